import { logFault } from "../../utils/logger";

/**
 * Refresh by key. A list registers its reload under a key while it is built
 * (a screen's list tab registers when it mounts and unregisters when it goes);
 * a form or an action that changed records says `invalidate(key)`. Nothing
 * builds a controller only to refresh it: when no list of that key is open,
 * nothing is sent.
 */
export type ListKey = string;

type Reload = () => void | Promise<void>;

class ListRefresh {
  private readonly lists = new Map<ListKey, Set<Reload>>();

  /** Registers a list's reload under `key`; the returned function unregisters it. */
  register(key: ListKey, reload: Reload): () => void {
    let set = this.lists.get(key);
    if (!set) {
      set = new Set();
      this.lists.set(key, set);
    }
    set.add(reload);
    return () => {
      const current = this.lists.get(key);
      if (!current) return;
      current.delete(reload);
      if (current.size === 0) this.lists.delete(key);
    };
  }

  /** Reloads every open list registered under one of `keys`, once each. */
  invalidate(...keys: ListKey[]): void {
    const seen = new Set<Reload>();
    for (const key of keys) {
      for (const reload of this.lists.get(key) ?? []) {
        if (seen.has(reload)) continue;
        seen.add(reload);
        try {
          void Promise.resolve(reload()).catch((error: unknown) => logFault("list refresh", error));
        } catch (error) {
          logFault("list refresh", error);
        }
      }
    }
  }

  isOpen(key: ListKey): boolean {
    return (this.lists.get(key)?.size ?? 0) > 0;
  }

  /** Forgets every registration (tests, sign-out). */
  clear(): void {
    this.lists.clear();
  }
}

export const listRefresh = new ListRefresh();
export const invalidate = (...keys: ListKey[]): void => listRefresh.invalidate(...keys);
