/*
 * Drives a feature loader through loading, failure, prefetch, sign-in start and route ownership
 * without real chunks or a real idle page. The `setup` helper builds a loader on a new registry,
 * with imports held as unsettled promises and idle work kept in an array. A test asks for
 * something, then settles an import by name or runs one idle task, and compares the names asked
 * for and the states reached. The order of those calls matters: an import can be settled only
 * after it was asked for, and a prefetch step needs an idle turn first.
 */
import type { ComponentType, ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { post } from "../data/core/endpoint";
import { endpointOf } from "../data/data_sources/endpoints";
import { lazyScreen } from "../presentation/route/route_table";
import { type Feature, FeatureLoader, type FeatureModule } from "./feature_loader";
import { Registry } from "./registry";

class PickerController {}
/**
 * Compared by identity in the screen test, so it needs no output of its own.
 */
const Page = () => null;
class ListController {}

/** Features whose imports resolve when the test says, recording the order they were asked for. */
function setup(
  specs: {
    name: string;
    routes?: string[];
    needs?: string[];
    atStart?: boolean;
    module?: Partial<FeatureModule>;
  }[],
) {
  const asked: string[] = [];
  // A list per name, because a feature whose import failed is asked for again and gets a second
  // promise.
  const pending = new Map<string, { resolve: () => void; reject: (e: unknown) => void }[]>();
  const features: Feature[] = specs.map((spec) => ({
    name: spec.name,
    routes: (spec.routes ?? []) as Feature["routes"],
    needs: spec.needs,
    atStart: spec.atStart,
    load: () => {
      asked.push(spec.name);
      return new Promise((resolve, reject) => {
        const list = pending.get(spec.name) ?? [];
        list.push({
          // The spread comes after the empty `register`, so a spec with its own replaces it and
          // one without still installs.
          resolve: () => resolve({ default: { register: () => {}, ...spec.module } }),
          reject,
        });
        pending.set(spec.name, list);
      });
    },
  }));
  // A new registry per setup keeps one test's registrations from satisfying another's
  // `isRegistered` check.
  const registry = new Registry();
  const idleTasks: (() => void)[] = [];
  const loader = new FeatureLoader(
    features,
    () => registry,
    (task) => idleTasks.push(task),
  );
  // A zero timeout runs after the queued promise callbacks, so the loader's chained steps have
  // finished before a test looks at its state.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const arrive = async (name: string) => {
    // `splice(0)` empties the list while handing it over, so a later call settles just the imports
    // asked for since. For a name not yet asked for, nothing happens and a later import is still
    // left waiting.
    for (const p of pending.get(name)?.splice(0) ?? []) p.resolve();
    await settle();
  };
  const fail = async (name: string) => {
    for (const p of pending.get(name)?.splice(0) ?? []) p.reject(new TypeError("Failed to fetch"));
    await settle();
  };
  const runIdle = async () => {
    // Runs the oldest idle task and no more, so a task queued by the resulting load waits for the
    // next call; with an empty queue it does nothing.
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
    // Both calls get the same module because the second finds the first's promise still pending.
    expect(await first).toBe(await second);
    expect(asked).toEqual(["lists"]);
    expect(registry.isRegistered(ListController)).toBe(true);
    expect(endpointOf("countryList")).toBe(endpoint);
    expect(loader.state("lists").status).toBe("loaded");
    // This call is answered from the loaded state, so the import count stays at one.
    await loader.load("lists");
    expect(asked).toEqual(["lists"]);
  });

  it("waits for a feature's module only; its route brings the route's screen, anew after a failed fetch", async () => {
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
      {
        name: "lists",
        routes: ["/sales_receipt_screen"],
        module: { routes: { "/sales_receipt_screen": screen } },
      },
    ]);
    const loading = loader.load("lists");
    await arrive("lists");
    await loading;
    expect([loader.state("lists").status, fetches, screen.ready()]).toEqual(["loaded", 0, false]);

    const failed = loader.routeReady("/sales_receipt_screen");
    // Attaches a handler at once, since the promise rejects before the `rejects` assertion below
    // is reached and would otherwise count as an unhandled rejection.
    failed.catch(() => {});
    // The route waits for the feature's module before it fetches the screen. Without this turn
    // `fail` would not be set yet, and the optional call would silently skip it.
    await settle();
    screenModule.fail?.();
    await expect(failed).rejects.toThrow("Failed to fetch");
    const opened = loader.routeReady("/sales_receipt_screen");
    await settle();
    screenModule.arrive?.();
    await opened;
    // Two fetches: the one that failed and the one made for the second opening.
    expect([fetches, screen.ready()]).toEqual([2, true]);
    expect((screen() as ReactElement).type).toBe(Page);
  });

  it("fetches the features a feature needs alongside it, and installs it once they are in", async () => {
    const { loader, registry, asked, arrive } = setup([
      {
        name: "pickers",
        module: { register: (r) => r.lazyPut(PickerController, () => new PickerController()) },
      },
      { name: "lists", needs: ["pickers"] },
    ]);
    const loading = loader.load("lists");
    // One round: both fetches are under way before either arrives.
    expect(asked).toEqual(["lists", "pickers"]);
    // The feature's own module is in, but installing waits for both imports, so the state stays
    // "loading" until the needed one arrives.
    await arrive("lists");
    expect(loader.state("lists").status).toBe("loading");
    await arrive("pickers");
    await loading;
    expect(registry.isRegistered(PickerController)).toBe(true);
    expect(loader.state("lists").status).toBe("loaded");
  });

  it("fetches the features drawn at a signed-in start all at once", () => {
    const { loader, asked } = setup([
      { name: "shell", atStart: true },
      { name: "lists" },
      { name: "home", atStart: true },
    ]);
    loader.loadAtStart();
    expect(asked).toEqual(["shell", "home"]);
  });

  it("holds the prefetch from the sign-in until the dashboard is drawn, which brings the screens too", async () => {
    let screenFetches = 0;
    const screen = lazyScreen(async () => {
      screenFetches++;
      return { Page };
    }, "Page");
    const { loader, asked, arrive, runIdle, idleTasks } = setup([
      { name: "shell" },
      {
        name: "lists",
        routes: ["/sales_receipt_screen"],
        module: { routes: { "/sales_receipt_screen": screen } },
      },
      { name: "forms" },
    ]);
    loader.prefetch();
    await runIdle();
    await arrive("shell");
    loader.pausePrefetch();
    // The task queued after "shell" runs, finds the prefetch held and returns without taking a
    // name or queueing another task.
    await runIdle();
    expect([asked, idleTasks.length]).toEqual([["shell"], 0]);

    loader.prefetchAll();
    // `prefetchAll` starts again from the whole list, so the first idle turn takes "shell", which
    // is already loaded, and the second one asks for "lists".
    await runIdle();
    await runIdle();
    expect(asked).toEqual(["shell", "lists"]);
    await arrive("lists");
    await runIdle();
    expect(screenFetches).toBe(1);
    await arrive("forms");
    // This turn finds the queue empty and ends the prefetch.
    await runIdle();
    expect(asked).toEqual(["shell", "lists", "forms"]);
    expect(idleTasks).toHaveLength(0);
    // Once the dashboard is drawn, a sign-in does not hold it any more.
    loader.pausePrefetch();
    loader.prefetchAll();
    expect(idleTasks).toHaveLength(0);
  });

  it("goes on with a held prefetch once a sign-in did not go through", async () => {
    const { loader, asked, arrive, runIdle, idleTasks } = setup([{ name: "shell" }, { name: "lists" }]);
    loader.prefetch();
    loader.pausePrefetch();
    // The held turn uses up its idle task but leaves "shell" at the head of the queue, so resuming
    // has to queue a new task.
    await runIdle();
    expect([asked, idleTasks.length]).toEqual([[], 0]);
    loader.resumePrefetch();
    await runIdle();
    await arrive("shell");
    await runIdle();
    expect(asked).toEqual(["shell", "lists"]);
  });

  it("reports a failed fetch, and fetches anew at the next request", async () => {
    const { loader, asked, arrive, fail } = setup([{ name: "lists" }]);
    const failed = loader.load("lists");
    failed.catch(() => {});
    await fail("lists");
    await expect(failed).rejects.toThrow("Failed to fetch");
    expect(loader.state("lists").status).toBe("failed");
    // The failure removed the pending promise, so this call imports again instead of returning the
    // old rejection.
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
    // The queue exists already, so the second call adds no idle task.
    loader.prefetch();
    expect(asked).toEqual([]);
    expect(idleTasks).toHaveLength(1);
    await runIdle();
    expect(asked).toEqual(["shell"]);
    await fail("shell");
    // A failed load queues the next step just as a successful one does; "shell" is not put back
    // and ends as "failed".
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

  it.each([
    { case: "the first screen has its figures", end: "figures" },
    { case: "the figures are slow", end: "limit" },
    { case: "a feature drawn at start fails to load", end: "failure" },
  ] as const)("starts the first screens once per sign-in, until $case", async ({ end }) => {
    // Replaced when `begin` runs, so a test can decide when the first screen has its figures.
    let figures: () => void = () => {};
    const begun: (number | undefined)[] = [];
    const begin = (route: number | undefined) => {
      begun.push(route);
      return new Promise<void>((resolve) => {
        figures = resolve;
      });
    };
    const { loader, arrive, fail, settle } = setup([
      { name: "shell", atStart: true },
      { name: "home", atStart: true, module: { begin } },
      { name: "lists" },
    ]);
    // The long limit cannot run out during the other two cases, so they end by the figures or the
    // failure; 20 ms is passed by the 30 ms wait below.
    const limitMs = end === "limit" ? 20 : 60_000;
    const starting = loader.startScreens(7, limitMs);
    expect(loader.startScreens(7, limitMs)).toBe(starting);
    await arrive("home");
    // `begin` runs as soon as its own feature is in, while "shell" is still loading.
    expect(begun).toEqual([7]);
    if (end === "failure") await fail("shell");
    else await arrive("shell");
    // With "shell" in, the start still waits for the figures or the limit; its failure ends the
    // start at once.
    expect(loader.screensStarted()).toBe(end === "failure");
    if (end === "figures") figures();
    if (end === "limit") await new Promise((r) => setTimeout(r, 30));
    await starting;
    await settle();
    expect(loader.screensStarted()).toBe(true);
    expect(loader.state("lists").status).toBe("idle");
    // Signed out: the next sign-in begins the first screens' loads anew.
    loader.endStart();
    expect(loader.screensStarted()).toBe(false);
    void loader.startScreens(8, limitMs);
    // "home" is still loaded, but its `begin` is called a turn later, through a promise.
    await settle();
    expect(begun).toEqual([7, 8]);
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
    // The constructor throws, so `setup` has to run inside the function given to `expect`.
    expect(() =>
      setup([
        { name: "lists", routes: ["/order_details_screen"] },
        { name: "forms", routes: ["/order_details_screen"] },
      ]),
    ).toThrow("/order_details_screen is owned by both lists and forms");
  });
});
