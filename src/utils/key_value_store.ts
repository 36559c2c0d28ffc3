import { logFault } from "./logger";
import { isNativePlatform } from "./platform/platform";
import {
  LocalStorageBackend,
  PreferencesBackend,
  SecureStorageBackend,
  type StorageBackend,
  UnprotectedWebFallbackBackend,
} from "./platform/storage_backend";

type KeyListener = (value: string | null) => void;

/** Keys whose records live in protected storage. */
const protectedKeys: readonly string[] = ["user"];

/**
 * The app's persistent key-value store. Once opened, reads are synchronous;
 * a write or removal is visible at once and runs the key's listeners inside the
 * call, with the new value; saving to the device follows in the background, in
 * the order the changes were made.
 */
export class KeyValueStore {
  private records = new Map<string, string>();
  private listeners = new Map<string, Set<KeyListener>>();
  private opened: Promise<void> | undefined;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly plain: StorageBackend,
    private readonly secure: StorageBackend,
    private readonly secureKeys: readonly string[] = protectedKeys,
  ) {}

  /** Loads every record; later calls wait for the same load. */
  open(): Promise<void> {
    this.opened ??= (async () => {
      const [plain, secure] = await Promise.all([this.plain.load(), this.secure.load()]);
      for (const [k, v] of Object.entries(plain)) if (!this.secureKeys.includes(k)) this.records.set(k, v);
      for (const [k, v] of Object.entries(secure)) if (this.secureKeys.includes(k)) this.records.set(k, v);
    })();
    return this.opened;
  }

  read(key: string): string | null {
    return this.records.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.records.has(key);
  }

  write(key: string, value: string): void {
    this.records.set(key, value);
    this.persist(key, (b) => b.set(key, value));
    this.emit(key, value);
  }

  remove(key: string): void {
    this.records.delete(key);
    this.persist(key, (b) => b.remove(key));
    this.emit(key, null);
  }

  /** Registers a listener for changes of one key; returns its removal. */
  listenKey(key: string, listener: KeyListener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Resolves once every change made so far has been saved. */
  flush(): Promise<void> {
    return this.saving;
  }

  private emit(key: string, value: string | null): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }

  private persist(key: string, op: (backend: StorageBackend) => Promise<void>): void {
    const backend = this.secureKeys.includes(key) ? this.secure : this.plain;
    this.saving = this.saving.then(() => op(backend)).catch((error) => logFault(`saving "${key}"`, error));
  }
}

/** The store of this platform: device stores on a phone, local storage in a browser. */
function createPlatformStore(): KeyValueStore {
  if (isNativePlatform())
    return new KeyValueStore(new PreferencesBackend(), new SecureStorageBackend(protectedKeys));
  return new KeyValueStore(new LocalStorageBackend("velmora."), new UnprotectedWebFallbackBackend());
}

let defaultStore: KeyValueStore | undefined;

/** The store's default container, shared by the whole app. */
export function appStore(): KeyValueStore {
  defaultStore ??= createPlatformStore();
  return defaultStore;
}

/** Replaces the default container (tests). */
export function setAppStore(store: KeyValueStore): void {
  defaultStore = store;
}
