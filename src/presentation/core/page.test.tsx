// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { type Rendered, render } from "../../testing/test_render";
import { Page } from "./page";

/**
 * Holds one rendering at a time: a test that called `page` twice would leave its first one
 * mounted.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const page = (node: Parameters<typeof render>[0]) => {
  shown = render(node);
  return shown.container.firstElementChild as HTMLElement;
};

/** Each child of the page as its tag, its classes and its name. */
const layout = (root: HTMLElement) =>
  [...root.children].map((child) =>
    [child.tagName.toLowerCase(), child.className, child.getAttribute("aria-label") ?? ""].join(" ").trim(),
  );

describe("Page", () => {
  it("stacks the app bar, the scrolling body and the bar under it inside the route's page", () => {
    const root = page(
      <Page
        title="Add Reason"
        className="reason-page"
        scroll={{ label: "Reason form", className: "app-form-body" }}
        bottomBar={<footer>Submit</footer>}
      >
        <p>fields</p>
      </Page>,
    );
    expect(root.className).toBe("ion-page app-page reason-page");
    // Only direct children are listed, in page order; the footer has neither class nor name, so
    // `trim` leaves its bare tag.
    expect(layout(root)).toEqual([
      "header app-bar",
      "section app-scroll app-form-body Reason form",
      "footer",
    ]);
    expect(root.querySelector("h1")?.textContent).toBe("Add Reason");
    // A named body takes the focus, so that the keys scroll it; a plain one does not.
    expect(root.querySelector("section")?.tabIndex).toBe(0);
    expect(root.querySelector("section p")?.textContent).toBe("fields");
  });

  // A null `appBar` draws no bar, while one left out makes the page build its own, as the first
  // row shows.
  it.each([
    ["a plain body", { scroll: true as const }, ["header app-bar", "div app-scroll"]],
    ["no bar and the children as given", { appBar: null }, ["p"]],
  ])("draws %s", (_, props, expected) => {
    const root = page(
      <Page {...props}>
        <p>body</p>
      </Page>,
    );
    expect(layout(root)).toEqual(expected);
    // Neither row gives the body a label, so nothing in the page may take a tabindex.
    expect(root.querySelector("[tabindex]")).toBeNull();
  });

  it("paints the page and its app bar with the page's background, keeping the page's own style", () => {
    const root = page(<Page title="Settings" background="#FFFFFF" style={{ color: "red" }} />);
    // The style gives the hex colour back in its rgb form. The red shows that the background is
    // merged into the given style and does not replace it.
    expect([root.style.background, root.style.color]).toEqual(["rgb(255, 255, 255)", "red"]);
    // The bar gets the background as a prop of its own, so the page's style alone would not prove
    // this.
    expect((root.querySelector(".app-bar") as HTMLElement).style.background).toBe("rgb(255, 255, 255)");
  });
});
