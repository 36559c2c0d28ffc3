/*
 * Turns the raw bytes of a multipart/form-data request into text fields and files. The caller
 * first takes the boundary out of the Content-Type header, then hands it to the parser together
 * with the body. The parser moves a single cursor through the buffer, one part per turn, and sorts
 * each part by its Content-Disposition. The same two helpers take apart the request's Content-Type
 * and each part's disposition, so quoting works alike in both. A structural fault throws
 * MultipartError, and no partial form is returned.
 */
import type { FormBody, FormFile } from "./router";

export class MultipartError extends Error {}

const CRLF = Buffer.from("\r\n");
const HEADER_END = Buffer.from("\r\n\r\n");

/**
 * The boundary named by a "multipart/form-data" Content-Type header, or undefined when the
 * header names another type or no boundary.
 */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  // A quoted semicolon does not split: `multipart/form-data; boundary="a;b"` gives the type and
  // one parameter.
  const [type, ...rest] = splitParams(contentType);
  if (type.trim().toLowerCase() !== "multipart/form-data") return undefined;
  for (const param of rest) {
    const { key, value } = parseParam(param);
    if (key === "boundary" && value) return value;
  }
  return undefined;
}

/**
 * Parses a multipart/form-data body (RFC 7578 / RFC 2046). Text fields and file parts keep
 * the order in which they were sent; a part with a "filename" parameter is a file, any
 * other part a text field decoded as UTF-8.
 */
export function parseMultipart(body: Buffer, boundary: string): FormBody {
  if (boundary.length === 0 || boundary.length > 70) {
    throw new MultipartError("Invalid multipart boundary");
  }
  const dash = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the delimiter, so the content of "hi\r\n--b" is
  // "hi", without a trailing break.
  const delimiter = Buffer.concat([CRLF, dash]);
  const fields: FormBody["fields"] = [];
  const files: FormFile[] = [];

  // The first boundary line may open the body or follow a preamble.
  let pos: number;
  // A boundary at the very start has no line break before it, so a search for the delimiter would
  // miss it.
  if (body.subarray(0, dash.length).equals(dash)) {
    pos = dash.length;
  } else {
    const first = body.indexOf(delimiter);
    if (first < 0) throw new MultipartError("No multipart boundary found in the body");
    pos = first + delimiter.length;
  }

  // At the top of each turn `pos` is the byte just after a boundary. Reading past the end gives
  // undefined, which fails the comparisons below and ends in the malformed-line error.
  for (;;) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) {
      // "--": the closing delimiter; what follows is epilogue.
      return { fields, files };
    }
    // Transport padding may sit between the boundary and its line break.
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++;
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) {
      throw new MultipartError("Malformed multipart boundary line");
    }
    pos += 2;

    let headerText: string;
    let contentStart: number;
    // With no headers the empty line comes at once. Searching for HEADER_END here would run on
    // into the content; instead the part is refused below for its absent Content-Disposition.
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) {
      headerText = "";
      contentStart = pos + 2;
    } else {
      const headerEnd = body.indexOf(HEADER_END, pos);
      if (headerEnd < 0) throw new MultipartError("Unterminated multipart part headers");
      headerText = body.subarray(pos, headerEnd).toString("utf8");
      contentStart = headerEnd + HEADER_END.length;
    }

    const next = body.indexOf(delimiter, contentStart);
    if (next < 0) throw new MultipartError("Multipart body ends without its closing boundary");
    const content = body.subarray(contentStart, next);
    pos = next + delimiter.length;

    const headers = parsePartHeaders(headerText);
    const disposition = headers["content-disposition"];
    if (!disposition) throw new MultipartError("Multipart part without Content-Disposition");
    const [dispositionType, ...params] = splitParams(disposition);
    if (dispositionType.trim().toLowerCase() !== "form-data") {
      throw new MultipartError(`Unexpected disposition "${dispositionType.trim()}"`);
    }
    let name: string | undefined;
    let filename: string | undefined;
    let extendedFilename: string | undefined;
    for (const param of params) {
      const { key, value } = parseParam(param);
      if (key === "name") name = value;
      else if (key === "filename") filename = value;
      else if (key === "filename*") extendedFilename = decodeExtValue(value);
    }
    if (name === undefined) throw new MultipartError("Multipart part without a name");
    // "filename*" wins wherever it stands among the parameters. If it cannot be decoded it is
    // undefined and the plain "filename" is used. An empty file name still makes the part a file.
    const finalName = extendedFilename ?? filename;
    if (finalName !== undefined) {
      // `content` is a view into the request body; the copy gives the file bytes of its own.
      const data = Buffer.from(content);
      files.push({
        field: name,
        filename: finalName,
        contentType: headers["content-type"] ?? "application/octet-stream",
        size: data.length,
        data,
      });
    } else {
      fields.push([name, content.toString("utf8")]);
    }
  }
}

function parsePartHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  if (text === "") return headers;
  // Unfold continuation lines before splitting.
  const lines = text.split("\r\n").reduce<string[]>((acc, line) => {
    // A line that starts with a space or tab continues the header above, so `form-data;` followed
    // by ` name="a"` becomes one value.
    if ((line.startsWith(" ") || line.startsWith("\t")) && acc.length > 0) {
      acc[acc.length - 1] += ` ${line.trim()}`;
    } else {
      acc.push(line);
    }
    return acc;
  }, []);
  for (const line of lines) {
    const colon = line.indexOf(":");
    // A colon at index 0 would mean an empty name. Only the first colon divides, so a value may
    // contain more.
    if (colon <= 0) throw new MultipartError(`Malformed part header "${line}"`);
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Splits a header value at the semicolons that lie outside quoted strings. */
function splitParams(value: string): string[] {
  const parts: string[] = [];
  let current = "";
  let quoted = false;
  for (let i = 0; i < value.length; i++) {
    const ch = value[i];
    // An escaped character is copied with its backslash, so `\"` does not end the quoted string;
    // parseParam removes the backslash later.
    if (quoted && ch === "\\" && i + 1 < value.length) {
      current += ch + value[i + 1];
      i++;
      continue;
    }
    if (ch === '"') quoted = !quoted;
    if (ch === ";" && !quoted) {
      parts.push(current);
      current = "";
    } else {
      current += ch;
    }
  }
  // The last piece is pushed even when empty, so callers can rely on a first element.
  parts.push(current);
  return parts;
}

function parseParam(param: string): { key: string; value: string } {
  const eq = param.indexOf("=");
  if (eq < 0) return { key: param.trim().toLowerCase(), value: "" };
  const key = param.slice(0, eq).trim().toLowerCase();
  let value = param.slice(eq + 1).trim();
  if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) {
    value = value.slice(1, -1).replace(/\\(.)/g, "$1");
  }
  return { key, value };
}

/** RFC 8187 ext-value: charset'language'percent-encoded-octets. */
function decodeExtValue(value: string): string | undefined {
  const match = /^([^']*)'[^']*'(.*)$/.exec(value);
  if (!match) return undefined;
  const charset = match[1].toLowerCase();
  // Each escape becomes one character and then one byte, so multi-byte characters are whole again
  // before decoding: `UTF-8''%C3%AF` gives the bytes C3 AF, which read as "ï".
  const bytes = Buffer.from(
    match[2].replace(/%([0-9a-fA-F]{2})/g, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16))),
    "latin1",
  );
  if (charset === "utf-8") return bytes.toString("utf8");
  if (charset === "iso-8859-1") return bytes.toString("latin1");
  return undefined;
}
