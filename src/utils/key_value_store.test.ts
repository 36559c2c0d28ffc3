/*
 * Checks a key-value store over two in-memory backends, one for plain and one for protected
 * records. A helper opens a store on given records and hands back both backends, so a case can
 * compare what reads return at once with what has reached storage after a flush.
 */
import { describe, expect, it } from "vitest";
import { MemoryBackend } from "../testing/memory_backend";
import { KeyValueStore } from "./key_value_store";

async function openStore(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const p = new MemoryBackend(plain);
  const s = new MemoryBackend(secure);
  const store = new KeyValueStore(p, s);
  await store.open();
  return { store, p, s };
}

describe("the key-value store", () => {
  it("reads what was saved before, the protected user from protected storage only", async () => {
    const { store } = await openStore({ locale: "ar", user: "plain-copy" }, { user: '{"x":1}' });
    expect(store.read("locale")).toBe("ar");
    expect(store.read("user")).toBe('{"x":1}');
  });

  it("runs a key's listeners inside the write, with the new value, and sees it at once", () => {
    return openStore().then(({ store }) => {
      const seen: (string | null)[] = [];
      store.listenKey("settings", (v) => {
        seen.push(v);
        seen.push(store.read("settings"));
      });
      store.write("settings", "a");
      store.remove("settings");
      store.write("other", "b");
      // Each change adds two entries, the value passed in and the value read back: "a" twice, then
      // null twice. The write to "other" adds none, since listeners are kept per key.
      expect(seen).toEqual(["a", "a", null, null]);
    });
  });

  it("saves behind the scenes in order, the user record in protected storage", async () => {
    const { store, p, s } = await openStore();
    store.write("user", "u1");
    store.write("locale", "en");
    store.remove("user");
    store.write("user", "u2");
    // Saves are chained on a promise, so none has run in this synchronous stretch; an await before
    // this line could let them start.
    expect(p.records).toEqual({});
    await store.flush();
    expect(s.records).toEqual({ user: "u2" });
    expect(p.records).toEqual({ locale: "en" });
  });

  it("keeps working when saving fails", async () => {
    const failing = new MemoryBackend();
    failing.set = async () => {
      throw new Error("disk full");
    };
    const store = new KeyValueStore(failing, new MemoryBackend());
    await store.open();
    store.write("locale", "en");
    // The rejection is caught and logged inside the save chain, so this resolves.
    await store.flush();
    expect(store.read("locale")).toBe("en");
  });
});
