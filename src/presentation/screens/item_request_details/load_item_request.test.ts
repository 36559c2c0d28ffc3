/*
 * Runs `loadItemRequest` through four endings of the use case and checks that the flag, the error,
 * the replies handed over and the number of redraws fit each one.
 */
import { describe, expect, it } from "vitest";
import { AppError } from "../../../domain/entities/app_error";
import { Outcome } from "../../../domain/entities/outcome";
import type { ItemRequestDetailsUseCase } from "../../../domain/usecases/item_request_usecases";
import { type ItemRequestHolder, loadItemRequest } from "./load_item_request";

/**
 * Starts in mid-load with an older error, so a load that forgot to clear either of them would fail
 * the checks.
 */
function holder(): ItemRequestHolder & { redraws: number } {
  return {
    isLoading: true,
    error: new AppError("earlier" as never),
    redraws: 0,
    notifyListeners() {
      this.redraws++;
    },
  };
}

const offline = new AppError("offline" as never);

/**
 * Supplies `call` alone; the cast hides that the rest of the use case is absent, so the loader may
 * rely on nothing else of it.
 */
const useCaseOf = (call: () => Promise<unknown>) => ({ call }) as unknown as ItemRequestDetailsUseCase;

describe("loading one item request", () => {
  const accepted = { status: true, message: "" };
  const refused = { status: false, message: "Request not found" };
  it.each([
    ["a reply", () => Promise.resolve(Outcome.success(accepted)), undefined, [accepted]],
    ["a failure", () => Promise.resolve(Outcome.failure(offline)), "offline", []],
    ["a refusal", () => Promise.resolve(Outcome.success(refused)), "Request not found", []],
    [
      "a request that ended without an outcome",
      () => Promise.reject(new Error("401")),
      "Unexpected Error Occurred in API",
      [],
    ],
  ])("after %s: the spinner ends, the error is the load's own", async (_, call, error, replies) => {
    const h = holder();
    const got: unknown[] = [];
    await loadItemRequest(h, useCaseOf(call), "203", (reply) => got.push(reply));
    expect(h.isLoading).toBe(false);
    // An error without a message is compared by its type instead, which lets one column hold both
    // kinds of expectation.
    expect(h.error === undefined ? undefined : (h.error.message ?? h.error.appErrorType)).toBe(error);
    expect(got).toEqual(replies);
    // One redraw is expected whatever the ending, so an extra notification fails as surely as a
    // missing one.
    expect(h.redraws).toBe(1);
  });
});
