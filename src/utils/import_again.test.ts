import { describe, expect, it, vi } from "vitest";
import { importAgain } from "./import_again";

const refused = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe("importAgain", () => {
  it("imports as given while nothing failed", async () => {
    const importAddress = vi.fn();
    const load = importAgain(async () => "module", importAddress);
    await expect(load()).resolves.toBe("module");
    await expect(load()).resolves.toBe("module");
    expect(importAddress).not.toHaveBeenCalled();
  });

  it.each([
    [
      "http://127.0.0.1:8080/assets/dashboard_feature-dMM1HOl2.js",
      "http://127.0.0.1:8080/assets/dashboard_feature-dMM1HOl2.js?retry=",
    ],
    ["https://erp.example.com/app/assets/a.js?v=2", "https://erp.example.com/app/assets/a.js?retry="],
  ])("after the fetch of %s failed, fetches its address anew at each try", async (address, again) => {
    const load = vi.fn(async () => {
      throw refused(address);
    });
    const importAddress = vi
      .fn<(address: string) => Promise<string>>()
      .mockRejectedValueOnce(refused(`${again}1`))
      .mockResolvedValueOnce("module");
    const imported = importAgain(load, importAddress);
    await expect(imported()).rejects.toThrow(address);
    await expect(imported()).rejects.toThrow();
    await expect(imported()).resolves.toBe("module");
    expect(load).toHaveBeenCalledTimes(1);
    expect(importAddress.mock.calls.map(([a]) => a)).toEqual([`${again}1`, `${again}2`]);
  });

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
