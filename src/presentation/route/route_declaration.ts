import type { ComponentType } from "react";

declare const takes: unique symbol;

/**
 * One route as its table declares it: the screen it draws, whether that screen
 * holds what the user typed (a form: a failure shown above it leads back to it,
 * never away), and the type of the argument it is opened with (a type only).
 */
export interface RouteDeclaration<A = unknown> {
  readonly screen: ComponentType;
  readonly input?: true;
  readonly [takes]?: [A];
}

/** A feature's routes by name: its route table. */
export type RouteDeclarations = Readonly<Record<string, RouteDeclaration>>;

/** The argument type a route's declaration names. */
export type ArgumentOf<D> = D extends { readonly [takes]?: [infer A] } ? A : never;

/**
 * Declares a route taking an `A` (none when left out; `X | undefined` for an
 * argument that may be left out). Its table sits in
 * `route/tables/<feature>_routes.tsx`; the route names, the argument types, the
 * feature list's routes and the input routes are all read from there.
 */
export function route<A = undefined>(declaration: {
  readonly screen: ComponentType;
  readonly input?: true;
}): RouteDeclaration<A> {
  return declaration;
}
