import type { StorageBackend } from "../utils/platform/storage_backend";

/** Records kept in memory only: the fake used by tests. */
export class MemoryBackend implements StorageBackend {
  constructor(readonly records: Record<string, string> = {}) {}

  async load(): Promise<Record<string, string>> {
    return { ...this.records };
  }

  async set(key: string, value: string): Promise<void> {
    this.records[key] = value;
  }

  async remove(key: string): Promise<void> {
    delete this.records[key];
  }
}
