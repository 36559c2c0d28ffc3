import { bodyMap, refuse } from "./replies";
import type { Router, StandinReply, StandinRequest } from "./router";
import type { DemoUser } from "./state";

/** The role that holds every permission. */
export const isAdmin = (user: DemoUser) => user.roles.some((r) => r.name === "super_privilege");

/** The user holds any of the permission keys (the admin role holds all). */
export const holds = (user: DemoUser | undefined, keys: string[]) =>
  !!user && (isAdmin(user) || keys.some((key) => user.permissions.some((p) => p.name === key)));

/** A JSON POST route guarded by any of the permission keys. */
export function guardedPost(
  router: Router,
  path: string,
  keys: string[],
  act: (body: Record<string, unknown>, req: StandinRequest) => StandinReply,
): void {
  router.post(path, (req) =>
    holds(req.user, keys) ? act(bodyMap(req), req) : refuse("You do not have permission to do this"),
  );
}

/** An image stored by an upload, served back by its id. */
export interface StoredImage {
  id: number;
  contentType: string;
  data: Uint8Array;
}

/** Serves the stored images at `pattern` (ending in ":id"), without a session, as image links are opened. */
export function serveStoredImages(router: Router, pattern: string, images: () => StoredImage[]): void {
  router.get(
    pattern,
    (req) => {
      const image = images().find((i) => String(i.id) === req.params.id);
      return image
        ? { bytes: image.data, contentType: image.contentType }
        : { status: 404, text: "Not found" };
    },
    { auth: false },
  );
}
