import { find, type Key, registry } from "../../di/registry";
import { type ListKey, listRefresh } from "./list_refresh";

const bridged = new Set<ListKey>();

/**
 * For a list screen that does not register with `listRefresh` itself yet: its
 * key reloads the list's controller when the controller is built (the list is
 * open), and sends nothing otherwise. Remove the bridge once the list
 * registers under its key.
 */
export function bridgeList(key: ListKey, controller: Key<{ getData(): Promise<void> }>): void {
  if (bridged.has(key)) return;
  bridged.add(key);
  listRefresh.register(key, () => (registry.isBuilt(controller) ? find(controller).getData() : undefined));
}
