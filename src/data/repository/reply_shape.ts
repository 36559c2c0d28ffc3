import { z } from "zod/mini";
import { AppException, PassedOnFault, ReplyShapeFault } from "../core/exceptions";

/** Where the reply went wrong; the models carry no message catalogue, so a wrong type names the type expected. */
function issueText(issue: z.core.$ZodIssue): string {
  const what = issue.code === "invalid_type" ? `expected ${issue.expected}` : issue.message;
  return `${issue.path.join(".")}: ${what}`;
}

/** Runs a model read; a reply of the wrong shape becomes the passed-on fault. */
export function readReplyShape<T>(what: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof PassedOnFault || error instanceof AppException) throw error;
    const detail = error instanceof z.core.$ZodError ? error.issues.map(issueText).join("; ") : String(error);
    throw new ReplyShapeFault(what, detail);
  }
}
