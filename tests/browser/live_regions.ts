import type { Page } from "@playwright/test";

/** The texts of every live region of the document that says something, shadow trees included. */
export function liveTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll("*")) {
        const role = el.getAttribute("role");
        const live = el.getAttribute("aria-live");
        const text = (el.textContent ?? "").trim();
        if ((role === "alert" || role === "status" || (live !== null && live !== "off")) && text !== "") {
          out.push(text);
        }
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return out;
  });
}

/** The name of the element that has the focus, through the toolkit's shadow trees. */
export function focusedName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    return el?.getAttribute("name") ?? el?.getAttribute("aria-label") ?? el?.textContent ?? null;
  });
}
