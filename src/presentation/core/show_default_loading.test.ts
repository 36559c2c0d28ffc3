/*
 * Checks what may end a loading dialog: its caller's `close` or the loss of the route under it,
 * not the back key or Escape. A details route lies over "/", so a key press that slipped past the
 * dialog would show in `currentName`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { appNavigator } from "../route/navigator";
import { overlays } from "./overlays";
import { showDefaultLoading } from "./show_default_loading";

beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
  appNavigator.open("/order_details_screen", new NewSalesOrderEntity({ id: "1", orderNumber: "" }));
});

describe("showDefaultLoading", () => {
  it("stays open through the back key and a tap outside until its caller closes it", () => {
    const loading = showDefaultLoading();
    const entry = overlays.entries.at(-1);
    expect(entry?.kind).toBe("loading");
    // The tap outside is checked through this flag alone; the two key handlers below are really
    // run.
    expect(entry?.barrierDismissible).toBe(false);
    appNavigator.handleBackKey();
    appNavigator.handleEscape();
    expect(overlays.entries).toHaveLength(1);
    expect(appNavigator.currentName).toBe("/order_details_screen");

    loading.close();
    loading.close();
    expect(overlays.entries).toHaveLength(0);
    // With the dialog gone, the same key now leaves the route.
    appNavigator.handleBackKey();
    expect(appNavigator.currentName).toBe("/");
  });

  it("closes with the route it was opened over", () => {
    showDefaultLoading();
    appNavigator.pop();
    expect(overlays.entries).toHaveLength(0);
  });
});
