/*
 * Checks how the registry ties instances to routes, using a real navigator whose route events
 * drive it. Three small classes form a dependency chain: details needs the list, and the list
 * needs the repository. Each test opens and closes routes, then compares instances by identity to
 * see which were kept, dropped or rebuilt.
 */
import { describe, expect, it } from "vitest";
import { ReasonListEntity } from "../domain/entities/reason_list_entity";
import { AppNavigator } from "../presentation/route/navigator";
import { Registry } from "./registry";

/** A route argument: a record the route's screen takes. */
const reason = (id: string) =>
  new ReasonListEntity({ id, reason: "Damaged", status: "1", statusLabel: "Active", canDelete: false });

class Repo {}
class ListController {
  constructor(readonly repo: Repo) {}
}
class DetailsController {
  constructor(
    readonly list: ListController,
    readonly argument: unknown,
  ) {}
}

/**
 * Gives each test its own registry and navigator, so no instance or route carries over between
 * tests.
 */
function setup() {
  const registry = new Registry();
  const navigator = new AppNavigator({
    routeBecameCurrent: (id) => registry.routeBecameCurrent(id),
    routeRemoved: (id) => registry.routeRemoved(id),
    routeDisposed: (id) => registry.routeDisposed(id),
  });
  // Counts runs of the list factory only.
  let builds = 0;
  registry.lazyPut(Repo, () => new Repo());
  registry.lazyPut(ListController, () => {
    builds++;
    return new ListController(registry.find(Repo));
  });
  // The argument is read when the factory runs, so a rebuilt controller sees the argument of the
  // route open at that time.
  registry.lazyPut(
    DetailsController,
    () => new DetailsController(registry.find(ListController), navigator.currentArgument),
  );
  // `builds` is a function because a plain number would be copied here and stay 0.
  return { registry, navigator, builds: () => builds };
}

describe("the registry", () => {
  it("returns one instance per type while its route is open", () => {
    const { registry, navigator } = setup();
    navigator.replaceAll("/");
    expect(registry.find(ListController)).toBe(registry.find(ListController));
  });

  it("drops a pushed screen's instances when its route closes and builds fresh ones on the next opening", () => {
    const { registry, navigator } = setup();
    navigator.replaceAll("/");
    navigator.open("/sales_return_reason_details", reason("1"));
    // Built with argument "1"; the pop drops it, and the second lookup runs the factory again with
    // "2".
    const first = registry.find(DetailsController);
    expect(first.argument).toEqual(reason("1"));
    navigator.pop();
    navigator.open("/sales_return_reason_details", reason("2"));
    const second = registry.find(DetailsController);
    expect(second).not.toBe(first);
    expect(second.argument).toEqual(reason("2"));
  });

  it("links a whole lookup chain to the route current at the first lookup", () => {
    const { registry, navigator } = setup();
    navigator.replaceAll("/");
    navigator.open("/sales_return_reason_details", reason("1"));
    const details = registry.find(DetailsController);
    navigator.pop();
    // The list controller and repository were first built for the details route, so they went with it.
    expect(registry.isBuilt(ListController)).toBe(false);
    // The repository sits two lookups deep, yet the outermost lookup fixed the route for the whole
    // chain.
    expect(registry.isBuilt(Repo)).toBe(false);
    // Home is current again, so this new list belongs to home. The next details controller finds
    // it already built and reuses it without relinking.
    const list = registry.find(ListController);
    expect(list).not.toBe(details.list);
    navigator.open("/sales_return_reason_details", reason("2"));
    expect(registry.find(DetailsController).list).toBe(list);
  });

  it("links to the route a screen names even when another route is on top", () => {
    const { registry, navigator } = setup();
    navigator.replaceAll("/");
    const home = navigator.top!.id;
    navigator.open("/sales_return_reason_details", reason("3"));
    // Without the second argument the list would be linked to the details route on top and vanish
    // with the pop.
    registry.find(ListController, home);
    navigator.pop();
    expect(registry.isBuilt(ListController)).toBe(true);
  });

  it("keeps its own instance when register-and-return gets another object", () => {
    const { registry, navigator } = setup();
    navigator.replaceAll("/");
    const own = registry.find(ListController);
    // The entry is live, so the offered object is ignored and the lookup returns the existing
    // instance.
    expect(registry.put(ListController, new ListController(new Repo()))).toBe(own);
    expect(registry.put(ListController, new ListController(new Repo()))).toBe(own);
  });

  it("fails for a type that was never registered, and builds again after a failing factory", () => {
    const registry = new Registry();
    expect(() => registry.find(Repo)).toThrow(/Repo is not registered/);
    let attempts = 0;
    registry.lazyPut(Repo, () => {
      attempts++;
      if (attempts === 1) throw new Error("first build fails");
      return new Repo();
    });
    // Attempt 1 throws before the entry is marked as built, so the next lookup runs the factory
    // again and attempt 2 succeeds.
    expect(() => registry.find(Repo)).toThrow("first build fails");
    expect(registry.find(Repo)).toBeInstanceOf(Repo);
  });

  it("replacing every route drops what the old routes built", () => {
    const { registry, navigator, builds } = setup();
    navigator.replaceAll("/splash_screen");
    registry.find(ListController);
    navigator.replaceAll("/");
    registry.find(ListController);
    // One build for the splash route and one after it was replaced make 2; a surviving instance
    // would leave the count at 1.
    expect(builds()).toBe(2);
  });
});
