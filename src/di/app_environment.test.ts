/*
 * Checks how the app around the HTTP client reacts to replies, using the real environment with a
 * fake `fetch`. The replies act on app-wide objects (the store, the navigator and the snackbar),
 * and the tests look at those and not at the call's result. Because that state is shared, the app
 * is built afresh before each test, and again inside a test that needs stored records.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "../data/core/api_client";
import { CustomerManagementEntity } from "../domain/entities/customer_management_entity";
import { SalesOrderEntity } from "../domain/entities/sales_order_entity";
import { appNavigator } from "../presentation/route/navigator";
import { fakeFetch, freshApp, jsonResponse } from "../testing/fakes";
import { storedUser } from "../testing/stored_user";
import { snackbar } from "../utils/show_message";
import { apiClientEnvironment } from "./app_environment";
import { registry } from "./registry";

beforeEach(async () => {
  await freshApp();
});

describe("the app's own reaction to 401, 404 and 500", () => {
  // The overrides come after the spread, so only the address, `fetch` and token are replaced; the
  // reactions to a status stay the app's own.
  function appClient(status: number) {
    const fake = fakeFetch(() => jsonResponse({ message: "x" }, status));
    return new ApiClient({
      ...apiClientEnvironment(registry),
      baseUrl: "/api/",
      fetch: fake.fetch,
      token: () => "t",
    });
  }

  it("401 removes the stored user, returns to the home route and says so", async () => {
    const { store } = await freshApp({ user: "{}" });
    appNavigator.replaceAll("/");
    appNavigator.open("/customer_management_details", new CustomerManagementEntity({ id: "1", name: "" }));
    appNavigator.open("/sales_order_details_screen", new SalesOrderEntity({ id: "2" }));
    // The call must settle without throwing: a 401 is dealt with by the environment, not by the
    // caller.
    await appClient(401).post("customer/table", {});
    expect(store.read("user")).toBeNull();
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
    expect(snackbar.texts).toEqual(["Please login to continue"]);
  });

  // The first 500 opens the error screen; the second finds it already on top and does nothing.
  it("two 500s in flight open one error screen", async () => {
    appNavigator.replaceAll("/");
    const api = appClient(500);
    await Promise.all([api.get("a"), api.get("b")]);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/", "/error_screen"]);
    expect((appNavigator.currentArgument as { title: string }).title).toBe("Internal Server Error");
  });

  it("404 opens the page-not-found error", async () => {
    appNavigator.replaceAll("/");
    await appClient(404).get("a");
    expect(appNavigator.currentArgument).toMatchObject({
      image: "assets/page_not_found.png",
      title: "Page Not Found!",
    });
  });
});

describe("the token the client sends", () => {
  it.each([
    ["the signed-in user's token", { user: storedUser({ token: "tok-7" }) }, "Bearer tok-7"],
    ["an empty header while nobody is signed in", {}, ""],
  ])("is %s", async (_case, records, header) => {
    await freshApp(records);
    const fake = fakeFetch(() => jsonResponse({ status: true }));
    // The token is not overridden here, so it comes from the session of the app just built. With
    // no user it is empty, and the header is still sent, without the "Bearer" prefix.
    await new ApiClient({ ...apiClientEnvironment(registry), baseUrl: "/api/", fetch: fake.fetch }).post(
      "x",
      {},
    );
    expect(fake.requests[0].headers).toContainEqual(["Authorization", header]);
  });
});
