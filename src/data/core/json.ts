import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

export { isLosslessNumber, LosslessNumber };

/**
 * Decodes reply text, keeping every number's source text, so that a model can
 * tell 12 from 12.0 and write either back exactly as the server meant it.
 * Throws a SyntaxError for text that is not JSON.
 */
export function decodeJson(text: string): unknown {
  return parse(text);
}

/** Encodes a request body; numbers decoded from a reply keep their digits. */
export function encodeJson(value: unknown): string {
  return stringify(value) ?? "null";
}

export { isIntegerLiteral, textOf } from "../../utils/json_text";
