/*
 * Checks `session()` against apps started by `freshApp`: store writes and removals must show in
 * the session at once, and a later start must replace the earlier app.
 */
import { describe, expect, it } from "vitest";
import { freshApp } from "../../testing/fakes";
import { storedUser } from "../../testing/stored_user";
import { session } from "./session";

describe("session()", () => {
  it("is the session controller: it follows the store and notifies its subscribers", async () => {
    const { store } = await freshApp();
    // Both reads must give the same function, because React's external-store binding subscribes
    // anew whenever it is handed a different `subscribe`.
    expect(session().subscribe).toBe(session().subscribe);
    let calls = 0;
    const unsubscribe = session().subscribe(() => calls++);
    const before = session().getVersion();
    store.write("user", storedUser({ name: "Rana Aziz" }));
    expect(session().user?.customerName).toBe("Rana Aziz");
    expect(calls).toBeGreaterThan(0);
    expect(session().getVersion()).not.toBe(before);
    store.remove("user");
    expect(session().user).toBeUndefined();
    unsubscribe();
  });

  it("reads the app started last, not one it met before", async () => {
    await freshApp({ user: storedUser({ name: "First User" }) });
    expect(session().user?.customerName).toBe("First User");
    await freshApp({ user: storedUser({ name: "Second User" }) });
    expect(session().user?.customerName).toBe("Second User");
  });
});
