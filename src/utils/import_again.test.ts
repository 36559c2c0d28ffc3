/*
 * Drives the retry logic with fake loaders, so no real module is fetched. The fakes reject with an
 * error naming an address, and the tests then check which function the next try goes to: the
 * original load, or importAddress with a numbered query. The importThrough cases put one retryable
 * import inside another and check that a failure is retried at the right level.
 */
import { describe, expect, it, vi } from "vitest";
import { importAgain, importThrough } from "./import_again";

/**
 * The address must stand in the message, since importAgain learns it from there.
 */
const refused = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("importAgain", () => {
  it("imports as given while nothing failed", async () => {
    const importAddress = vi.fn();
    const load = importAgain(async () => "module", importAddress);
    expect(load.loaded).toBeUndefined();
    await expect(load()).resolves.toBe("module");
    expect(load.loaded).toBe("module");
    await expect(load()).resolves.toBe("module");
    expect(importAddress).not.toHaveBeenCalled();
  });

  // The remembered address ends at ".js", so the "?v=2" of the second row is dropped and the retry
  // query starts with "?" in both rows.
  it.each([
    [
      "http://127.0.0.1:8080/assets/dashboard_feature-dMM1HOl2.js",
      "http://127.0.0.1:8080/assets/dashboard_feature-dMM1HOl2.js?retry=",
    ],
    ["https://erp.example.com/app/assets/a.js?v=2", "https://erp.example.com/app/assets/a.js?retry="],
  ])(
    "after the fetch of %s failed, fetches its address anew at each try, and keeps what one brought",
    async (address, again) => {
      const load = vi.fn(async () => {
        throw refused(address);
      });
      // The first retry fails and the second succeeds, so the counter must reach 2 while the base
      // address stays the same.
      const importAddress = vi
        .fn<(address: string) => Promise<string>>()
        .mockRejectedValueOnce(refused(`${again}1`))
        .mockResolvedValueOnce("module");
      const imported = importAgain(load, importAddress);
      await expect(imported()).rejects.toThrow(address);
      await expect(imported()).rejects.toThrow();
      expect(imported.loaded).toBeUndefined();
      await expect(imported()).resolves.toBe("module");
      expect(imported.loaded).toBe("module");
      // Asked again, it answers with that module rather than fetching another copy of it.
      await expect(imported()).resolves.toBe("module");
      expect(load).toHaveBeenCalledTimes(1);
      expect(importAddress.mock.calls.map(([a]) => a)).toEqual([`${again}1`, `${again}2`]);
    },
  );

  // Without an address in the message nothing is remembered, so the second call runs load again.
  it("tries the plain import again when the failure names no module", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("boom"))
      .mockResolvedValueOnce("module");
    const importAddress = vi.fn();
    const imported = importAgain(load, importAddress);
    await expect(imported()).rejects.toThrow("boom");
    await expect(imported()).resolves.toBe("module");
    expect(importAddress).not.toHaveBeenCalled();
  });
});

describe("importThrough", () => {
  const tableAddress = "http://127.0.0.1:8080/assets/later_features-Ab12.js";
  const featureAddress = "http://127.0.0.1:8080/assets/orders_feature-Cd34.js";

  it("after the table's fetch failed, tries the whole again, not the table's address as the module", async () => {
    const ordersTable = { orders: async () => "orders module" };
    const table = importAgain(
      vi.fn(async (): Promise<typeof ordersTable> => {
        throw refused(tableAddress);
      }),
      async () => ordersTable,
    );
    const importModuleAddress = vi.fn(async (address: string) => `module at ${address}`);
    const feature = importAgain(
      importThrough(table, (t) => t.orders()),
      importModuleAddress,
    );
    // The table's error is replaced by one without an address, so the outer import repeats the
    // whole chain. On that second pass the table's own retry brings ordersTable, and the orders
    // import runs from it.
    await expect(feature()).rejects.toThrow("did not arrive");
    await expect(feature()).resolves.toBe("orders module");
    expect(importModuleAddress).not.toHaveBeenCalled();
  });

  // Here the table arrives and the failure comes from the step after it, which importThrough
  // passes on unchanged. The outer import can therefore read the feature's address and fetch it
  // directly.
  it("after the module's own fetch failed, fetches that module's address anew", async () => {
    const table = async () => ({
      orders: async () => {
        throw refused(featureAddress);
      },
    });
    const importAddress = vi.fn(async (address: string) => `module at ${address}`);
    const feature = importAgain(
      importThrough(table, (t) => t.orders()),
      importAddress,
    );
    await expect(feature()).rejects.toThrow(featureAddress);
    await expect(feature()).resolves.toBe(`module at ${featureAddress}?retry=1`);
  });
});
