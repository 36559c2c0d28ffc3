/*
 * Checks what follows from a change in the stored session: which controllers are dropped, which
 * overlays close and what the session controller reports. The tests write to or delete from the
 * store and look at the effects straight afterwards, since listeners run synchronously.
 * Controllers come from the registry, which builds one on the first `find` and returns the same
 * one until it is dropped.
 */
import { describe, expect, it } from "vitest";
import { AuthenticationLocalDataSource } from "../data/data_sources/auth_local_data_source";
import { NewSalesOrderEntity } from "../domain/entities/new_sales_order_entity";
import { AuthController } from "../presentation/core/auth_wrapper/auth_controller";
import { overlays } from "../presentation/core/overlays";
import { appNavigator } from "../presentation/route/navigator";
import { LoginScreenController } from "../presentation/screens/login_screen/login_screen_controller";
import { freshApp } from "../testing/fakes";
import { find, registry } from "./registry";

/**
 * The record as the store holds it, under the key "user"; tests that pass it start signed in.
 */
const user = JSON.stringify({
  customer_name: "A",
  session_value: "t",
  customer_id: "1",
  customer_email: "a@x",
  role_id: "1",
  role_name: "r",
  permission: [],
  countries: [],
});

describe("signing out", () => {
  it("drops what lives with the home route, but keeps the session controller following the store", async () => {
    await freshApp({ user });
    appNavigator.replaceAll("/");
    const auth = find(AuthController);
    const home = find(LoginScreenController);
    appNavigator.open("/order_details_screen", new NewSalesOrderEntity({ id: "1", orderNumber: "" }));
    find(AuthenticationLocalDataSource).deleteUser();
    expect(auth.user).toBeUndefined();
    expect(find(AuthController)).toBe(auth);
    // Has to come before the next line, where `find` builds a new controller.
    expect(registry.isBuilt(LoginScreenController)).toBe(false);
    expect(find(LoginScreenController)).not.toBe(home);
  });

  // One overlay belongs to the home route and one to the route above it, so closing only the upper
  // route would not be enough. `backDismissible: false` does not keep the dialog open either.
  it("closes every dialog and sheet, on the home route and above it", async () => {
    await freshApp({ user });
    appNavigator.replaceAll("/");
    const sheet = overlays.show(() => null, { kind: "topSheet" });
    appNavigator.open("/order_details_screen", new NewSalesOrderEntity({ id: "1", orderNumber: "SO-1" }));
    const dialog = overlays.show(() => null, { kind: "dialog", backDismissible: false });
    find(AuthenticationLocalDataSource).deleteUser();
    expect(overlays.entries).toEqual([]);
    expect(appNavigator.hasOverlay).toBe(false);
    // Whoever awaits an overlay must get an answer: both promises resolve with undefined and are
    // not left pending.
    await expect(Promise.all([sheet, dialog])).resolves.toEqual([undefined, undefined]);
  });

  it("a new user record does not drop anything", async () => {
    const { local } = await freshApp({ user });
    appNavigator.replaceAll("/");
    const home = find(LoginScreenController);
    // Writes the same user back. The store changes, but somebody is still signed in, so the home
    // controller must survive.
    local.saveUser(find(AuthController).user!);
    expect(find(LoginScreenController)).toBe(home);
  });
});

describe("the session controller", () => {
  it("starts empty, and follows every session key with one notification each", async () => {
    const { store } = await freshApp();
    const auth = find(AuthController);
    expect([auth.user, auth.localCurrency, auth.fallbackCurrency, auth.deleteAccount]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    let notified = 0;
    auth.addListener(() => notified++);
    store.write("user", user);
    expect(auth.user?.customerName).toBe("A");
    store.write("settings", '{"date_format":"a","time_format":"b","date_time_format":"c"}');
    store.write("isDelete", '{"isDelete":true}');
    expect(auth.deleteAccount?.isDelete).toBe(true);
    store.remove("user");
    expect(auth.user).toBeUndefined();
    store.write("unrelated", "x");
    // Three writes and one removal of session keys make four; the unrelated key adds none.
    expect(notified).toBe(4);
  });

  // Broken JSON must not make building the controller throw; the app then starts signed out.
  it("treats an unreadable stored user as absent", async () => {
    await freshApp({ user: "{not json" });
    expect(find(AuthController).user).toBeUndefined();
  });

  it("sends the language of the current locale, deprecated codes replaced", async () => {
    const { store } = await freshApp({ locale: "iw" });
    const { setupLocale } = await import("../utils/user_preferance_utils");
    // Takes the locale from this test's store, where "iw" is the old code for Hebrew, now "he".
    setupLocale(store);
    expect(find(AuthController).getUserDetails().toMap()).toEqual({ language: "he" });
    // Removing the record puts "en" in its place at once, and the controller follows without a
    // second `setupLocale`.
    store.remove("locale");
    expect(store.read("locale")).toBe("en");
    expect(find(AuthController).getUserDetails().toMap()).toEqual({ language: "en" });
  });
});
