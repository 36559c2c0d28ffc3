import { type ComponentType, lazy } from "react";

/** A screen of a route table whose code is fetched the first time its route is drawn. */
export const lazyScreen = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));
