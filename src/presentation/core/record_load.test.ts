/*
 * Covers the two ways a details screen loads a record: the `RecordLoad` object, which keeps the
 * value and drops replies of older loads, and `loadRecord`, which writes into a holder owned by
 * the screen. Both are checked for the same outcomes: an accepted reply, a refusal, a failure and
 * a request that ends without a reply. In each of them the loading flag must end up false, and a
 * refusal may become the error only when no record is shown.
 */
import { describe, expect, it, vi } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { loadRecord, RecordLoad } from "./record_load";

type Reply = { status: boolean; name: string; message?: unknown };

/** A fetch whose replies the test hands out one by one, in any order. */
function heldFetch() {
  // `load` calls the fetch before its first await, so the resolver for a load is already here when
  // `load()` returns, and a test can answer it straight away.
  const pending: ((o: Outcome<Reply>) => void)[] = [];
  const fetch = () => new Promise<Outcome<Reply>>((resolve) => pending.push(resolve));
  return { fetch, answer: (i: number, o: Outcome<Reply>) => pending[i](o) };
}

describe("RecordLoad", () => {
  it("keeps the reply of the latest load only, and clears the flag once that one answers", async () => {
    const { fetch, answer } = heldFetch();
    const kept: string[] = [];
    const record = new RecordLoad(fetch, (r) => kept.push(r.name));
    const first = record.load();
    const second = record.load();
    // The second load holds request 2, the current number, so it applies. The first holds 1 and
    // returns before `fold`, which is why `kept` never receives "old".
    answer(1, Outcome.success({ status: true, name: "new" }));
    await second;
    answer(0, Outcome.success({ status: true, name: "old" }));
    await first;
    expect(record.value?.name).toBe("new");
    expect(kept).toEqual(["new"]);
    expect(record.isLoading).toBe(false);
  });

  // Each row gives the outcome of a second load, made after a first one put "shown" on screen,
  // then the expected error message and record name.
  it.each([
    [
      "a failure shows its error",
      Outcome.failure<Reply>(new AppError(AppErrorType.network)),
      "Please check your network connection",
      "shown",
    ],
    [
      "a refused reply keeps what was shown",
      Outcome.success({ status: false, name: "refused" }),
      undefined,
      "shown",
    ],
  ])("%s", async (_, outcome, error, name) => {
    const { fetch, answer } = heldFetch();
    const record = new RecordLoad(fetch);
    const load = record.load();
    answer(0, Outcome.success({ status: true, name: "shown" }));
    await load;
    // The record from the first load is still in `value`, so a refusal sets no error, while a
    // failure sets one and leaves the record in place.
    const again = record.load();
    answer(1, outcome);
    await again;
    expect(record.error?.message).toBe(error);
    expect(record.value?.name).toBe(name);
    expect(record.isLoading).toBe(false);
  });

  it("clears the flag when the fetch throws, and Retry shows the spinner until the next reply", async () => {
    let fail = true;
    const record = new RecordLoad(async () => {
      if (fail) throw new Error("wrong shape");
      return Outcome.success({ status: true, name: "back" });
    });
    // `load` passes the fault on to its caller, but its `finally` block runs first, so the flag is
    // already false when the rejection is seen.
    await expect(record.load()).rejects.toThrow("wrong shape");
    expect(record.isLoading).toBe(false);
    fail = false;
    let sawSpinner = false;
    // Only the notification `retry` sends before loading has the flag true; the one at the end of
    // the load comes after it is cleared.
    record.addListener(() => {
      if (record.isLoading) sawSpinner = true;
    });
    record.retry();
    // `retry` returns nothing to await, so a zero timer lets the promise steps of the load finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(sawSpinner).toBe(true);
    expect(record.value?.name).toBe("back");
    expect(record.isLoading).toBe(false);
  });
});

describe("a record's first load that gives nothing to show", () => {
  it.each<[string, () => Promise<Outcome<Reply>>, string]>([
    [
      "a refusal shows the server's message",
      async () => Outcome.success({ status: false, name: "", message: "Transfer not found" } as Reply),
      "Transfer not found",
    ],
    [
      "a refusal without a message shows the API message",
      async () => Outcome.success({ status: false, name: "" }),
      "Unexpected Error Occurred in API",
    ],
    [
      "a request that ended without a reply shows the API message",
      () => Promise.reject(new Error("no reply")),
      "Unexpected Error Occurred in API",
    ],
  ])("%s with Retry instead of a blank page", async (_, fetch, message) => {
    const record = new RecordLoad(fetch);
    // The row without a reply makes `load` reject; swallowing that lets all rows share one check
    // of the state left behind.
    await record.load().catch(() => undefined);
    expect([record.error?.message, record.value, record.isLoading]).toEqual([message, undefined, false]);
  });
});

describe("loadRecord", () => {
  const holder = () => ({ isLoading: true, error: undefined as AppError | undefined, notifyListeners() {} });
  // After the name and the fetch come the `shown` argument, the expected error message and the
  // names expected to reach `apply`.
  it.each<[string, () => Promise<Outcome<Reply>>, boolean, string | undefined, string[]]>([
    [
      "an accepted reply is applied",
      async () => Outcome.success({ status: true, name: "a" }),
      false,
      undefined,
      ["a"],
    ],
    [
      "a refusal with nothing shown is the error, with the server's message",
      async () => Outcome.success({ status: false, name: "", message: "Gone" } as Reply),
      false,
      "Gone",
      [],
    ],
    [
      "a refusal keeps the record shown",
      async () => Outcome.success({ status: false, name: "", message: "Gone" } as Reply),
      true,
      undefined,
      [],
    ],
    [
      "a failure is the error",
      async () => Outcome.failure<Reply>(new AppError(AppErrorType.network)),
      true,
      "Please check your network connection",
      [],
    ],
    [
      "a load without a reply is the API error",
      () => Promise.reject(new Error("no reply")),
      false,
      "Unexpected Error Occurred in API",
      [],
    ],
  ])("%s; the loading flag is cleared", async (_, fetch, shown, error, applied) => {
    const h = holder();
    const got: string[] = [];
    const logged = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // `shown` spares only a refusal: the row with "Gone" and true ends without an error, while the
    // network failure with true still sets one.
    await loadRecord(h, "test record", fetch, (r) => got.push(r.name), shown);
    // Restored before the assertion, so a failing row does not leave the console silenced for
    // later tests.
    logged.mockRestore();
    expect([h.error?.message, got, h.isLoading]).toEqual([error, applied, false]);
  });
});
