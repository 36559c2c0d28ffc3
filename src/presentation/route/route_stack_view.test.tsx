// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../testing/all_features";
import { type Rendered, render } from "../../testing/test_render";
import { overlays } from "../core/overlays";
import { appNavigator } from "./navigator";
import { RouteStackView } from "./route_stack_view";

// Each route draws a page naming itself, with something on it that animates of its own.
vi.mock("./routes", async () => {
  const { createElement } = await import("react");
  return {
    Routes: {
      screenFor: (name: string) => () =>
        createElement("p", { className: "screen-fade", "data-screen": name }, name),
    },
  };
});

let shown: Rendered | undefined;
beforeEach(() => {
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.resetForTests();
  appNavigator.canOpen = () => true;
  appNavigator.replaceAll("/");
  shown = render(<RouteStackView />);
});
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const pages = () => [...(shown?.container.querySelectorAll<HTMLElement>("[data-route]") ?? [])];
const pageOf = (name: string) => pages().find((p) => p.dataset.route === name) as HTMLElement;

/** Each page as its route, its classes and what reaches it: "hidden" from screen readers, "inert". */
const state = () =>
  pages().map((p) =>
    [
      p.dataset.route,
      p.className,
      p.getAttribute("aria-hidden") === "true" ? "hidden" : "",
      p.hasAttribute("inert") ? "inert" : "",
    ]
      .filter(Boolean)
      .join(" "),
  );

function open(name: "/account_screen" | "/edit_profile_screen") {
  act(() => {
    appNavigator.open(name);
  });
}

/** The page's animation of that name ends, as the browser tells it (on `on`, a child of the page, when given). */
function animationEnds(name: string, animation: string, on?: Element) {
  // The test document knows no animation events: React hears them by the browser's older name.
  act(() => {
    const ended = new Event("webkitAnimationEnd", { bubbles: true });
    Object.defineProperty(ended, "animationName", { value: animation });
    (on ?? pageOf(name)).dispatchEvent(ended);
  });
}

describe("the page stack", () => {
  it("hides the page under a new one from screen readers at once, and makes it inert once that one is in", () => {
    open("/account_screen");
    // In the opening's task the page under it is only hidden from screen readers (and shielded from
    // taps by its look): making it inert would restyle all of it and hold back the new page's first frame.
    expect(state()).toEqual(["/ app-page covered hidden", "/account_screen app-page entering"]);

    // What its screen animates on its own, or the new page's slide, is not the page's own hiding.
    animationEnds("/", "page-hide", pageOf("/").querySelector(".screen-fade") ?? undefined);
    animationEnds("/account_screen", "page-slide-in");
    expect(state()[0]).toBe("/ app-page covered hidden");

    animationEnds("/", "page-hide");
    expect(state()).toEqual(["/ app-page covered hidden inert", "/account_screen app-page entering"]);
  });

  it("keeps the pages further down inert, and frees the page uncovered by a close", () => {
    open("/account_screen");
    animationEnds("/", "page-hide");
    open("/edit_profile_screen");
    expect(state()).toEqual([
      "/ app-page covered hidden inert",
      "/account_screen app-page covered hidden",
      "/edit_profile_screen app-page entering",
    ]);
    animationEnds("/account_screen", "page-hide");
    act(() => appNavigator.pop());
    // Uncovered, the page does not slide in again: it lies in place under the one sliding out.
    expect(state()).toEqual([
      "/ app-page covered hidden inert",
      "/account_screen app-page",
      "/edit_profile_screen app-page exiting hidden inert",
    ]);

    act(() => appNavigator.pop());
    expect(state()).toEqual(["/ app-page"]);
  });
});
