/** Where the key-value store keeps its records between runs. */
export interface StorageBackend {
  /** Every record held, read once when the store opens. */
  load(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Records in the browser's local storage under a prefix (the web build). */
export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly prefix: string) {}

  async load(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i);
      if (name?.startsWith(this.prefix))
        out[name.slice(this.prefix.length)] = localStorage.getItem(name) ?? "";
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}

/** The device's preferences store, through Capacitor. */
export class PreferencesBackend implements StorageBackend {
  private plugin = import("@capacitor/preferences").then((m) => m.Preferences);

  async load(): Promise<Record<string, string>> {
    const prefs = await this.plugin;
    const { keys } = await prefs.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await prefs.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).remove({ key });
  }
}

/**
 * Protected storage on the device: records encrypted at rest with a key held by
 * the operating system's key store (Android Keystore), through the secure
 * storage plugin.
 */
export class SecureStorageBackend implements StorageBackend {
  private plugin = import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);

  constructor(private readonly keys: readonly string[]) {}

  async load(): Promise<Record<string, string>> {
    const storage = await this.plugin;
    const out: Record<string, string> = {};
    for (const key of this.keys) {
      const value = await storage.get(key, false, false);
      if (typeof value === "string") out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set(key, value, false, false);
  }

  async remove(key: string): Promise<void> {
    await (await this.plugin).remove(key);
  }
}

/**
 * A browser has no protected storage the app can reach: the web build keeps the
 * protected records in local storage under this plainly named prefix. Only
 * builds installed on a device get real protection.
 */
export class UnprotectedWebFallbackBackend extends LocalStorageBackend {
  constructor() {
    super("velmora.unprotected-web-fallback.");
  }
}
