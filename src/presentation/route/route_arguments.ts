import type { ArgumentOf } from "./route_declaration";
import type { RouteName, RouteTables } from "./route_names";

/** The declaration of the route in its table. */
type DeclarationOf<N extends string> = {
  [T in keyof RouteTables]: N extends keyof RouteTables[T] ? RouteTables[T][N] : never;
}[keyof RouteTables];

/**
 * The argument each route takes, as its table declares it (`route<A>` of
 * `route_declaration.ts`). `appNavigator.open(name, argument)` accepts only this
 * type for the name; a route whose type admits `undefined` may be opened without one.
 */
export type RouteArguments = {
  [N in RouteName]: ArgumentOf<DeclarationOf<N>>;
};

/**
 * The arguments of `open` for the route: optional where the route takes none.
 * For a union of names it is the union of each name's arguments.
 */
export type OpenArguments<N extends RouteName> = N extends RouteName
  ? undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]]
  : never;

/** The routes whose argument may be an `A`. */
export type RouteTaking<A> = {
  [N in RouteName]: [A] extends [RouteArguments[N]] ? N : never;
}[RouteName];

/** The routes that open without an argument. */
export type RouteWithoutArgument = RouteTaking<undefined>;

// No route is declared by two tables.
type Overlap = {
  [T in keyof RouteTables]: {
    [U in Exclude<keyof RouteTables, T>]: keyof RouteTables[T] & keyof RouteTables[U];
  }[Exclude<keyof RouteTables, T>];
}[keyof RouteTables];
export const routesDeclaredOnce: [Overlap] extends [never] ? true : never = true;
