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
