/*
 * Checks the sign-up rules at two levels. The validators and the phone filter are called as plain
 * functions with tables of input and expected result. The signUp flow runs against a fresh app,
 * where the overlay list and the navigator's stack show what the user would meet.
 */
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { freshApp } from "../../../testing/fakes";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { phoneDigits, RegisterScreenController, registerValidators } from "./register_screen_controller";

describe("the sign-up fields", () => {
  // An empty e-mail passes because that field is optional; its format counts only once something
  // is typed.
  it.each([
    ["name", "", "Enter name"],
    ["name", "Rana", undefined],
    ["email", "", undefined],
    ["email", "rana@example", "Enter valid email"],
    ["email", "ra na@example.test", "Enter valid email"],
    ["email", "rana.aziz@example.test", undefined],
    ["phone", "", "Enter phone number"],
    ["password", "", "Enter password"],
  ] as const)("%s %j gives %s", (field, value, message) => {
    expect(registerValidators[field](value)).toBe(message);
  });

  // The empty confirmation is reported before any mismatch, and the comparison respects case.
  it.each([
    ["", "secret", "Enter confirm password"],
    ["Secret", "secret", "Password mismatch"],
    ["secret", "secret", undefined],
  ])("confirmation %j of %j gives %s", (confirm, password, message) => {
    expect(registerValidators.confirm(confirm, password)).toBe(message);
  });

  // Non-digits go first and the cut to ten follows, so eleven digits lose their last one.
  it.each([
    ["12ab34", "1234"],
    ["+971 50 123", "97150123"],
    ["12345678901", "1234567890"],
    ["abc", ""],
  ])("the phone field keeps %j as %j", (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});

describe("signUp", () => {
  beforeEach(async () => {
    await freshApp();
    appNavigator.replaceAll("/");
    appNavigator.open("/register_screen");
  });

  it("claims nothing: it says registration is unavailable, and only Ok closes that, returning home", () => {
    // No form is drawn here, and signUp still gets past validate() to the dialog.
    find(RegisterScreenController).signUp();
    expect(overlays.entries.map((e) => [e.kind, e.barrierDismissible])).toEqual([["dialog", false]]);
    appNavigator.handleBackKey();
    expect(overlays.entries).toHaveLength(1);
    expect(appNavigator.currentName).toBe("/register_screen");
    const [dialog] = overlays.entries;
    // Rendering by hand yields the alert element, whose onOk can be called without a DOM.
    const alert = dialog.render((r) => overlays.closeById(dialog.id, r)) as ReactElement<{
      onOk: () => void;
    }>;
    // Ok must both close the dialog and unwind the stack to the home route.
    alert.props.onOk();
    expect(overlays.entries).toEqual([]);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
  });
});
