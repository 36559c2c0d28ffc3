import { type ListKey, listRefresh } from "../presentation/core/list_refresh";

/**
 * Stands in for lists open under `keys`, as their tabs register while shown: `reloaded`
 * names, in order, each key whose list a refresh reloaded. `close` unregisters them all.
 */
export function openLists(keys: readonly ListKey[]): { reloaded: ListKey[]; close(): void } {
  const reloaded: ListKey[] = [];
  const off = keys.map((key) => listRefresh.register(key, () => void reloaded.push(key)));
  return {
    reloaded,
    close: () => {
      for (const unregister of off) unregister();
    },
  };
}
