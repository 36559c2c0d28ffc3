import { revealRefused } from "./refused_fields";

/** The element each form field is drawn in (its caption, input and message), while it is on screen. */
const anchors = new WeakMap<object, Element>();

/** Ties a field to the element that shows it; null unties it. */
export function anchorField(field: object, element: Element | null): void {
  if (element) anchors.set(field, element);
  else anchors.delete(field);
}

/**
 * Notes a refused field by the element it is drawn in (nothing when it is not on
 * screen), with its caption and its message (the field's own unless given).
 */
export function revealRefusedField(field: { label?: string; error?: string }, message = field.error): void {
  const said = [field.label, message].filter((part) => part !== undefined && part !== "").join(": ");
  revealRefused(anchors.get(field), said === "" ? undefined : said);
}
