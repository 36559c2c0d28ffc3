import type { Standin } from "../server";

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
