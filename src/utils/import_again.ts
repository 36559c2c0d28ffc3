/**
 * A dynamic import that can be tried again after its fetch failed. A browser keeps a module whose fetch
 * failed in its module map and answers every later import of the same address with that failure, without
 * asking the server again; so once a fetch has failed, the next try imports the module's address with a
 * query of its own, which the browser fetches anew.
 */
export function importAgain<T>(
  load: () => Promise<T>,
  importAddress: (address: string) => Promise<T> = (address) => import(/* @vite-ignore */ address),
): () => Promise<T> {
  let failedAddress: string | undefined;
  let tries = 0;
  return async () => {
    const address = failedAddress;
    try {
      if (address === undefined) return await load();
      tries += 1;
      return await importAddress(`${address}${address.includes("?") ? "&" : "?"}retry=${tries}`);
    } catch (error) {
      failedAddress ??= failedModuleAddress(error);
      throw error;
    }
  };
}

/** The address a failed dynamic import names in its error ("Failed to fetch dynamically imported module: …"). */
function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : "";
  return /(?:https?|file):\/\/\S+?\.m?js\b/.exec(message)?.[0];
}
