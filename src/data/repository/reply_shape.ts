import { ZodError } from "zod";
import { AppException, PassedOnFault, ReplyShapeFault } from "../core/exceptions";

/** Runs a model read; a reply of the wrong shape becomes the passed-on fault. */
export function readReplyShape<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof PassedOnFault || error instanceof AppException) throw error;
    const detail =
      error instanceof ZodError
        ? error.issues.map((i) => `${i.path.join(".")}: ${i.message}`).join("; ")
        : String(error);
    throw new ReplyShapeFault(what, detail);
  }
}
