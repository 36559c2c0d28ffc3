import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";

let standin: Standin;

beforeAll(async () => {
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
});

/**
 * Without a token the Authorization header is sent empty, as the sign-in request does.
 */
async function post(path: string, body: unknown, token?: string): Promise<Response> {
  return fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json; charset=utf-8",
      Authorization: token === undefined ? "" : `Bearer ${token}`,
    },
    body: JSON.stringify(body),
  });
}

/**
 * The user name travels in the `email` field of the sign-in request.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const reply = await (
    await post("access_token", { language: "en", deviceIdentity: "auth_token", email: username, password })
  ).json();
  return reply.data.access_token;
}

const unregister = (token: string, action = "logout") =>
  post("register_device", { language: "en", fcm_token: "", device_type: "android", action }, token);

describe("signing out", () => {
  it("lets a token revoked by logout unregister its device once, and only with the action logout", async () => {
    const token = await tokenOf("admin", "admin123");
    expect((await post("logout", { language: "en" }, token)).status).toBe(200);
    // The refused "login" must not use up the single permitted call, so it comes before the
    // "logout" that succeeds.
    expect((await unregister(token, "login")).status).toBe(401);
    const first = await unregister(token);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ status: true, message: "Device registered" });
    expect(standin.state.deviceRegistrations["1"]).toMatchObject({ action: "logout" });
    expect((await unregister(token)).status).toBe(401);
    // The exception covers device registration only; other endpoints refuse the revoked token.
    const info = await fetch(`${standin.url}api/user/info`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(info.status).toBe(401);
  });

  it("gives no grace to a token that was never revoked, nor across a reset", async () => {
    expect((await unregister("not-a-token")).status).toBe(401);
    const token = await tokenOf("sales", "sales123");
    await post("logout", { language: "en" }, token);
    // Without this reset the revoked token would still have its one call left.
    await fetch(`${standin.url}__standin/reset`, { method: "POST" });
    expect((await unregister(token)).status).toBe(401);
  });

  it("still serves a live session's registrations as before", async () => {
    const token = await tokenOf("reports", "reports123");
    // A live session may send "login", the action refused above for a revoked token.
    expect((await unregister(token, "login")).status).toBe(200);
    expect(standin.state.deviceRegistrations["4"]).toMatchObject({ action: "login" });
  });
});
