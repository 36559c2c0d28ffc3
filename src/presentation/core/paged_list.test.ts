/*
 * Drives a `PagedList` through first pages, next pages and reloads, mostly with answers the tests
 * release by hand in whatever order they need. `list()` records each fetch in `calls` in the order
 * asked; a test settles `calls[n].answer`, then awaits the promise of `reload` or `loadMore`
 * before it looks at the list. One test uses a fetch that answers by itself from a table of pages,
 * and another checks `readPagedReply` alone.
 */
import { describe, expect, it, vi } from "vitest";
import { NoReplyFault } from "../../data/core/exceptions";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { pagedReply } from "../../testing/paged_reply";
import { PagedList, readPagedReply } from "./paged_list";

type Reply = { status: boolean; rows: string[] };

function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function list() {
  const calls: { page: number; answer: ReturnType<typeof deferred<Outcome<Reply>>> }[] = [];
  const nextErrors: AppError[] = [];
  const paged = new PagedList<Reply, string>({
    fetch: (page) => {
      const answer = deferred<Outcome<Reply>>();
      // Recorded before any answer is given, so the length of `calls` counts the requests sent,
      // settled or not.
      calls.push({ page, answer });
      return answer.promise;
    },
    // A false `status` is a refusal inside a successful `Outcome`, a different path from a failed
    // `Outcome` or a rejected fetch.
    read: (reply) => (reply.status ? { rows: reply.rows } : { refused: "no" }),
    onNextPageError: (e) => nextErrors.push(e),
  });
  const ok = (rows: string[]) => Outcome.success<Reply>({ status: true, rows });
  return { paged, calls, ok, nextErrors };
}

describe("a paged list", () => {
  it("applies only the newest first page", async () => {
    const { paged, calls, ok } = list();
    const first = paged.reload();
    const second = paged.reload();
    // The second request is answered first, so the older answer comes last and would replace "new"
    // if the list took whatever arrived.
    calls[1].answer.resolve(ok(["new"]));
    await second;
    calls[0].answer.resolve(ok(["old"]));
    await first;
    expect(paged.items).toEqual(["new"]);
    expect(paged.isLoading).toBe(false);
  });

  it("drops a next page that arrives after a reload", async () => {
    const { paged, calls, ok } = list();
    const load = paged.reload();
    calls[0].answer.resolve(ok(["a"]));
    await load;
    const more = paged.loadMore();
    const reload = paged.reload();
    // `calls[1]` is the next page still under way and `calls[2]` the reload's first page, which is
    // answered before it.
    calls[2].answer.resolve(ok(["b"]));
    await reload;
    calls[1].answer.resolve(ok(["stale"]));
    await more;
    expect(paged.items).toEqual(["b"]);
    expect(paged.page).toBe(1);
  });

  it("puts the page back after a failed or refused next page, so scrolling asks again", async () => {
    const { paged, calls, ok, nextErrors } = list();
    const load = paged.reload();
    calls[0].answer.resolve(ok(["a"]));
    await load;
    const failed = paged.loadMore();
    calls[1].answer.resolve(Outcome.failure(new AppError(AppErrorType.network)));
    await failed;
    expect([paged.page, paged.loadingMore, paged.hasMore]).toEqual([1, false, true]);
    expect(nextErrors).toHaveLength(1);
    const refused = paged.loadMore();
    calls[2].answer.resolve(Outcome.success({ status: false, rows: [] }));
    await refused;
    expect(paged.page).toBe(1);
    const again = paged.loadMore();
    // Both attempts before this one asked for a next page and got no rows. Had each moved the page
    // on, this would ask for page 4 and skip rows.
    expect(calls[3].page).toBe(2);
    calls[3].answer.resolve(ok(["b"]));
    await again;
    expect(paged.items).toEqual(["a", "b"]);
    expect(paged.page).toBe(2);
  });

  it("ends paging at a page without rows and asks nothing more", async () => {
    const { paged, calls, ok } = list();
    const load = paged.reload();
    calls[0].answer.resolve(ok(["a"]));
    await load;
    const more = paged.loadMore();
    calls[1].answer.resolve(ok([]));
    await more;
    expect(paged.hasMore).toBe(false);
    // Nothing would settle a third request, so if one were sent this await would hang until the
    // test timed out.
    await paged.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('pages on past a "recordsFiltered" smaller than the rows the server has, to the page without rows', async () => {
    // The server says 3 rows but has 5: the count plays no part, only an empty page ends the list.
    const row = (id: string) => ({ id, toJson: () => ({ id }) });
    // Pages count from 1, hence the `page - 1` below; the last, empty one is what ends the list.
    const pages = [[row("a"), row("b")], [row("c"), row("d")], [row("e")], []];
    const asked: number[] = [];
    const paged = new PagedList({
      fetch: async (page: number) => {
        asked.push(page);
        const rows = pages[page - 1] ?? [];
        return Outcome.success(pagedReply(rows, { draw: page, total: 3, filtered: 3 }));
      },
      read: readPagedReply,
    });
    await paged.reload();
    // More calls than needed: the first two bring pages 2 and 3, the third finds page 4 empty, and
    // the last two must ask nothing.
    for (let i = 0; i < 5; i++) await paged.loadMore();
    expect(paged.items.map((r) => r.id)).toEqual(["a", "b", "c", "d", "e"]);
    // The page stays at 3, the last with rows, although 4 was asked for.
    expect([paged.hasMore, paged.page, asked]).toEqual([false, 3, [1, 2, 3, 4]]);
  });

  it("reads a page reply's rows, or its refusal", () => {
    const row = { toJson: () => ({}) };
    const reply = (status: boolean) =>
      pagedReply([row], { status, total: 40, filtered: 12, message: "Not allowed" });
    expect(readPagedReply(reply(true))).toEqual({ rows: [row] });
    // This reply carries the row too, so it is the status and not the lack of rows that makes it a
    // refusal.
    expect(readPagedReply(reply(false))).toEqual({ refused: "Not allowed" });
  });

  it("does not ask for two next pages at once", async () => {
    const { paged, calls, ok } = list();
    const load = paged.reload();
    calls[0].answer.resolve(ok(["a"]));
    await load;
    const more = [paged.loadMore(), paged.loadMore()];
    // Neither promise can be awaited yet, as the next page has no answer; this waits until its
    // request is recorded.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    calls[1].answer.resolve(ok(["b"]));
    await Promise.all(more);
    // One first page and one next page: counted again after both calls have settled, so a late
    // second request would show.
    expect(calls).toHaveLength(2);
  });

  it("shows the error view, not an empty list, when the first page produced no reply", async () => {
    const { paged, calls } = list();
    const load = paged.reload();
    // The fetch itself rejects here, and `reload` must turn that into `error`: if it passed the
    // rejection on, the await below would throw.
    calls[0].answer.reject(new NoReplyFault("x"));
    await load;
    expect([paged.isLoading, paged.error?.message]).toEqual([false, "Unexpected Error Occurred in API"]);
  });
});
