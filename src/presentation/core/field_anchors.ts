import { revealRefused } from "./refused_fields";

/** The element each form field is drawn in (its caption, input and message), while it is on screen. */
const anchors = new WeakMap<object, Element>();

/** What runs when a field's element leaves the screen (a refusal that follows it). */
const untied = new WeakMap<object, Set<() => void>>();

/** Ties a field to the element that shows it; null unties it. */
export function anchorField(field: object, element: Element | null): void {
  if (element) {
    anchors.set(field, element);
    return;
  }
  anchors.delete(field);
  for (const gone of [...(untied.get(field) ?? [])]) gone();
}

/** A field as a refusal reads and follows it: its caption, message and text, and its changes. */
interface RefusableField {
  readonly label?: string;
  readonly error?: string;
  readonly text: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * Notes a refused field by the element it is drawn in (nothing when it is not on
 * screen), with its caption and its message (the field's own unless given). The
 * refusal holds until the field's own message is gone (a changed value takes it
 * away), or, for a message given here, until its text changes, or until the field
 * leaves the screen.
 */
export function revealRefusedField(field: RefusableField, message = field.error): void {
  const said = [field.label, message].filter((part) => part !== undefined && part !== "").join(": ");
  const own = message === field.error;
  const text = field.text;
  const corrected = () => (own ? field.error === undefined : field.text !== text);
  revealRefused(anchors.get(field), said === "" ? undefined : said, (settled) => {
    const check = () => {
      if (corrected()) settled();
    };
    let gone = untied.get(field);
    if (!gone) untied.set(field, (gone = new Set()));
    const leaving = gone;
    leaving.add(settled);
    field.addListener(check);
    check();
    return () => {
      field.removeListener(check);
      leaving.delete(settled);
    };
  });
}
