import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Rendered {
  container: HTMLElement;
  rerender(node: ReactNode): void;
  unmount(): void;
}

/** Renders into a fresh element of the test document (jsdom tests). */
export function render(node: ReactNode): Rendered {
  const container = document.createElement("div");
  document.body.appendChild(container);
  let root: Root | undefined;
  act(() => {
    root = createRoot(container);
    root.render(node);
  });
  return {
    container,
    rerender: (next) => act(() => root?.render(next)),
    unmount: () => {
      act(() => root?.unmount());
      container.remove();
    },
  };
}

/** Clicks the element as a user would. */
export function click(element: Element | null): void {
  if (!element) throw new Error("nothing to click");
  act(() => {
    element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
}

/** Types a whole new text into an input, as React's change event expects. */
export function typeText(input: HTMLInputElement | null, text: string): void {
  if (!input) throw new Error("no input");
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

/** Runs the function inside `act`, so the renders it causes are done when it returns. */
export function during<T>(fn: () => T): T {
  let result!: T;
  act(() => {
    result = fn();
  });
  return result;
}

/**
 * A kit button by its label: the toolkit's `ion-button`, which hands its `aria-label` to the native
 * button in its shadow tree once it is drawn, so it is found by its text or by either label.
 */
export function kitButton(root: ParentNode | null | undefined, label: string): HTMLElement | null {
  const buttons = [...(root?.querySelectorAll<HTMLElement>("ion-button") ?? [])];
  const named = (b: HTMLElement) =>
    b.getAttribute("aria-label") ?? b.shadowRoot?.querySelector("[aria-label]")?.getAttribute("aria-label");
  return buttons.find((b) => b.textContent?.trim() === label || named(b) === label) ?? null;
}
