import { afterAll, beforeAll, beforeEach } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { createStandin, type Standin } from "../server";
import { resetState } from "../state";

/**
 * The instant the route tests' stand-ins run their clocks from: late in the evening UTC,
 * already the next day in the home zone, so a day taken in the wrong zone shows.
 */
export const TEST_NOW = new Date("2026-12-27T22:30:00Z");

/** Signs in at the stand-in, as the route tests do, and gives the session's bearer token. */
export async function tokenOf(standin: Standin, username: string, password: string): Promise<string> {
  const res = await fetch(`${standin.url}api/access_token`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ language: "en", email: username, password }),
  });
  return (await res.json()).data.access_token;
}

/**
 * Posts JSON bodies (after "language") to the stand-in as a signed-in user, as the route
 * tests do; `standin` and `token` are read at each call, so a test may set them later.
 */
export function jsonPoster(standin: () => Standin, token: () => string) {
  const postText = async (path: string, body: Record<string, unknown>, as = token()): Promise<string> => {
    const res = await fetch(`${standin().url}api/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${as}` },
      body: JSON.stringify({ language: "en", ...body }),
    });
    return res.text();
  };
  const post = async (path: string, body: Record<string, unknown>, as = token()) =>
    JSON.parse(await postText(path, body, as));
  return { postText, post };
}

/** Posts a JSON body after "language" with the session's token; the reply as the app decodes it (numbers keep their text). */
export async function postJson(
  standin: Standin,
  token: string,
  path: string,
  body: Record<string, unknown>,
): Promise<any> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language: "en", ...body }),
  });
  if (res.status !== 200) throw new Error(`${path} answered ${res.status}`);
  return decodeJson(await res.text());
}

/**
 * A stand-in for a test file: started once, reset before each test, with the
 * named accounts signed in anew ([username, password] by name), closed at the end.
 */
export function standinForTests(accounts: Record<string, [username: string, password: string]>) {
  const ctx = { standin: undefined as unknown as Standin, tokens: {} as Record<string, string> };
  beforeAll(async () => {
    ctx.standin = await createStandin({ port: 0, now: TEST_NOW });
  });
  beforeEach(async () => {
    resetState(ctx.standin.state);
    for (const [name, [username, password]] of Object.entries(accounts))
      ctx.tokens[name] = await tokenOf(ctx.standin, username, password);
  });
  afterAll(() => ctx.standin.close());
  return ctx;
}
