/*
 * Runs `prefillForm` against canned replies and checks what it leaves on the holder: the loading
 * flag, the failure and whether the form was filled. The table covers a single load for each kind
 * of ending; the later tests cover the logged label and a second load started by Retry.
 */
import { describe, expect, it, vi } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { snackbar } from "../../utils/show_message";
import { type PrefillHolder, prefillForm } from "./form_prefill";

type Reply = { status: boolean; message?: unknown };
/**
 * A new object for each test, since `prefillForm` writes `isLoading` and `loadFailure` onto it.
 */
const holder = (): PrefillHolder => ({ isLoading: false, notifyListeners: () => undefined });
const ok = () => Promise.resolve(Outcome.success<Reply>({ status: true }));

describe("prefillForm", () => {
  // The last column is the expected error text, and undefined stands for a filled form. Replies
  // are functions so that the rejected promise is created only when a test awaits it, not while
  // the table is built.
  it.each<[string, () => Promise<Outcome<Reply>>, string | undefined]>([
    ["an accepted reply fills the form", ok, undefined],
    [
      "a refusal shows the server's message",
      () => Promise.resolve(Outcome.success({ status: false, message: "Receipt not found" })),
      "Receipt not found",
    ],
    [
      "a refusal with a map of messages shows them",
      () => Promise.resolve(Outcome.success({ status: false, message: { id: ["Unknown id"] } })),
      "Unknown id",
    ],
    [
      "a refusal without a message shows the API message",
      () => Promise.resolve(Outcome.success({ status: false })),
      "Unexpected Error Occurred in API",
    ],
    [
      "a dropped connection shows the network message",
      () => Promise.resolve(Outcome.failure<Reply>(new AppError(AppErrorType.network))),
      "Please check your network connection",
    ],
    [
      "a request that ended without a reply shows the API message",
      () => Promise.reject(new Error("no reply after 401")),
      "Unexpected Error Occurred in API",
    ],
  ])("%s, and the loading flag is cleared", async (_, fetch, failure) => {
    const h = holder();
    const seen: boolean[] = [];
    let filled = 0;
    // The row whose request rejects is logged as a warning, so the console is silenced for the
    // run.
    const logged = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const answered = await prefillForm(
      h,
      "test load",
      () => {
        // Sampled inside the request, which shows that the flag was raised before the request went
        // out.
        seen.push(h.isLoading);
        return fetch();
      },
      () => {
        filled += 1;
      },
    );
    logged.mockRestore();
    // An accepted reply gives [[true], false, true, 1]; any other ending gives [[true], false,
    // false, 0]. The single `[true]` also shows that the request was made once.
    expect([seen, h.isLoading, answered, filled]).toEqual([
      [true],
      false,
      failure === undefined,
      failure === undefined ? 1 : 0,
    ]);
    expect(h.loadFailure?.error.message).toBe(failure);
  });

  it("logs a request that ended without a reply under its label", async () => {
    const logged = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await prefillForm(
      holder(),
      "test load",
      () => Promise.reject(new Error("no reply after 401")),
      () => {},
    );
    // Turning the argument list into one string finds the text whichever argument carries it.
    expect(String(logged.mock.calls[0])).toContain("test load");
    expect(String(logged.mock.calls[0])).toContain("no reply after 401");
    logged.mockRestore();
  });

  it("Retry loads again: the failure goes and the accepted reply fills the form", async () => {
    snackbar.clear();
    const h = holder();
    const replies = [
      Outcome.failure<Reply>(new AppError(AppErrorType.network)),
      Outcome.success<Reply>({ status: true }),
    ];
    let filled = 0;
    // Each load takes the next reply off the list: the first gets the network failure, the retry
    // gets the accepted one.
    await prefillForm(
      h,
      "test load",
      async () => replies.shift() as Outcome<Reply>,
      () => {
        filled += 1;
      },
    );
    expect(h.loadFailure?.error.message).toBe("Please check your network connection");
    h.loadFailure?.retry();
    // `retry` returns nothing to await, so the test polls until the second load has filled the
    // form.
    await vi.waitFor(() => expect(filled).toBe(1));
    expect([h.loadFailure, h.isLoading]).toEqual([undefined, false]);
    // The error view says it: no snackbar on top of it.
    expect(snackbar.current).toBeUndefined();
  });
});
