import { AppErrorType, appErrorMessage } from "../domain/entities/app_error";
import { showMessage } from "./show_message";

/**
 * The readable texts of a reply's "message": a text as it is, or, for a map of field
 * names to lists of texts, the first text of each field in the map's order. Blank texts
 * say nothing and are left out.
 */
export function serverMessages(message: unknown): string[] {
  const texts =
    typeof message === "string"
      ? [message]
      : message && typeof message === "object" && !Array.isArray(message)
        ? Object.values(message).map((value) => (Array.isArray(value) ? value[0] : value))
        : [];
  return texts.filter((text): text is string => typeof text === "string" && text.trim() !== "");
}

/** What a refusal tells the user: its readable texts, or the API error's message when it says nothing readable. */
export function refusalTexts(message: unknown): string[] {
  const texts = serverMessages(message);
  return texts.length > 0 ? texts : [appErrorMessage(AppErrorType.api)];
}

/**
 * Shows the "message" of a refused request, one text after another; a refusal that
 * says nothing readable shows the API error's message instead, so the user is always told.
 */
export function showRefusal(message: unknown): void {
  for (const text of refusalTexts(message)) showMessage(text);
}

/** Shows what a reply says: an accepted one its message, if it has one; a refused one always something. */
export function showReplyMessages(reply: { status?: unknown; message?: unknown }): void {
  if (reply.status !== true) showRefusal(reply.message);
  else for (const text of serverMessages(reply.message)) showMessage(text);
}
