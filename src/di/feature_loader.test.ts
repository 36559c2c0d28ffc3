import type { ComponentType, ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { post } from "../data/core/endpoint";
import { endpointOf } from "../data/data_sources/endpoints";
import { lazyScreen } from "../presentation/route/route_table";
import { type Feature, FeatureLoader, type FeatureModule } from "./feature_loader";
import { Registry } from "./registry";

class PickerController {}
const Page = () => null;
class ListController {}

/** Features whose imports resolve when the test says, recording the order they were asked for. */
function setup(
  specs: { name: string; routes?: string[]; needs?: string[]; module?: Partial<FeatureModule> }[],
) {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (e: unknown) => void }[]>();
  const features: Feature[] = specs.map((spec) => ({
    name: spec.name,
    routes: (spec.routes ?? []) as Feature["routes"],
    needs: spec.needs,
    load: () => {
      asked.push(spec.name);
      return new Promise((resolve, reject) => {
        const list = pending.get(spec.name) ?? [];
        list.push({
          resolve: () => resolve({ default: { register: () => {}, ...spec.module } }),
          reject,
        });
        pending.set(spec.name, list);
      });
    },
  }));
  const registry = new Registry();
  const idleTasks: (() => void)[] = [];
  const loader = new FeatureLoader(
    features,
    () => registry,
    (task) => idleTasks.push(task),
  );
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const arrive = async (name: string) => {
    for (const p of pending.get(name)?.splice(0) ?? []) p.resolve();
    await settle();
  };
  const fail = async (name: string) => {
    for (const p of pending.get(name)?.splice(0) ?? []) p.reject(new TypeError("Failed to fetch"));
    await settle();
  };
  const runIdle = async () => {
    idleTasks.shift()?.();
    await settle();
  };
  return { loader, registry, asked, arrive, fail, runIdle, idleTasks, settle };
}

describe("FeatureLoader", () => {
  it("loads a feature once, then registers its types and its endpoints", async () => {
    const endpoint = post("test/feature_operation");
    const { loader, registry, asked, arrive } = setup([
      {
        name: "lists",
        module: {
          register: (r) => r.lazyPut(ListController, () => new ListController()),
          endpoints: { countryList: endpoint } as unknown as FeatureModule["endpoints"],
        },
      },
    ]);
    const first = loader.load("lists");
    const second = loader.load("lists");
    expect(loader.state("lists").status).toBe("loading");
    expect(registry.isRegistered(ListController)).toBe(false);
    await arrive("lists");
    expect(await first).toBe(await second);
    expect(asked).toEqual(["lists"]);
    expect(registry.isRegistered(ListController)).toBe(true);
    expect(endpointOf("countryList")).toBe(endpoint);
    expect(loader.state("lists").status).toBe("loaded");
    await loader.load("lists");
    expect(asked).toEqual(["lists"]);
  });

  it("brings a screen in a module of its own with the feature, so it is drawn without suspending", async () => {
    const screenModule: { arrive?: () => void; fail?: () => void } = {};
    let fetches = 0;
    const screen = lazyScreen(() => {
      fetches++;
      return new Promise<{ Page: ComponentType }>((resolve, reject) => {
        screenModule.arrive = () => resolve({ Page });
        screenModule.fail = () => reject(new TypeError("Failed to fetch"));
      });
    }, "Page");
    const { loader, arrive, settle } = setup([
      { name: "lists", module: { routes: { "/sales_receipt_screen": screen } } },
    ]);
    const failed = loader.load("lists");
    failed.catch(() => {});
    await arrive("lists");
    expect(loader.state("lists").status).toBe("loading");
    screenModule.fail?.();
    await settle();
    expect(loader.state("lists").status).toBe("failed");
    const loading = loader.load("lists");
    await arrive("lists");
    screenModule.arrive?.();
    await loading;
    expect([loader.state("lists").status, fetches]).toEqual(["loaded", 2]);
    expect((screen() as ReactElement).type).toBe(Page);
  });

  it("loads the features a feature needs before it", async () => {
    const { loader, registry, asked, arrive } = setup([
      {
        name: "pickers",
        module: { register: (r) => r.lazyPut(PickerController, () => new PickerController()) },
      },
      { name: "lists", needs: ["pickers"] },
    ]);
    const loading = loader.load("lists");
    await arrive("lists");
    expect(asked).toEqual(["pickers"]);
    await arrive("pickers");
    expect(registry.isRegistered(PickerController)).toBe(true);
    expect(asked).toEqual(["pickers", "lists"]);
    await arrive("lists");
    await loading;
    expect(loader.state("lists").status).toBe("loaded");
  });

  it("reports a failed fetch, and fetches anew at the next request", async () => {
    const { loader, asked, arrive, fail } = setup([{ name: "lists" }]);
    const failed = loader.load("lists");
    failed.catch(() => {});
    await fail("lists");
    await expect(failed).rejects.toThrow("Failed to fetch");
    expect(loader.state("lists").status).toBe("failed");
    const retried = loader.load("lists");
    await arrive("lists");
    await retried;
    expect(asked).toEqual(["lists", "lists"]);
    expect(loader.state("lists").status).toBe("loaded");
  });

  it("prefetches every feature in list order, one at a time and only when idle, past a failure", async () => {
    const { loader, asked, arrive, fail, runIdle, idleTasks } = setup([
      { name: "shell" },
      { name: "lists" },
      { name: "forms" },
    ]);
    loader.prefetch();
    loader.prefetch();
    expect(asked).toEqual([]);
    expect(idleTasks).toHaveLength(1);
    await runIdle();
    expect(asked).toEqual(["shell"]);
    await fail("shell");
    await runIdle();
    expect(asked).toEqual(["shell", "lists"]);
    await arrive("lists");
    expect(idleTasks).toHaveLength(1);
    await runIdle();
    await arrive("forms");
    await runIdle();
    expect(asked).toEqual(["shell", "lists", "forms"]);
    expect(idleTasks).toHaveLength(0);
    expect(["shell", "lists", "forms"].map((n) => loader.state(n).status)).toEqual([
      "failed",
      "loaded",
      "loaded",
    ]);
  });

  it("finds a route's owner; a route of the core needs no load", async () => {
    const { loader, asked, arrive } = setup([{ name: "lists", routes: ["/order_details_screen"] }]);
    expect(loader.owner("/order_details_screen")?.name).toBe("lists");
    expect(loader.owner("/login_screen")).toBeUndefined();
    await loader.routeReady("/login_screen");
    expect(asked).toEqual([]);
    const ready = loader.routeReady("/order_details_screen");
    await arrive("lists");
    await ready;
    expect(asked).toEqual(["lists"]);
  });

  it("refuses a route claimed by two features", () => {
    expect(() =>
      setup([
        { name: "lists", routes: ["/order_details_screen"] },
        { name: "forms", routes: ["/order_details_screen"] },
      ]),
    ).toThrow("/order_details_screen is owned by both lists and forms");
  });
});
