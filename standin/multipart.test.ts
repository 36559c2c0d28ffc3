/*
 * Checks how a multipart/form-data body is taken apart: the boundary is read from the Content-Type
 * header, then the raw bytes are split into text fields and files, kept in two separate lists. One
 * test lets the platform's own FormData encoder write the body; the others put it together piece
 * by piece, to reach layouts and broken bodies that such an encoder would not send.
 */
import { describe, expect, it } from "vitest";
import { MultipartError, multipartBoundary, parseMultipart } from "./multipart";

const CRLF = "\r\n";

/**
 * Joins the pieces with nothing between them, so every line break has to be passed as its own
 * CRLF.
 */
function body(...lines: (string | Buffer)[]): Buffer {
  return Buffer.concat(lines.map((l) => (typeof l === "string" ? Buffer.from(l, "utf8") : l)));
}

describe("multipartBoundary", () => {
  it("reads plain and quoted boundaries of form-data only", () => {
    expect(multipartBoundary("multipart/form-data; boundary=abc123")).toBe("abc123");
    // The media type matches in either case, and a quoted boundary may itself hold a semicolon, so
    // the header cannot simply be cut at each one.
    expect(multipartBoundary('Multipart/Form-Data; charset=utf-8; boundary="a b;c"')).toBe("a b;c");
    expect(multipartBoundary("application/json; charset=utf-8")).toBeUndefined();
    expect(multipartBoundary("multipart/form-data")).toBeUndefined();
    expect(multipartBoundary(undefined)).toBeUndefined();
  });
});

describe("parseMultipart", () => {
  it("reads what a browser-style FormData encoder sends, in order", async () => {
    const binary = Buffer.from([0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0x0d, 0x0a, 0x41]);
    const form = new FormData();
    form.append("order_id", "12");
    form.append("image[]", new Blob([binary], { type: "image/jpeg" }), "front.jpg");
    form.append("remarks", "Déjà vu – ١٢٣\r\nsecond line");
    form.append("image[]", new Blob(["plain"], { type: "text/plain" }), "notes.txt");
    form.append("ids[0]", "");
    const request = new Request("http://localhost/", { method: "POST", body: form });
    // The encoder makes up the boundary when the request is built, so it can only be learned from
    // the header.
    const contentType = request.headers.get("content-type") ?? "";
    const raw = Buffer.from(await request.arrayBuffer());

    const boundary = multipartBoundary(contentType);
    expect(boundary).toBeDefined();
    const parsed = parseMultipart(raw, boundary!);

    // Fields and files were appended in turn; each list keeps its own order, and an empty value
    // stays as an empty text.
    expect(parsed.fields).toEqual([
      ["order_id", "12"],
      ["remarks", "Déjà vu – ١٢٣\r\nsecond line"],
      ["ids[0]", ""],
    ]);
    expect(
      parsed.files.map(({ field, filename, contentType, size }) => ({ field, filename, contentType, size })),
    ).toEqual([
      { field: "image[]", filename: "front.jpg", contentType: "image/jpeg", size: binary.length },
      { field: "image[]", filename: "notes.txt", contentType: "text/plain", size: 5 },
    ]);
    // Compared as bytes, because file content need not be valid UTF-8 and could change if it were
    // decoded as text.
    expect(parsed.files[0].data.equals(binary)).toBe(true);
    expect(parsed.files[1].data.toString()).toBe("plain");
  });

  it("skips preamble and epilogue and keeps boundary-like text inside content", () => {
    // Field "a" holds the boundary text twice: at its very start with more words behind it, and
    // after a bare line feed. Neither may end the part; the delimiter that does follows a CRLF and
    // stands alone on its line. Field "b" has no content and must still be reported.
    const raw = body(
      "This is the preamble.",
      CRLF,
      "--XyZ",
      CRLF,
      'Content-Disposition: form-data; name="a"',
      CRLF,
      CRLF,
      "--XyZ is not a delimiter here; \n--XyZ neither",
      CRLF,
      "--XyZ",
      CRLF,
      'Content-Disposition: form-data; name="b"',
      CRLF,
      CRLF,
      "",
      CRLF,
      "--XyZ--",
      CRLF,
      "epilogue",
    );
    expect(parseMultipart(raw, "XyZ")).toEqual({
      fields: [
        ["a", "--XyZ is not a delimiter here; \n--XyZ neither"],
        ["b", ""],
      ],
      files: [],
    });
  });

  it("reads quoted parameters with semicolons and escapes, and prefers filename*", () => {
    // In the first part a semicolon inside quotes does not end the filename, and a backslash keeps
    // the quote after it. The second has a lower-case header name, an unquoted part name and a
    // percent-encoded UTF-8 filename that wins over the plain one.
    const raw = body(
      "--b",
      CRLF,
      'Content-Disposition: form-data; name="doc"; filename="a;b \\"c\\".pdf"',
      CRLF,
      "Content-Type: application/pdf",
      CRLF,
      CRLF,
      "%PDF",
      CRLF,
      "--b",
      CRLF,
      "content-disposition: form-data; name=photo; filename=\"fallback.jpg\"; filename*=UTF-8''%D8%B5%D9%88%D8%B1%D8%A9.jpg",
      CRLF,
      CRLF,
      "",
      CRLF,
      "--b--",
    );
    const parsed = parseMultipart(raw, "b");
    expect(parsed.fields).toEqual([]);
    // A part with a filename counts as a file even when it is empty, hence the size of 0.
    expect(parsed.files.map((f) => [f.field, f.filename, f.contentType, f.size])).toEqual([
      ["doc", 'a;b "c".pdf', "application/pdf", 4],
      // No Content-Type on the part: the multipart default applies.
      ["photo", "صورة.jpg", "application/octet-stream", 0],
    ]);
  });

  it("refuses bodies that are cut short or lack part names", () => {
    // No delimiter follows the value, so nothing shows that the part arrived whole.
    const unterminated = body("--b", CRLF, 'Content-Disposition: form-data; name="a"', CRLF, CRLF, "value");
    expect(() => parseMultipart(unterminated, "b")).toThrow(MultipartError);

    const nameless = body("--b", CRLF, "Content-Disposition: form-data", CRLF, CRLF, "x", CRLF, "--b--");
    expect(() => parseMultipart(nameless, "b")).toThrow(MultipartError);

    const noDisposition = body("--b", CRLF, "Content-Type: text/plain", CRLF, CRLF, "x", CRLF, "--b--");
    expect(() => parseMultipart(noDisposition, "b")).toThrow(MultipartError);

    expect(() => parseMultipart(body("no boundary at all"), "b")).toThrow(MultipartError);
  });

  it("gives an empty form for a body holding only the closing delimiter", () => {
    // An empty form is valid, unlike the body without any delimiter refused above.
    expect(parseMultipart(body("--b--", CRLF), "b")).toEqual({ fields: [], files: [] });
  });
});
