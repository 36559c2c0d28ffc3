/**
 * Decodes a reply body in the charset its Content-Type names, or as Latin-1
 * (ISO-8859-1: every byte is the code point of the same value) when it names none.
 */
export function decodeReplyText(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === undefined || isLatin1(charset)) return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown charset label: read the bytes as Latin-1 rather than fail.
    return latin1(bytes);
  }
}

function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(";").slice(1)) {
    const [name, ...rest] = part.split("=");
    if (name.trim().toLowerCase() === "charset") {
      const value = rest.join("=").trim().replace(/^"|"$/g, "");
      return value ? value.toLowerCase() : undefined;
    }
  }
  return undefined;
}

function isLatin1(charset: string): boolean {
  return ["iso-8859-1", "iso8859-1", "latin1", "latin-1", "l1", "iso_8859-1", "cp819", "ibm819"].includes(
    charset,
  );
}

function latin1(bytes: Uint8Array): string {
  let out = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    out += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return out;
}
