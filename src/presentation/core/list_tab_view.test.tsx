// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import type { PagedListReply } from "../../data/models/paged_list_reply";
import { Outcome } from "../../domain/entities/outcome";
import { pagedReply } from "../../testing/paged_reply";
import { type Rendered, render } from "../../testing/test_render";
import { invalidate, listRefresh } from "./list_refresh";
import { type ListRow, ListTabController } from "./list_tab";
import { ListTabView } from "./list_tab_view";

type Reply = PagedListReply<ListRow>;
const row = (id: string): ListRow => ({ id, toJson: () => ({ id }) });

/** A list whose every page holds the next rows of `all`, three at a time. */
class Letters extends ListTabController<number, Reply, ListRow> {
  readonly listKey = "test.letters";
  /**
   * Page numbers in the order they were asked for, noted before the reply, so repeated and empty
   * pages show up too.
   */
  readonly asked: number[] = [];
  /**
   * Read afresh on every call, so a test can replace it between loads to change what the next
   * reply holds.
   */
  all = ["a", "b", "c", "d", "e"];
  protected readonly useCase = {
    call: async (page: number) => {
      this.asked.push(page);
      // Pages count from 1: page 2 is `slice(3, 6)`, giving d and e, and page 3 is `slice(6, 9)`,
      // which is empty.
      const rows = this.all.slice((page - 1) * 3, page * 3).map(row);
      return Outcome.success(pagedReply(rows, { total: this.all.length, filtered: this.all.length }));
    },
  };
  params(page: number): number {
    return page;
  }
}

/** Lets React finish the work it has queued (the effects of what it drew). */
const drawn = () => act(async () => {});

/** jsdom lays nothing out: the heights the list's frame reports. */
let layout = { content: 0, frame: 0 };
// The getters read `layout` on each access, so a test sets its heights before drawing. They sit on
// the prototype, so every element reports the same two values.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "scrollHeight", {
    configurable: true,
    get: () => layout.content,
  });
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    get: () => layout.frame,
  });
});

let shown: Rendered | undefined;
// Each `Letters` uses the same refresh key, so registrations are cleared to keep one test's list
// from answering the next test's `invalidate`.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  listRefresh.clear();
});

function show(list: Letters) {
  shown = render(
    <ListTabView controller={list} skeleton={<p>loading</p>} card={(r) => <p className="card">{r.id}</p>} />,
  );
  // Returns a reader, not a snapshot: each call queries the current DOM, and gives an empty array
  // once `shown` is unset.
  return () => [...(shown?.container.querySelectorAll(".card") ?? [])].map((e) => e.textContent);
}

describe("a list tab", () => {
  // Columns: the case, the content height against a frame of 100, the rows shown and the pages
  // asked. In the first case page 3 comes back empty and ends the paging.
  it.each([
    [
      "does not fill the frame: the rows still missing are asked for at once",
      100,
      ["a", "b", "c", "d", "e"],
      [1, 2, 3],
    ],
    ["fills the frame: the next page waits for the scroll", 1000, ["a", "b", "c"], [1]],
  ])("a first page that %s", async (_, contentHeight, shownRows, pages) => {
    layout = { content: contentHeight, frame: 100 };
    const list = new Letters();
    const cards = show(list);
    await vi.waitFor(() => expect(cards()).toEqual(shownRows));
    // Lets effects that could ask for a further page run first, so that the exact comparison of
    // `asked` also catches a request too many.
    await drawn();
    expect(list.asked).toEqual(pages);
  });

  it("reloads on its key only while it is shown", async () => {
    layout = { content: 1000, frame: 100 };
    const list = new Letters();
    const cards = show(list);
    await vi.waitFor(() => expect(cards()).toEqual(["a", "b", "c"]));
    const before = list.asked.length;
    list.all = ["z"];
    // The list registered its reload under this key when it was shown, so this asks for page 1
    // again, and "z" replaces the three old rows.
    invalidate(list.listKey);
    await vi.waitFor(() => expect(cards()).toEqual(["z"]));
    expect(list.asked.length).toBe(before + 1);
    shown?.unmount();
    // Unset so that `afterEach` does not unmount the same drawing again.
    shown = undefined;
    expect(listRefresh.isOpen(list.listKey)).toBe(false);
    invalidate(list.listKey);
    // Gives an unwanted reload the time to show up before the count is compared.
    await drawn();
    expect(list.asked.length).toBe(before + 1);
  });
});

/** A list of 600 rows, 100 a page. */
class Long extends Letters {
  override all = Array.from({ length: 600 }, (_, i) => `r${i}`);
  protected override readonly useCase = {
    call: async (page: number) => {
      const rows = this.all.slice((page - 1) * 100, page * 100).map(row);
      // Both totals are 0 on every page, yet the test expects all 600 rows, so loading on must not
      // depend on these counts.
      return Outcome.success(pagedReply(rows, { total: 0, filtered: 0 }));
    },
  };
}

describe("a long list tab", () => {
  it("draws only the rows near the screen, and a new page draws its new rows only", async () => {
    layout = { content: 100_000, frame: 800 };
    // Rows 50 high in an 800-high frame.
    const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
    // Only elements with a `data-index`, the row wrappers, report a height of 50. The rest keep
    // the 0 that jsdom gives.
    Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.index !== undefined ? 50 : 0;
      },
    });
    // The override sits on the shared prototype, so it is undone even when the test fails.
    onTestFinished(() => {
      if (offsetHeight) Object.defineProperty(HTMLElement.prototype, "offsetHeight", offsetHeight);
    });
    const list = new Long();
    // Logs every call of `card`, so a redraw of an old row is seen even where the DOM ends up the
    // same.
    const drawnCards: string[] = [];
    shown = render(
      <ListTabView
        controller={list}
        skeleton={<p>loading</p>}
        card={(r) => {
          drawnCards.push(r.id);
          return <p className="card">{r.id}</p>;
        }}
      />,
    );
    await vi.waitFor(() => expect(list.rows.length).toBe(100));
    // One page at a time, since `loadMore` does nothing while another page is on its way. Pages 2
    // to 6 add 500 rows to the first 100.
    for (let page = 2; page <= 6; page++) await act(() => list.loadMore());
    await drawn();
    expect(list.rows.length).toBe(600);
    const cards = () => shown?.container.querySelectorAll(".card").length ?? 0;
    // Sixteen rows of 50 fill the 800-high frame; the bound leaves room for some drawn beyond it,
    // yet stays far below 600.
    expect(cards()).toBeLessThan(80);
    drawnCards.length = 0;
    // Page 7 is `slice(600, 700)`, which now holds just these three rows.
    list.all.push("x1", "x2", "x3");
    await act(() => list.loadMore());
    await drawn();
    // New rows are left out of the check because they lie at the far end and need not be drawn at
    // all. What matters is that no old row was drawn again.
    expect(drawnCards.filter((id) => !id.startsWith("x"))).toEqual([]);
  });
});

describe("a list tab's frame around its rows", () => {
  function framed(list: Letters, scrollToTop: boolean) {
    shown = render(
      <ListTabView
        controller={list}
        skeleton={<p>loading</p>}
        above={<p className="above">above</p>}
        rowsHead={<p className="head">head</p>}
        scrollToTop={scrollToTop}
        rowKey={(_, index) => String(index)}
        card={(r, index) => <p className="card">{`${index + 1}:${r.id}`}</p>}
      />,
    );
    const q = (selector: string) => shown?.container.querySelectorAll(selector).length ?? 0;
    return {
      cards: () => [...(shown?.container.querySelectorAll(".card") ?? [])].map((e) => e.textContent),
      // In order: the line above, the rows' head and the back-to-top button. Both readers go
      // through `shown`, so after a second `framed` they read the newer drawing.
      counts: () => [q(".above"), q(".head"), q(".default-fab")],
    };
  }

  it("shows the line above and the head over the rows, and numbers each row by its position", async () => {
    layout = { content: 1000, frame: 100 };
    const list = new Letters();
    const view = framed(list, false);
    await vi.waitFor(() => expect(view.cards()).toEqual(["1:a", "2:b", "3:c"]));
    expect(view.counts()).toEqual([1, 1, 0]);
  });

  it("keeps the line above over the empty view, without the head; the back-to-top button once scrolled down", async () => {
    layout = { content: 1000, frame: 100 };
    const list = new Letters();
    list.all = [];
    const empty = framed(list, true);
    // An empty list has no card to wait for, so the test waits for the request and then for the
    // drawing that follows its reply.
    await vi.waitFor(() => expect(list.asked.length).toBeGreaterThan(0));
    await drawn();
    expect(empty.counts()).toEqual([1, 0, 0]);
    // The next `framed` overwrites `shown`, and `afterEach` would then reach only the second
    // drawing.
    shown?.unmount();
    const full = framed(new Letters(), true);
    await vi.waitFor(() => expect(full.counts()).toEqual([1, 1, 0]));
    const rows = shown?.container.querySelector<HTMLElement>('[data-testid="list-tab-rows"]');
    const scrollTo = (top: number) =>
      act(() => {
        // An own property on the element stands in for real scrolling, and the event makes the
        // view read it. It is configurable so that the second call can define it again.
        Object.defineProperty(rows, "scrollTop", { configurable: true, value: top });
        rows?.dispatchEvent(new Event("scroll"));
      });
    await scrollTo(400);
    expect(full.counts()).toEqual([1, 1, 1]);
    await scrollTo(0);
    expect(full.counts()).toEqual([1, 1, 0]);
  });
});
