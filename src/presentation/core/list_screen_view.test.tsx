// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { registry } from "../../di/registry";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { freshApp } from "../../testing/fakes";
import { signInAs } from "../../testing/stored_user";
import { type Rendered, render } from "../../testing/test_render";
import { ListScreenController, type ScreenListTab } from "./list_screen";
import { ListScreenView, type ListScreenViewProps } from "./list_screen_view";

/** A screen of the tabs "1" and "2" (or only `only`, when set before the first load). */
class Letters extends ListScreenController {
  /**
   * Left undefined it permits both tabs, "1" or "2" keeps that one, and an id that matches
   * neither, such as "none", empties the tab list.
   */
  only: string | undefined;
  /**
   * Gets one entry per `permittedTabs` call, holding `only` as it stood then, so a test can tell
   * whether `setup` ran before `getTabs`.
   */
  loadsSeen: (string | undefined)[] = [];
  /**
   * With no lists, `getData` has no filter to preset, and a search or filter finds nothing to
   * load.
   */
  protected readonly lists: Record<string, ScreenListTab> = {};
  protected permittedTabs(): DropDownEntity[] {
    this.loadsSeen.push(this.only);
    return [
      new DropDownEntity({ id: "1", name: "Ones" }),
      new DropDownEntity({ id: "2", name: "Twos" }),
    ].filter((t) => this.only === undefined || t.id === this.only);
  }
}

let shown: Rendered | undefined;
// Runs before a controller is built, because `ListScreenController` looks up its country use case
// in a field initialiser. The app and the user are shared by the tests below.
beforeAll(async () => {
  const { store } = await freshApp();
  signInAs(store, { role: "super_privilege", countryId: "1" });
});
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** Draws the view over a fresh controller, and hands both back. */
function show(props: Partial<ListScreenViewProps<Letters>> = {}) {
  // Each drawing has a controller of its own: a new type is a new registry entry.
  const key = class extends Letters {};
  // The class is both the registry key and the constructor. The view builds the instance on its
  // first `find`, and the `find` after the drawing returns that same one.
  registry.lazyPut(key, () => new key());
  shown = render(
    <ListScreenView
      title="Letters"
      controller={key}
      pages={{ "1": () => <p>page one</p>, "2": () => <p>page two</p> }}
      {...props}
    />,
  );
  return { dom: shown.container, c: registry.find(key) };
}

/**
 * Null when the strip is hidden, as the view sets the role only together with the strip.
 */
const panel = (dom: HTMLElement) => dom.querySelector('[role="tabpanel"]');
const tabs = (dom: HTMLElement) => [...dom.querySelectorAll("ion-segment-button")].map((t) => t.textContent);

describe("ListScreenView", () => {
  it("shows the strip and names the panel by its tab; a sideways swipe selects the next tab", () => {
    const { dom } = show({ swipeTabs: true });
    expect(tabs(dom)).toEqual(["Ones", "Twos"]);
    expect(panel(dom)?.getAttribute("aria-label")).toBe("Ones");
    const p = panel(dom) as HTMLElement;
    act(() => {
      // The pointer goes 150 to the left and only 5 down, so the move counts as sideways, and the
      // selection steps from index 0 to 1.
      p.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: 300, clientY: 100 }));
      p.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, clientX: 150, clientY: 105 }));
    });
    expect(panel(dom)?.getAttribute("aria-label")).toBe("Twos");
    expect(dom.textContent).toContain("page two");
  });

  // With one permitted tab, `tabList.length > 1` is false, so `alwaysShowTabs` alone decides
  // whether strip and panel appear.
  it.each([
    ["a screen of one tab has no strip and no tab panel", {}, [], null],
    ["unless it always shows its tabs", { alwaysShowTabs: true }, ["Ones"], "Ones"],
  ])("%s", (_, props, strip, named) => {
    const { dom, c } = show({ ...props, setup: (s) => (s.only = "1") });
    // The setup came before the tabs were taken.
    expect(c.loadsSeen).toEqual(["1"]);
    expect(tabs(dom)).toEqual(strip);
    // A missing panel gives undefined, which is turned into the null the table expects.
    expect(panel(dom)?.getAttribute("aria-label") ?? null).toBe(named);
    expect(dom.textContent).toContain("page one");
  });

  it("draws the one list of a screen without tabs from its controller", () => {
    // `show` spreads its props last, so the explicit undefined removes the default pages. The
    // strip then stays hidden although two tabs are permitted.
    const { dom } = show({ pages: undefined, body: (c) => <p>{`${c.tabList.length} lists`}</p> });
    expect([tabs(dom), panel(dom), dom.textContent?.includes("2 lists")]).toEqual([[], null, true]);
  });

  // The first case has both tabs but is refused by `permitted`; the second passes no `permitted`
  // and is refused for its empty tab list.
  it.each([
    ["without the screen's right", { permitted: () => false }],
    ["with no tab permitted", { noTabsIsNoPermission: true, setup: (c: Letters) => (c.only = "none") }],
  ])("shows the no-permission page %s, without the search", (_, props) => {
    const { dom } = show(props);
    expect(dom.querySelector("h1")?.textContent).toBe("Letters");
    expect(dom.querySelector('input[type="text"]')).toBeNull();
    expect(dom.textContent).not.toContain("page one");
  });
});
