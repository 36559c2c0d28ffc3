/*
 * Pins down when a route counts as holding unsaved input. The answer can come from the route
 * itself, from an overlay lying on it, or from a state callback registered under its id. The first
 * table passes routes and overlays straight in; the second registers a callback, asks, then
 * withdraws it.
 */
import { describe, expect, it } from "vitest";
import type { OverlayEntry, OverlayKind } from "../core/overlays";
import { holdInputWhile, holdsInput } from "./input_routes";

const route = (name: string, id = 7) => ({ id, name, argument: undefined });
/**
 * The default `routeId` equals the default id in `route`, so an overlay lies on the tested route
 * unless a case says otherwise: `overlay("dialog", 3)` misses route 7.
 */
const overlay = (kind: OverlayKind, routeId: number | undefined = 7): OverlayEntry => ({
  id: 1,
  routeId,
  kind,
  render: () => null,
  barrierDismissible: true,
  label: undefined,
  opener: undefined,
  openingTap: undefined,
});

describe("a route holding unsaved input", () => {
  it.each([
    ["the order form", route("/add_or_edit_Sales_order"), [], true],
    ["the customer form", route("/customer_details_edit_screen"), [], true],
    ["the account adjustment form", route("/customer_account_adjustment_edit"), [], true],
    ["a details screen", route("/order_details_screen"), [], false],
    [
      "a details screen with a remarks dialog open",
      route("/order_details_screen"),
      [overlay("dialog")],
      true,
    ],
    ["a screen with a bottom sheet open", route("/", 7), [overlay("bottomSheet")], true],
    ["a list with its top filter sheet open", route("/", 7), [overlay("topSheet")], false],
    ["a screen under a loading dialog only", route("/order_details_screen"), [overlay("loading")], false],
    [
      "a screen whose dialog lies on another route",
      route("/order_details_screen"),
      [overlay("dialog", 3)],
      false,
    ],
    ["no route", undefined, [], false],
  ] as const)("%s: %j", (_name, entry, open, expected) => {
    expect(holdsInput(entry, open)).toBe(expected);
  });
});

describe("a screen that says from its own state whether it holds input", () => {
  it.each([
    ["an allocation being spread", "/pending_sales_receipt_details", true, true],
    ["a settlement being entered", "/return_adjustment_details", true, true],
    ["the same screen before anything is loaded", "/pending_sales_receipt_details", false, false],
  ] as const)("%s: %s", (_name, name, state, expected) => {
    // Registered for id 9 only, so route 10 answers false even while `state` is true.
    const withdraw = holdInputWhile(9, () => state);
    expect(holdsInput(route(name, 9), [])).toBe(expected);
    // Another route of the same name is not this screen.
    expect(holdsInput(route(name, 10), [])).toBe(false);
    // Registrations outlive the call, so each case takes its own back; in the two true cases the
    // answer must drop from true to false.
    withdraw();
    expect(holdsInput(route(name, 9), [])).toBe(false);
  });
});
