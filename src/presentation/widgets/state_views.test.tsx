// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { click, during, type Rendered, render, typeText } from "../../testing/test_render";
import { FormKey, TextEditingController } from "../../utils/form";
import { LoadView } from "../core/load_view";
import { DefaultAlertDialog } from "./default_alert_dialog";
import { DefaultEmptyWidget } from "./default_empty_widget";
import { PaginationIndicator } from "./pagination_indicator";

/**
 * Filled by `show` and emptied after each test; the tests that rerender keep a tree of their own
 * instead.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

const show = (node: Parameters<typeof render>[0]) => {
  shown = render(node);
  return shown.container;
};

/**
 * Found by its exact text, and turned from undefined to null when absent, the same result
 * querySelector gives the other tests.
 */
const retryButton = (root: HTMLElement) =>
  [...root.querySelectorAll("button")].find((b) => b.textContent === "Retry") ?? null;

describe("LoadView", () => {
  // The first row sets both flags: loading wins over an error, so a retry in progress shows the
  // loading view and not the old failure.
  it.each([
    ["loading, with an error", true, new AppError(AppErrorType.api), "loading"],
    ["loading", true, undefined, "loading"],
    ["failed", false, new AppError(AppErrorType.api), "error"],
    ["loaded", false, undefined, "content"],
  ])("shows the right view when %s", (_, isLoading, error, view) => {
    const root = show(
      <LoadView load={{ isLoading, error, retry: () => {} }}>
        <p>the rows</p>
      </LoadView>,
    );
    expect(root.querySelector(".network-resource")?.getAttribute("data-view")).toBe(view);
    // The children must be absent from the page, not merely covered, while loading or failed.
    expect(root.textContent?.includes("the rows")).toBe(view === "content");
    expect(root.querySelector('[role="progressbar"]') !== null).toBe(view === "loading");
  });

  it("shows its first view at once, and fades in each view that follows", () => {
    const loading = (
      <LoadView load={{ isLoading: true, retry: () => {} }}>
        <p>rows</p>
      </LoadView>
    );
    // This local `shown` hides the file's variable, so afterEach does not know the tree and the
    // test unmounts it itself.
    const shown = render(loading);
    const fade = () => shown.container.querySelector<HTMLElement>(".network-resource")?.style.animation;
    // Compared with the empty string and not just a falsy value: a missing element would give
    // undefined and fail here.
    expect(fade()).toBe("");
    shown.rerender(
      <LoadView load={{ isLoading: false, retry: () => {} }}>
        <p>rows</p>
      </LoadView>,
    );
    expect(fade()).toContain("fade-in");
    // Back to the same loading element as at the start, which now fades: what counts is being the
    // first view of this mount, not being the loading one.
    shown.rerender(loading);
    expect(fade()).toContain("fade-in");
    shown.unmount();
  });

  // The two rows differ in the last place alone: bodyAtOnce takes the fade from the body and
  // leaves those of the error and the second loading view.
  it.each([
    [false, [false, true, true, true]],
    [true, [false, true, true, false]],
  ])("with its body at once %s, fades in loading, error, loading, body as %j", (bodyAtOnce, fades) => {
    // In step with `fades`: index 0 is the first view, which never fades, and index 3 the body.
    const views = [
      { isLoading: true },
      { isLoading: false, error: new AppError(AppErrorType.api) },
      { isLoading: true },
      { isLoading: false },
    ];
    const view = (i: number) => (
      <LoadView load={{ ...views[i], retry: () => {} }} bodyAtOnce={bodyAtOnce}>
        <p>rows</p>
      </LoadView>
    );
    // One mount is rerendered through all four states, because a fresh mount for each would make
    // every view a first view without a fade.
    const shown = render(view(0));
    const seen = views.map((_, i) => {
      // View 0 is already drawn by the render above, so it is read as it stands; rerendering
      // starts at index 1.
      if (i > 0) shown.rerender(view(i));
      return (shown.container.querySelector<HTMLElement>(".network-resource")?.style.animation ?? "") !== "";
    });
    // Unmounted before the comparison, so a mismatch leaves no tree behind for the tests after it.
    shown.unmount();
    expect(seen).toEqual(fades);
  });

  it("shows the page's own loading view instead of the spinner when it has one", () => {
    const root = show(<LoadView load={{ isLoading: true, retry: () => {} }} loading={<p>skeleton</p>} />);
    // The whole text is compared, so any spinner caption or error text beside the skeleton would
    // fail as well.
    expect(root.textContent).toBe("skeleton");
    expect(root.querySelector('[role="progressbar"]')).toBeNull();
  });

  // Denied and expired sessions share one text on purpose of this table: two error types, one
  // message.
  it.each([
    [AppErrorType.network, "Please check your network connection"],
    [AppErrorType.sessionDenied, "Session Denied , please login to continue"],
    [AppErrorType.sessionExpired, "Session Denied , please login to continue"],
  ])("shows the %s error's text above Retry, which retries once per press", (type, text) => {
    const retry = vi.fn();
    const root = show(<LoadView load={{ isLoading: false, error: new AppError(type), retry }} />);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(text);
    // The mocked retry changes no state, so the error view stays and its button can be looked up
    // and pressed again. Two presses must give two calls; a handler bound twice would give four.
    click(retryButton(root));
    click(retryButton(root));
    expect(retry).toHaveBeenCalledTimes(2);
  });
});

describe("PaginationIndicator", () => {
  // The spinner needs both flags: a load under way with no more pages, or more pages with no load
  // running, shows none.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])("loading more %s, more pages %s: spinner %s", (loadingMore, hasMore, spinner) => {
    const root = show(<PaginationIndicator loadingMore={loadingMore} hasMore={hasMore} />);
    expect(root.querySelector('[role="progressbar"]') !== null).toBe(spinner);
  });
});

describe("DefaultEmptyWidget", () => {
  it.each([
    [true, "assets/ic_empty_search.png"],
    [false, "assets/ic_empty_list.png"],
  ])("while searching %s shows %s above No Entries Found", (isSearching, picture) => {
    const root = show(<DefaultEmptyWidget isSearching={isSearching} />);
    // The picture is told apart by its data-asset attribute, so the check does not depend on what
    // src holds.
    expect(root.querySelector("img")?.getAttribute("data-asset")).toBe(picture);
    expect(root.textContent).toBe("No Entries Found");
  });
});

describe("DefaultAlertDialog", () => {
  // Plays the caller: it owns the controller, the form key and the callbacks, and returns them so
  // a test can validate or read the reason from outside the dialog. All are new on each call, so
  // no text or call count carries over.
  function dialog(withReason: boolean) {
    const handlers = { onAction: vi.fn(), onCancel: vi.fn() };
    const reasonController = new TextEditingController();
    const formKey = new FormKey();
    const root = show(
      <DefaultAlertDialog
        image="assets/ic_warning.gif"
        message="You will not able to recover this details!"
        actionLabel="Delete"
        withReason={withReason}
        reasonController={reasonController}
        formKey={formKey}
        {...handlers}
      />,
    );
    return { root, handlers, reasonController, formKey };
  }

  it("asks Are you sure? and calls only the callback of the button pressed", () => {
    const { root, handlers } = dialog(false);
    expect(root.querySelector("h2")?.textContent).toBe("Are you sure?");
    expect(root.querySelector("input")).toBeNull();
    click(root.querySelector('[aria-label="Cancel"]'));
    // Both counts are read after Cancel, [1, 0], so a Cancel that also ran the action would be
    // caught. The mocks close nothing, which leaves Delete there to press next.
    expect([handlers.onCancel.mock.calls.length, handlers.onAction.mock.calls.length]).toEqual([1, 0]);
    click(root.querySelector('[aria-label="Delete"]'));
    expect(handlers.onAction).toHaveBeenCalledTimes(1);
  });

  // A single space passes, so the reason is not trimmed before the check: only the empty string is
  // refused.
  it.each([
    ["", false],
    [" ", true],
    ["Duplicate entry", true],
  ])("refuses only an empty reason when the caller validates it (reason %j)", (reason, valid) => {
    const { root, formKey, reasonController } = dialog(true);
    typeText(root.querySelector("input"), reason);
    // What is typed must reach the caller's controller unchanged, the space included.
    expect(reasonController.text).toBe(reason);
    // Validation is started through the form key, as a caller would do it, and may draw the error
    // text, so it runs inside `during` before the alert is read.
    expect(during(() => formKey.validate())).toBe(valid);
    // With a valid reason there is no alert, and the optional chain then yields the undefined
    // expected here.
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(valid ? undefined : "Enter reason");
  });
});
