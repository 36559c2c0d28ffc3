/**
 * Every route table, by the name its file exports: the core's and one per
 * feature (`tables/<feature>_routes.tsx`). Each table adds itself here
 * (`declare module "../route_names"`), so the names and argument types the
 * navigator checks are read from the tables without this file importing them:
 * the tables import the screens, and the screens the navigator.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by each route table
export interface RouteTables {}

/** The routes of one table. */
export type RouteNameOf<T extends keyof RouteTables> = keyof RouteTables[T] & string;

/** Every route name of the app. A screen is opened only by one of these names. */
export type RouteName = { [T in keyof RouteTables]: RouteNameOf<T> }[keyof RouteTables];
