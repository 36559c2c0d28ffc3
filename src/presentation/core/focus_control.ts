/**
 * Focuses an element. A toolkit control (a button, a checkbox) keeps its native element in its
 * shadow tree and takes no focus itself, so the focus goes to that native element; the
 * document's `activeElement` then names the control.
 */
export function focusControl(el: HTMLElement | null | undefined, options?: FocusOptions): void {
  if (!el) return;
  const inner = el.hasAttribute("tabindex")
    ? null
    : el.shadowRoot?.querySelector<HTMLElement>("button, input, [tabindex]:not([tabindex='-1'])");
  (inner ?? el).focus(options);
}

/**
 * An overlay takes the focus on its element marked `data-autofocus`, else on its content; not while
 * it lies on a page hidden under another (a picker opened from a sheet still coming in keeps it).
 */
export function firstFocusIn(content: HTMLElement | null): void {
  if (content?.closest("[aria-hidden='true']")) return;
  (content?.querySelector<HTMLElement>("[data-autofocus]") ?? content)?.focus({ preventScroll: true });
}

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
  "[contenteditable='true']",
  // The toolkit's controls keep their native element in their shadow tree; the document's
  // focus then names the control itself.
  "ion-button:not([disabled])",
  "ion-fab-button:not([disabled])",
  "ion-checkbox:not([disabled])",
  "ion-item-option:not([disabled])",
].join(",");

/** The elements of the container that Tab reaches, in order. */
export function focusablesIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (el) => !el.closest("[inert]") && el.getClientRects().length > 0,
  );
}
