import type { ZodMiniType } from "zod/mini";
import { type ActionReply, zActionReply } from "../models/schema";

/** Turns a decoded reply into its model; throws when the reply has another shape. */
type ReplyParser<R> = (json: unknown) => R;

type EndpointMethod = "post" | "get" | "postWithoutStatus" | "formData" | "formDataMultiple" | "uploadFile";

/**
 * One server operation: how it is sent, where, and how its reply is read. A GET
 * sends the parameters' entries (not the common fields) as its query, in order.
 */
export interface Endpoint<R> {
  readonly method: EndpointMethod;
  readonly path: string;
  readonly parse: ReplyParser<R>;
}

export function parserOf<R>(schema: ZodMiniType<R>): ReplyParser<R> {
  return (json) => schema.parse(json);
}

/** The action reply: "status", "message" (a text or field messages) and an optional "data". */
const actionReply: ReplyParser<ActionReply> = parserOf(zActionReply);

/** A reply read as the decoded object it is. */
export const objectReply: ReplyParser<Record<string, unknown>> = (json) => {
  if (json === null || typeof json !== "object" || Array.isArray(json))
    throw new TypeError("expected an object");
  return json as Record<string, unknown>;
};

export const post = <R = ActionReply>(path: string, parse?: ReplyParser<R>): Endpoint<R> => ({
  method: "post",
  path,
  parse: (parse ?? actionReply) as ReplyParser<R>,
});

export const get = <R = ActionReply>(path: string, parse?: ReplyParser<R>): Endpoint<R> => ({
  method: "get",
  path,
  parse: (parse ?? actionReply) as ReplyParser<R>,
});

export const postWithoutStatus = <R>(parse: ReplyParser<R>): Endpoint<R> => ({
  method: "postWithoutStatus",
  path: "options/categoryBasedProducts",
  parse,
});

/** A multipart upload with named image parts (a map of part name to file, and an optional second map). */
export const formData = <R = ActionReply>(path: string, parse?: ReplyParser<R>): Endpoint<R> => ({
  method: "formData",
  path,
  parse: (parse ?? actionReply) as ReplyParser<R>,
});

/** A multipart upload of a list of images, each a part "image[]". */
export const formDataMultiple = <R = ActionReply>(path: string, parse?: ReplyParser<R>): Endpoint<R> => ({
  method: "formDataMultiple",
  path,
  parse: (parse ?? actionReply) as ReplyParser<R>,
});

/** The chat attachment upload. */
export const uploadFile = <R = ActionReply>(parse?: ReplyParser<R>): Endpoint<R> => ({
  method: "uploadFile",
  path: "chat/upload_file",
  parse: (parse ?? actionReply) as ReplyParser<R>,
});
