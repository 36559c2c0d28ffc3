/*
 * Tests the profile form's validators as plain functions, then its controller for the values it
 * starts with and for what pressing the button does. Each test begins with a fresh app, a stored
 * user and the profile route open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { freshApp } from "../../../testing/fakes";
import { storedUser } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import {
  EditProfileScreenController,
  editProfileValidators,
  profileNotSaved,
} from "./edit_profile_screen_controller";

beforeEach(async () => {
  // Only the name is overridden; the e-mail expected further down is the stored user's default.
  await freshApp({ user: storedUser({ name: "Rana Aziz" }) });
  appNavigator.replaceAll("/");
  appNavigator.open("/edit_profile_screen");
});

describe("the edit-profile form", () => {
  it.each([
    ["name", "", "Enter name"],
    ["email", "", "Enter email"],
    ["email", "rana@example", "Enter valid email"],
    ["email", "rana@example.test", undefined],
    ["phone", "", "Enter phone number"],
    ["phone", "501234567", undefined],
  ] as const)("%s %j gives %s", (field, value, message) => {
    expect(editProfileValidators[field](value)).toBe(message);
  });

  // The phone is expected to start empty, so the user has to type it.
  it("starts with the signed-in user's name and e-mail", () => {
    const controller = find(EditProfileScreenController);
    controller.getData();
    expect([controller.name.text, controller.email.text, controller.phone.text]).toEqual([
      "Rana Aziz",
      "amal@example.test",
      "",
    ]);
  });

  // `editProfile` is expected to show exactly one message and to leave the typed name in place.
  it("says that nothing was saved, and leaves the fields as typed", () => {
    const controller = find(EditProfileScreenController);
    controller.name.text = "New Name";
    controller.editProfile();
    expect(snackbar.texts).toEqual([profileNotSaved]);
    expect(controller.name.text).toBe("New Name");
  });
});
