import { serverMessages } from "../../utils/server_messages";

/**
 * Failures of the data layer. An AppException is what a repository turns into an
 * AppError; anything else that a request raises is a fault in the app's own
 * handling and travels on unchanged.
 */
export class AppException extends Error {}

/** The connection could not be opened, or broke. */
export class SocketException extends AppException {
  override name = "SocketException";
}

/** The server answered with a status the client does not accept. */
export class HttpException extends AppException {
  override name = "HttpException";
}

/**
 * The server refused the request ("status" false) with a readable "message", in a
 * reply that lacks what the success model needs: the message is what the user sees.
 */
export class RefusalException extends AppException {
  override name = "RefusalException";
  constructor(readonly serverMessage: string) {
    super(serverMessage);
  }
}

/**
 * The readable message of a refused reply ("status" false), its texts one per line;
 * undefined for any other reply, and for a refusal that says nothing readable.
 */
export function refusalMessage(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== "object" || Array.isArray(reply)) return undefined;
  const { status, message } = reply as Record<string, unknown>;
  if (status !== false) return undefined;
  const text = serverMessages(message).join("\n");
  return text === "" ? undefined : text;
}

/** The reply body is not valid JSON. */
export class FormatException extends AppException {
  override name = "FormatException";
}

/**
 * The request produced no usable reply: the client already acted on a 401, 404
 * or 500, or the reply does not have the shape the model needs. The action that
 * awaited it stops; nothing shows a message for it.
 */
export class PassedOnFault extends Error {
  override name = "PassedOnFault";
}

export class NoReplyFault extends PassedOnFault {
  override name = "NoReplyFault";
  constructor(readonly path: string) {
    super(`no reply for ${path}`);
  }
}

export class ReplyShapeFault extends PassedOnFault {
  override name = "ReplyShapeFault";
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`reply of ${path} has the wrong shape: ${detail}`);
  }
}
