/** An import that can be tried again, and the module once a try has brought it. */
interface ImportAgain<T> {
  (): Promise<T>;
  /** The module a try brought, for a caller that must not wait a task for it; undefined until then. */
  readonly loaded: T | undefined;
}

/**
 * A dynamic import that can be tried again after its fetch failed. A browser keeps a module whose fetch
 * failed in its module map and answers every later import of the same address with that failure, without
 * asking the server again; so once a fetch has failed, the next try imports the module's address with a
 * query of its own, which the browser fetches anew. The module a try brings answers every later call,
 * as the browser's module map does for a plain import: a call after it fetches and runs no other copy
 * of the module.
 */
export function importAgain<T>(
  load: () => Promise<T>,
  importAddress: (address: string) => Promise<T> = (address) => import(/* @vite-ignore */ address),
): ImportAgain<T> {
  let failedAddress: string | undefined;
  let tries = 0;
  let brought: { module: T } | undefined;
  const fetchModule = async () => {
    if (brought) return brought.module;
    const address = failedAddress;
    try {
      if (address === undefined) brought = { module: await load() };
      else {
        tries += 1;
        brought = {
          module: await importAddress(`${address}${address.includes("?") ? "&" : "?"}retry=${tries}`),
        };
      }
      return brought.module;
    } catch (error) {
      failedAddress ??= failedModuleAddress(error);
      throw error;
    }
  };
  return Object.defineProperty(fetchModule, "loaded", { get: () => brought?.module }) as ImportAgain<T>;
}

/** The address a failed dynamic import names in its error ("Failed to fetch dynamically imported module: …"). */
function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : "";
  return /(?:https?|file):\/\/\S+?\.m?js\b/.exec(message)?.[0];
}

/**
 * An import made through a module fetched first (a table of imports, itself imported with
 * `importAgain`). A failed fetch of that module is told without its address, so that an
 * `importAgain` around the whole tries the whole again rather than importing the table's
 * address as if it were the module asked for.
 */
export function importThrough<M, T>(
  first: () => Promise<M>,
  then: (module: M) => Promise<T>,
): () => Promise<T> {
  return async () => {
    const module = await first().catch((cause: unknown) => {
      throw new Error("A module on the way to this import did not arrive", { cause });
    });
    return then(module);
  };
}
