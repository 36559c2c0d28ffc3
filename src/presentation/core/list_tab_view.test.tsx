// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PagedData, PagedListReply, PagedTable } from "../../data/models/paged_list_reply";
import { Outcome } from "../../domain/entities/outcome";
import { type Rendered, render } from "../widgets/test_render";
import { invalidate, listRefresh } from "./list_refresh";
import { type ListRow, ListTabController } from "./list_tab";
import { ListTabView } from "./list_tab_view";

type Reply = PagedListReply<ListRow>;
const row = (id: string): ListRow => ({ id, toJson: () => ({ id }) });

/** A list whose every page holds the next rows of `all`, three at a time. */
class Letters extends ListTabController<number, Reply, ListRow> {
  readonly listKey = "test.letters";
  readonly asked: number[] = [];
  all = ["a", "b", "c", "d", "e"];
  protected readonly useCase = {
    call: async (page: number) => {
      this.asked.push(page);
      const rows = this.all.slice((page - 1) * 3, page * 3).map(row);
      return Outcome.success(
        new PagedListReply(
          true,
          new PagedData(new PagedTable(1, this.all.length, this.all.length, rows)),
          "",
        ),
      );
    },
  };
  params(page: number): number {
    return page;
  }
}

const settle = () => act(async () => {});

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  listRefresh.clear();
});

function show(list: Letters) {
  shown = render(
    <ListTabView controller={list} skeleton={<p>loading</p>} card={(r) => <p className="card">{r.id}</p>} />,
  );
  return () => [...(shown?.container.querySelectorAll(".card") ?? [])].map((e) => e.textContent);
}

describe("a list tab", () => {
  it("loads on showing, and asks for the rows still missing while the rows do not fill the frame", async () => {
    const list = new Letters();
    const cards = show(list);
    await settle();
    await settle();
    // jsdom lays nothing out: three rows never fill the frame, so the rest is asked for at once.
    expect(cards()).toEqual(["a", "b", "c", "d", "e"]);
    expect(list.asked).toEqual([1, 2]);
  });

  it("reloads on its key only while it is shown", async () => {
    const list = new Letters();
    show(list);
    await settle();
    await settle();
    const before = list.asked.length;
    list.all = ["z"];
    invalidate(list.listKey);
    await settle();
    expect(list.asked.length).toBe(before + 1);
    shown?.unmount();
    shown = undefined;
    expect(listRefresh.isOpen(list.listKey)).toBe(false);
    invalidate(list.listKey);
    await settle();
    expect(list.asked.length).toBe(before + 1);
  });
});
