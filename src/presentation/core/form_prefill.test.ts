import { describe, expect, it, vi } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { snackbar } from "../../utils/show_message";
import { prefillForm } from "./form_prefill";

const holder = () => ({ isLoading: false, notifyListeners: () => undefined });

describe("prefillForm", () => {
  it.each([
    ["an accepted reply fills the form", () => Promise.resolve(Outcome.success({ status: true })), 1],
    ["a refused reply fills nothing", () => Promise.resolve(Outcome.success({ status: false })), 0],
    ["a failure fills nothing", () => Promise.resolve(Outcome.failure(new AppError(AppErrorType.api))), 0],
  ])("%s, and the loading flag is cleared", async (_, fetch, fills) => {
    const h = holder();
    let filled = 0;
    const answered = await prefillForm(
      h,
      "test load",
      fetch as () => Promise<Outcome<{ status: boolean }>>,
      () => {
        filled += 1;
      },
    );
    expect([filled, answered, h.isLoading]).toEqual([fills, fills === 1, false]);
  });

  it("clears the loading flag and logs when the request ends without an outcome", async () => {
    const h = holder();
    const seen: boolean[] = [];
    const fetch = () => {
      seen.push(h.isLoading);
      return Promise.reject(new Error("no reply after 401"));
    };
    const logged = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await prefillForm(h, "test load", fetch, () => undefined)).toBe(false);
    expect([seen, h.isLoading]).toEqual([[true], false]);
    expect(String(logged.mock.calls[0])).toContain("no reply after 401");
    logged.mockRestore();
  });

  it("shows a failure's message", async () => {
    snackbar.clear();
    await prefillForm(
      holder(),
      "test load",
      () => Promise.resolve(Outcome.failure<{ status: boolean }>(new AppError(AppErrorType.api))),
      () => undefined,
    );
    expect(snackbar.current?.text).toBe("Unexpected Error Occurred in API");
  });
});
