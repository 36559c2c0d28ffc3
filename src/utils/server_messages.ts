import { AppErrorType, appErrorMessage } from "../domain/entities/app_error";
import { showMessage } from "./show_message";

/**
 * Shows the "message" of a refused request: a text as it is, or, for a map of
 * field names to lists of texts, the first text of each field, one after another
 * in the map's order.
 */
function showServerMessages(message: unknown): void {
  for (const text of serverMessages(message)) showMessage(text);
}

/** The readable texts of a reply's "message"; blank texts say nothing and are left out. */
export function serverMessages(message: unknown): string[] {
  return messageTexts(message).filter((text) => text.trim() !== "");
}

function messageTexts(message: unknown): string[] {
  if (typeof message === "string") return [message];
  if (message && typeof message === "object" && !Array.isArray(message)) {
    const out: string[] = [];
    for (const value of Object.values(message)) {
      const first = Array.isArray(value) ? value[0] : value;
      if (typeof first === "string") out.push(first);
    }
    return out;
  }
  return [];
}

/**
 * Shows the "message" of a refused request as `showServerMessages` does; a
 * refusal that says nothing readable shows the API error's message instead, so
 * the user is always told.
 */
export function showRefusal(message: unknown): void {
  const texts = serverMessages(message);
  for (const text of texts.length > 0 ? texts : [appErrorMessage(AppErrorType.api)]) showMessage(text);
}

/** Shows what a reply says: an accepted one its message, if any; a refused one always something. */
export function showReplyMessages(reply: { status?: unknown; message?: unknown }): void {
  if (reply.status === true) showServerMessages(reply.message);
  else showRefusal(reply.message);
}
