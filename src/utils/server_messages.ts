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

/**
 * What an accepted reply that says nothing readable shows instead of its "message": a
 * plain line that it went through ("status" true is the server's word that it did).
 */
export const acceptedLines = {
  saved: "Saved successfully",
  deleted: "Deleted successfully",
  done: "Done successfully",
} as const;

/**
 * Shows what a reply says, always something: a refused one its message or the API
 * error's; an accepted one its message, or `acceptedLine` when it has none.
 */
export function showReplyMessages(
  reply: { status?: unknown; message?: unknown },
  acceptedLine: string = acceptedLines.done,
): void {
  if (reply.status !== true) {
    showRefusal(reply.message);
    return;
  }
  const texts = serverMessages(reply.message);
  for (const text of texts.length > 0 ? texts : [acceptedLine]) showMessage(text);
}
