import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TEST_NOW } from "./clock";
import { createStandin, type RecordedRequest, type Standin } from "./server";

/**
 * Set in beforeAll and read by the helpers at call time, so they can be used inside hooks and
 * tests but not directly in a describe body, which runs earlier.
 */
let standin: Standin;
let staticDir: string;

beforeAll(async () => {
  // mkdtemp appends random characters to the prefix, so runs going on side by side each get their
  // own folder.
  staticDir = await mkdtemp(join(tmpdir(), "standin-static-"));
  await writeFile(join(staticDir, "index.html"), "<!doctype html><title>Velmora</title>");
  await writeFile(join(staticDir, "app-Bq3xZ9kA.js"), "console.log(1)");
  // Port 0 lets the system pick a free port, which is why each request is built from
  // `standin.url`; that URL already ends in a slash.
  standin = await createStandin({
    port: 0,
    now: new Date(TEST_NOW),
    staticDir,
    // These routes send back what the router hands to a handler. The `:id` route is registered
    // before `latest` and would match it too, so the routing test shows that a literal path wins
    // by preference and not by registration order.
    extraRoutes: (router) => {
      router.post("echo/form", (req) => ({ json: { form: req.form, user: req.user?.username ?? null } }));
      router.get("echo/item/:id", (req) => ({ json: { params: req.params, q: req.query.get("q") } }));
      router.get("echo/item/latest", () => ({ json: { latest: true } }));
    },
  });
});

// The server closes before its folder is removed, so it is not left serving from a deleted
// directory.
afterAll(async () => {
  await standin.close();
  await rm(staticDir, { recursive: true, force: true });
});

// Besides sessions, this clears changed passwords, the configured minimum version, recordings and
// queued faults. One fault test ends with two faults still waiting, and a later one expects an
// empty list.
beforeEach(async () => {
  await control("POST", "reset");
});

/**
 * Sends a request under `api/`. A `json` value replaces any `body`, and without an explicit method
 * the request is a POST if it has a body and a GET if not: `api("logout", { token })` goes out as
 * a GET, which the 405 test depends on.
 */
function api(path: string, init: RequestInit & { token?: string; json?: unknown } = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  // Compared with undefined, not for truthiness, so an empty token still sends an Authorization
  // header and can be tested apart from no header at all.
  if (init.token !== undefined) headers.set("Authorization", `Bearer ${init.token}`);
  let body = init.body;
  if (init.json !== undefined) {
    headers.set("Content-Type", "application/json; charset=utf-8");
    body = JSON.stringify(init.json);
  }
  // `init` is spread first so that the computed method, headers and body override its own.
  return fetch(`${standin.url}api/${path}`, {
    ...init,
    method: init.method ?? (body === undefined ? "GET" : "POST"),
    headers,
    body,
  });
}

/**
 * Gives only the parsed reply and does not look at the HTTP status; a test that needs the status
 * of a control call uses fetch directly.
 */
async function control(method: string, action: string, json?: unknown): Promise<any> {
  const res = await fetch(`${standin.url}__standin/${action}`, {
    method,
    body: json === undefined ? undefined : JSON.stringify(json),
  });
  return res.json();
}

/**
 * A refused sign-in also comes back as HTTP 200, with `status: false` in the body, so this helper
 * serves both outcomes and the caller must check the reply.
 */
async function signIn(email: string, password: string): Promise<any> {
  const res = await api("access_token", {
    json: { language: "en", deviceIdentity: "auth_token", email, password },
  });
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Checks the reply first, so a failed sign-in shows up here and not as a puzzling 401 later in the
 * test.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const reply = await signIn(email, password);
  expect(reply.status).toBe(true);
  return reply.data.access_token;
}

describe("sign-in", () => {
  it("signs the admin in with a fresh token and the full user record", async () => {
    const reply = await signIn("admin", "admin123");
    expect(reply.status).toBe(true);
    expect(reply.message).toBe("Login successful");
    const { access_token, user } = reply.data;
    // The token must be at least 20 characters without whitespace, since it is sent as one word
    // after "Bearer".
    expect(access_token).toMatch(/^\S{20,}$/);
    expect(user.id).toBe(1);
    expect(user.roles[0].name).toBe("super_privilege");
    expect(user.country_id).toBe(1);
    expect(user.country.have_stores).toBe(1);
    expect(user.country.timezone).toBe("Asia/Dubai");
    expect(user.country.currency).toEqual({ id: 1, name: "UAE Dirham", code: "AED", symbol: "د.إ" });
    expect(user.countries.map((c: any) => [c.country.id, c.country.short_name])).toEqual([
      [1, "UAE"],
      [2, "KSA"],
      [3, "OMN"],
    ]);
    const again = await signIn("admin", "admin123");
    expect(again.data.access_token).not.toBe(access_token);
  });

  it("gives the sales executive one country and a limited permission list", async () => {
    // Signs in with the full address, while other tests use the short name "sales"; both reach the
    // same account.
    const { user } = (await signIn("sales@velmora.test", "sales123")).data;
    expect(user.is_sales_executive).toBe(1);
    expect(user.roles[0].name).toBe("sales_executive");
    expect(user.countries).toHaveLength(1);
    expect(user.country_id).toBe(2);
    expect(user.country.currency.code).toBe("SAR");
    const names = user.user_permissions.map((p: any) => p.name);
    expect(names).toContain("order_create");
    expect(names).not.toContain("stock_read");
    // Object.keys keeps order, so this fails on an extra field and also if `name` comes before
    // `id`.
    for (const p of user.user_permissions) expect(Object.keys(p)).toEqual(["id", "name"]);
  });

  it("gives the viewer no active country and no permissions", async () => {
    const { user } = (await signIn("viewer", "viewer123")).data;
    expect(user.country_id).toBeNull();
    expect(user.country).toBeNull();
    expect(user.user_permissions).toEqual([]);
  });

  // The leading space shows that names are not trimmed, and the last pair uses another account's
  // password. All five get the same message, an object keyed by field and not a plain string.
  it.each([
    ["admin", "wrong"],
    ["admin", ""],
    ["", ""],
    [" admin", "admin123"],
    ["sales", "admin123"],
  ])("refuses %j / %j with the credentials message", async (email, password) => {
    expect(await signIn(email, password)).toEqual({
      status: false,
      message: { email: ["These credentials do not match our records."] },
    });
  });
});

describe("sessions", () => {
  it("answers 401 without a live bearer token", async () => {
    // The three cases are no header, a header with an empty token, and a token that was never
    // issued.
    for (const token of [undefined, "", "not-a-token"]) {
      const res = await api("user/info", { token });
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ status: false, message: "Unauthenticated." });
    }
    const post = await api("register_device", { json: { language: "en" } });
    expect(post.status).toBe(401);
  });

  it("serves the start-up endpoints without a token", async () => {
    const version = await api("settings/check_app_version", { json: { language: "en", version: "46" } });
    expect(await version.json()).toEqual({ status: true });
    const settings = await (await api("settings/get_settings")).json();
    expect(settings.data.settings.date_format.date_only.js).toBe("DD/MM/YYYY");
    expect(settings.data.settings.app.fallback_currency).toEqual({
      id: 4,
      name: "US Dollar",
      code: "USD",
      symbol: "$",
    });
  });

  it("returns the token's user from user/info and revokes only that token on logout", async () => {
    // Two sessions of the same user are needed to show that logout ends one token and not the
    // user's other sessions.
    const first = await tokenOf("admin", "admin123");
    const second = await tokenOf("admin", "admin123");
    const sales = await tokenOf("sales", "sales123");
    const info = await (await api("user/info", { token: sales })).json();
    expect(info.status).toBe(true);
    expect(info.data.user.email).toBe("sales@velmora.test");
    // JSON cannot carry undefined, so this means the key is absent: user/info does not repeat the
    // token.
    expect(info.data.access_token).toBeUndefined();

    const out = await api("logout", { token: first, json: { language: "en" } });
    expect(await out.json()).toEqual({ status: true, message: "Logged out" });
    expect((await api("user/info", { token: first })).status).toBe(401);
    expect((await api("user/info", { token: second })).status).toBe(200);
  });

  it("drops every session on reset", async () => {
    const token = await tokenOf("admin", "admin123");
    await control("POST", "reset");
    expect((await api("user/info", { token })).status).toBe(401);
  });
});

describe("version check", () => {
  // `version` is unknown so that a number can be sent as well as text.
  async function check(version: unknown) {
    return (await api("settings/check_app_version", { json: { language: "en", version } })).json();
  }

  // "40" passes and "39" fails, which puts the default minimum at 40. The number 46 is above it
  // and still refused, because only text counts.
  it("accepts builds from the minimum on, as text only", async () => {
    expect(await check("40")).toEqual({ status: true });
    expect(await check("39")).toEqual({ status: false, message: "Update required" });
    expect((await check(46)).status).toBe(false);
    expect((await check("")).status).toBe(false);
    expect((await check("abc")).status).toBe(false);
  });

  // With the minimum raised to 47, "46" fails and "47" passes; after the reset "46" passes again.
  it("follows the configured minimum until the next reset", async () => {
    await control("POST", "config", { minVersion: 47 });
    expect((await check("46")).status).toBe(false);
    expect((await check("47")).status).toBe(true);
    await control("POST", "reset");
    expect((await check("46")).status).toBe(true);
  });
});

describe("account endpoints", () => {
  it("switches the active country, to all countries and back", async () => {
    const token = await tokenOf("admin", "admin123");
    // A null id means all countries: the active id and its record become null while the user's
    // list of three stays.
    const all = await (
      await api("user/update_global_country", { token, json: { language: "en", country_id: null } })
    ).json();
    expect(all.status).toBe(true);
    expect(all.data.user.country_id).toBeNull();
    expect(all.data.user.country).toBeNull();
    expect(all.data.user.countries).toHaveLength(3);

    // The id goes out as the text "2" and comes back as the number 2.
    const ksa = await (
      await api("user/update_global_country", { token, json: { language: "en", country_id: "2" } })
    ).json();
    expect(ksa.data.user.country_id).toBe(2);
    expect(ksa.data.user.country.currency.code).toBe("SAR");
    // Read again through another endpoint to show that the switch was stored and not just echoed
    // in the reply.
    const info = await (await api("user/info", { token })).json();
    expect(info.data.user.country_id).toBe(2);
  });

  it("refuses a country the user does not have, leaving the active one", async () => {
    const token = await tokenOf("sales", "sales123");
    // "1" is a real country, but not one of this user's. The number 2 is the user's own country
    // and is refused for its type, since the id must be text.
    for (const country_id of ["1", "99", "", 2]) {
      const reply = await (
        await api("user/update_global_country", { token, json: { language: "en", country_id } })
      ).json();
      expect(reply).toEqual({ status: false, message: "Invalid country" });
    }
    expect((await (await api("user/info", { token })).json()).data.user.country_id).toBe(2);
  });

  it("changes the password only with the right current one", async () => {
    const token = await tokenOf("sales", "sales123");
    const change = (current: string, next: string, confirm: string) =>
      api("user/change_password", {
        token,
        json: { language: "en", current_password: current, new_password: next, confirm_password: confirm },
      }).then((r) => r.json());

    expect(await change("wrong", "fresh1", "fresh1")).toEqual({
      status: false,
      message: { current_password: ["The current password is incorrect."] },
    });
    expect((await change("sales123", "fresh1", "fresh2")).message).toHaveProperty("confirm_password");
    // Neither failed attempt, the wrong current password or the mismatched confirmation, may have
    // changed anything.
    expect((await signIn("sales", "sales123")).status).toBe(true);

    expect(await change("sales123", "fresh1", "fresh1")).toEqual({
      status: true,
      message: "Password changed",
    });
    expect((await signIn("sales", "sales123")).status).toBe(false);
    expect((await signIn("sales", "fresh1")).status).toBe(true);
    await control("POST", "reset");
    expect((await signIn("sales", "sales123")).status).toBe(true);
  });

  it("remembers the last device registration of each user", async () => {
    const token = await tokenOf("admin", "admin123");
    const register = (action: string) =>
      api("register_device", {
        token,
        json: { language: "en", fcm_token: "tok-1", device_type: "android", action },
      }).then((r) => r.json());
    expect(await register("login")).toEqual({ status: true, message: "Device registered" });
    // The second registration replaces the first, so the state holds "logout". It is keyed by user
    // id, which is the text "1" because JSON object keys are strings.
    await register("logout");
    const state = await control("GET", "state");
    expect(state.deviceRegistrations["1"]).toMatchObject({
      fcm_token: "tok-1",
      device_type: "android",
      action: "logout",
    });
  });
});

describe("fault injection", () => {
  it("fails the next matching request once, then serves normally", async () => {
    // Without `times`, a fault is used up by one request.
    await control("POST", "fault", { path: "settings/get_settings", kind: "status", status: 500 });
    const failed = await api("settings/get_settings");
    expect(failed.status).toBe(500);
    expect((await failed.json()).message).toBeTypeOf("string");
    const next = await api("settings/get_settings");
    expect(next.status).toBe(200);
    expect((await next.json()).status).toBe(true);
  });

  it("matches path exactly and method when given, and counts times", async () => {
    // "settings" would catch the later requests if paths matched by prefix. The GET fault is
    // passed over because the version check is sent as a POST, and `times: 2` gives 503 twice and
    // then 200.
    await control("POST", "fault", { path: "settings", kind: "status", status: 404 });
    await control("POST", "fault", { method: "GET", path: "settings/check_app_version", kind: "shape" });
    await control("POST", "fault", { path: "settings/get_settings", kind: "status", status: 503, times: 2 });

    expect((await api("settings/check_app_version", { json: { version: "46" } })).status).toBe(200);
    expect((await api("settings/get_settings")).status).toBe(503);
    expect((await api("settings/get_settings")).status).toBe(503);
    expect((await api("settings/get_settings")).status).toBe(200);
    // The two faults nothing matched are still waiting.
    expect((await control("GET", "faults")).map((f: any) => f.path)).toEqual([
      "settings",
      "settings/check_app_version",
    ]);
  });

  // No token is sent, so normal handling would answer 401; getting 200 with the odd body shows
  // that the fault came first.
  it("applies faults before authentication", async () => {
    await control("POST", "fault", { path: "user/info", kind: "shape" });
    const res = await api("user/info");
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ unexpected: true });
  });

  it("drops the connection without a reply", async () => {
    await control("POST", "fault", { path: "settings/get_settings", kind: "drop" });
    // With the connection closed before any response, fetch itself rejects and there is no status
    // to check.
    await expect(api("settings/get_settings")).rejects.toThrow();
    expect((await api("settings/get_settings")).status).toBe(200);
  });

  it("answers malformed JSON and HTML pages with status 200", async () => {
    // Faults for the same path are used in the order they were queued, so the malformed reply
    // comes first and the HTML page second.
    await control("POST", "fault", { path: "settings/get_settings", kind: "malformed" });
    await control("POST", "fault", { path: "settings/get_settings", kind: "html" });
    const malformed = await api("settings/get_settings");
    expect(malformed.status).toBe(200);
    const text = await malformed.text();
    expect(() => JSON.parse(text)).toThrow();
    const html = await api("settings/get_settings");
    expect(html.status).toBe(200);
    expect(html.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await html.text()).toMatch(/^<!DOCTYPE html>/);
  });

  it("sends a scripted body as given, bytes and content type included", async () => {
    // In Latin-1 the "é" is a single byte that is not valid UTF-8 here. Base64 carries it
    // unchanged through the JSON control request, and the reply is compared as raw bytes because
    // reading it as text would replace that byte.
    const latin1 = Buffer.from('{"name":"Café"}', "latin1");
    await control("POST", "fault", {
      path: "user/info",
      kind: "body",
      bodyBase64: latin1.toString("base64"),
      contentType: "application/json",
    });
    await control("POST", "fault", {
      path: "user/info",
      kind: "body",
      status: 422,
      body: { status: false, message: "x" },
    });
    const raw = await api("user/info");
    expect(raw.headers.get("content-type")).toBe("application/json");
    expect(Buffer.from(await raw.arrayBuffer()).equals(latin1)).toBe(true);
    const scripted = await api("user/info");
    expect(scripted.status).toBe(422);
    expect(await scripted.json()).toEqual({ status: false, message: "x" });
  });

  it("delays a request and then handles it normally", async () => {
    await control("POST", "fault", { path: "settings/get_settings", kind: "delay", delayMs: 300 });
    const started = Date.now();
    const res = await api("settings/get_settings");
    // The limit is 290 and not 300 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await res.json()).status).toBe(true);
  });

  it("refuses a fault it cannot apply", async () => {
    // One spec has an unknown kind, one lacks a path and one would apply zero times. The empty
    // list afterwards shows that none was queued.
    for (const spec of [
      { path: "x", kind: "explode" },
      { kind: "drop" },
      { path: "x", kind: "status", times: 0 },
    ]) {
      const res = await fetch(`${standin.url}__standin/fault`, {
        method: "POST",
        body: JSON.stringify(spec),
      });
      expect(res.status).toBe(400);
    }
    expect(await control("GET", "faults")).toEqual([]);
  });
});

describe("recordings", () => {
  it("records every API request in order with raw query, lower-case headers and body", async () => {
    // `%26` must stay encoded in the recording: decoded, the query would read
    // `search_text=a&b&page=1` and gain a parameter.
    await api("options/branches?search_text=a%26b&page=1", { headers: { "X-Trace": "t1" } });
    await signIn("admin", "nope");
    await control("POST", "fault", { path: "settings/get_settings", kind: "drop" });
    // The dropped connection makes fetch reject, which is expected here; the request must be
    // recorded even though it got no reply.
    await api("settings/get_settings").catch(() => undefined);

    const all: RecordedRequest[] = await control("GET", "requests");
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET options/branches",
      "POST access_token",
      "GET settings/get_settings",
    ]);
    expect(all[0].query).toBe("search_text=a%26b&page=1");
    expect(all[0].headers["x-trace"]).toBe("t1");
    // The body is compared as text, so the key order in `signIn` matters: reordering its fields
    // breaks this check.
    expect(all[1].body).toBe(
      '{"language":"en","deviceIdentity":"auth_token","email":"admin","password":"nope"}',
    );

    const only: RecordedRequest[] = await control("GET", "requests?path=access_token");
    expect(only).toHaveLength(1);
    expect(only[0].method).toBe("POST");

    await control("POST", "reset");
    expect(await control("GET", "requests")).toEqual([]);
  });
});

describe("routing", () => {
  it("answers unknown endpoints with 404 and wrong methods with 405", async () => {
    const token = await tokenOf("admin", "admin123");
    expect((await api("no/such/endpoint", { token })).status).toBe(404);
    // No body is given, so this goes out as a GET to an endpoint that takes POST.
    const wrong = await api("logout", { token });
    expect(wrong.status).toBe(405);
    expect(wrong.headers.get("allow")).toBe("POST");
  });

  it("passes path parameters, and prefers literal routes", async () => {
    const token = await tokenOf("admin", "admin123");
    // The handler sees the query decoded, `x%20y` as "x y", and the path parameter as the text
    // "42".
    expect(await (await api("echo/item/42?q=x%20y", { token })).json()).toEqual({
      params: { id: "42" },
      q: "x y",
    });
    expect(await (await api("echo/item/latest", { token })).json()).toEqual({ latest: true });
  });

  it("hands multipart bodies to handlers with the signed-in user", async () => {
    const token = await tokenOf("sales", "sales123");
    const form = new FormData();
    form.append("id", "7");
    // No Content-Type is set by hand, because fetch writes the multipart header with the boundary
    // it generates. The three bytes give the expected size of 3, and the field name keeps its
    // brackets.
    form.append("image[]", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "a.jpg");
    const reply = await (await api("echo/form", { token, method: "POST", body: form })).json();
    expect(reply.user).toBe("sales");
    expect(reply.form.fields).toEqual([["id", "7"]]);
    expect(reply.form.files[0]).toMatchObject({
      field: "image[]",
      filename: "a.jpg",
      contentType: "image/jpeg",
      size: 3,
    });
  });

  it("refuses a broken multipart body with 400", async () => {
    const token = await tokenOf("sales", "sales123");
    // The body opens a part with boundary `zz` but never sends the closing `--zz--`. It is a plain
    // string, so the multipart header has to be given explicitly.
    const res = await api("echo/form", {
      token,
      method: "POST",
      headers: { "Content-Type": "multipart/form-data; boundary=zz" },
      body: '--zz\r\nContent-Disposition: form-data; name="a"\r\n\r\nunterminated',
    });
    expect(res.status).toBe(400);
  });
});

describe("static files", () => {
  it("serves files with their types and the page for unknown paths", async () => {
    const root = await fetch(standin.url);
    expect(root.headers.get("content-type")).toMatch(/^text\/html/);
    expect(root.headers.get("cache-control")).toBe("no-cache");
    expect(await root.text()).toContain("<title>Velmora</title>");

    // A path that matches no file gets the index page with status 200, so a screen's address can
    // be opened directly.
    const deep = await fetch(`${standin.url}some/screen`);
    expect(deep.status).toBe(200);
    expect(await deep.text()).toContain("Velmora");

    const script = await fetch(`${standin.url}app-Bq3xZ9kA.js`);
    expect(script.headers.get("content-type")).toMatch(/^text\/javascript/);
    expect(await script.text()).toBe("console.log(1)");

    // A missing script gets a 404 and not the index page, so the browser does not receive HTML
    // where it asked for JavaScript.
    expect((await fetch(`${standin.url}missing-chunk.js`)).status).toBe(404);
  });

  it("never serves files outside its folder", async () => {
    // The slashes are encoded because fetch would resolve a plain `../` before sending. Only the
    // content is checked, so either a refusal or the index page passes.
    const res = await fetch(`${standin.url}..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).not.toContain("root:");
  });
});
