import type { RouteName, RouteNameOf, RouteTables } from "./route_names";

/** A feature's route table (the core's is imported by the core itself). */
type FeatureTable = Exclude<keyof RouteTables, "coreRoutes">;

/**
 * The names of the routes the table declares, in table order. The build (and the
 * unit tests) write the names in place of the call, read from the table's source
 * (`scripts/route_index.ts`), so the table itself, with its screens, is not imported.
 */
export function routesDeclaredIn<T extends FeatureTable>(table: T): readonly RouteNameOf<T>[] {
  throw new Error(`The names of ${table} are written in by the build (scripts/route_index.ts)`);
}

/** Every route whose table declares that its screen holds input (`input: true`); written in by the build. */
export function inputRoutesDeclared(): readonly RouteName[] {
  throw new Error("The input routes are written in by the build (scripts/route_index.ts)");
}
