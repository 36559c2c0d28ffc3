// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Rendered, render } from "../../testing/test_render";
import { PagedScrollList } from "./paged_scroll_list";

/** The observers made while a test runs; `report()` calls them as the browser does after a layout. */
const observers: { callback: () => void; element?: Element }[] = [];
class RecordingResizeObserver {
  private readonly entry: { callback: () => void; element?: Element };
  constructor(callback: () => void) {
    this.entry = { callback };
    observers.push(this.entry);
  }
  observe(element: Element) {
    this.entry.element = element;
  }
  disconnect() {
    this.entry.element = undefined;
  }
}
const report = () => {
  for (const o of observers) if (o.element) o.callback();
};

/** Lays the list's column out as a frame taller than its rows: its end is in view. */
function endInView(list: HTMLElement) {
  Object.defineProperty(list, "scrollHeight", { value: 300, configurable: true });
  Object.defineProperty(list, "clientHeight", { value: 600, configurable: true });
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  observers.length = 0;
  vi.unstubAllGlobals();
});

function showList(loadMore: () => void) {
  vi.stubGlobal("ResizeObserver", RecordingResizeObserver);
  // Drawn before its column is laid out, as inside the toolkit's content frame: no ask yet.
  shown = render(
    <PagedScrollList rowCount={3} hasMore loadMore={loadMore} testId="rows">
      <p>row</p>
    </PagedScrollList>,
  );
  const list = shown.container.querySelector<HTMLElement>('[data-testid="rows"]');
  if (!list) throw new Error("no list drawn");
  endInView(list);
  return list;
}

describe("a paged list whose column is laid out with its end in view", () => {
  it("asks for the next page once, after the frame that reported its size, not within it", async () => {
    const loadMore = vi.fn();
    showList(loadMore);
    report();
    report();
    expect(loadMore).not.toHaveBeenCalled();
    await nextTask();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it("asks nothing once it is gone before that", async () => {
    const loadMore = vi.fn();
    showList(loadMore);
    report();
    shown?.unmount();
    shown = undefined;
    await nextTask();
    expect(loadMore).not.toHaveBeenCalled();
  });
});
