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

/** An overlay takes the focus on its element marked `data-autofocus`, else on its content. */
export function firstFocusIn(content: HTMLElement | null): void {
  (content?.querySelector<HTMLElement>("[data-autofocus]") ?? content)?.focus({ preventScroll: true });
}
