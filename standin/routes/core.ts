/*
 * Registers the start-up, sign-in, device and account endpoints on the router, with handlers that
 * read and change one shared StandinState. Signing in adds a token to state.sessions; signing out
 * removes it and leaves a short-lived entry in a side table, which the device route may use up
 * once. Routes marked auth: false can run without a session, while the others get their user
 * through signedIn. Bad input goes back through refuse, but the device route answers 401 itself
 * when it finds no user.
 */
import { randomBytes } from "node:crypto";
import { FALLBACK_CURRENCY_ID } from "../fixtures/currencies";
import { bodyMap, currencyJson, type MessageMap, ok, refuse, userJson } from "../replies";
import type { Router, StandinRequest } from "../router";
import { type DemoUser, nextSequence, type StandinState } from "../state";

const BAD_CREDENTIALS = "These credentials do not match our records.";

/**
 * How long after "logout" the revoked token may still unregister its device. The
 * app signs out with "logout" and "register_device" side by side, so the
 * unregistration may arrive just after the token is gone.
 */
export const LOGOUT_GRACE_MS = 10_000;

interface Revoked {
  userId: number;
  at: number;
}

/** Tokens revoked by "logout", per sessions table (a reset starts a new table, so no grace survives it). */
const revokedTokens = new WeakMap<Record<string, number>, Map<string, Revoked>>();

/**
 * Creates the map on first use and stores it before returning, so the entry that "logout" sets is
 * the one takeGrace finds. The key is the sessions object itself, so "logout" must edit that
 * object in place rather than replace it.
 */
function revokedOf(state: StandinState): Map<string, Revoked> {
  let revoked = revokedTokens.get(state.sessions);
  if (!revoked) revokedTokens.set(state.sessions, (revoked = new Map()));
  return revoked;
}

/** The user of a token revoked a moment ago, for one unregistration only. */
function takeGrace(state: StandinState, req: StandinRequest): DemoUser | undefined {
  const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? "")?.[1];
  if (token === undefined) return undefined;
  const revoked = revokedOf(state);
  const entry = revoked.get(token);
  if (!entry) return undefined;
  // The entry goes before its age is checked, so a token gets one try whether or not it is in
  // time. The limit is inclusive: 10,000 ms after "logout" still passes, 10,001 ms does not.
  revoked.delete(token);
  if (Date.now() - entry.at > LOGOUT_GRACE_MS) return undefined;
  return state.users.find((u) => u.id === entry.userId);
}

/** Start-up, sign-in and session endpoints. */
export function registerCore(router: Router, state: StandinState): void {
  router.post(
    "settings/check_app_version",
    (req) => {
      const { version } = bodyMap(req);
      // The build number travels as text; anything else is refused like an old build.
      const build =
        typeof version === "string" && /^\s*\d+(\.\d+)?\s*$/.test(version) ? Number(version) : NaN;
      // NaN compares false with any number, so an unreadable version falls through to the refusal.
      // With a minVersion of 12, "12" and " 12.5 " pass, while "11.9" and "12a" do not.
      if (build >= state.config.minVersion) return ok();
      return refuse("Update required");
    },
    { auth: false },
  );

  // Each format is given twice, in JavaScript and PHP notation, and the two must describe the same
  // output: five past two in the afternoon is "02:05 PM" in both.
  router.get(
    "settings/get_settings",
    () =>
      ok({
        message: "",
        data: {
          settings: {
            date_format: {
              date_only: { js: "DD/MM/YYYY", php: "d/m/Y" },
              time_only: { js: "hh:mm A", php: "h:i A" },
              date_time: { js: "DD/MM/YYYY hh:mm A", php: "d/m/Y h:i A" },
            },
            app: { fallback_currency: currencyJson(state, FALLBACK_CURRENCY_ID) },
          },
        },
      }),
    { auth: false },
  );

  router.post(
    "access_token",
    (req) => {
      const { email, password } = bodyMap(req);
      // The email field also accepts a username. Empty or non-text input skips the lookup, and an
      // unknown name gets the same reply as a wrong password.
      const user =
        typeof email === "string" && typeof password === "string" && email !== "" && password !== ""
          ? state.users.find((u) => (u.username === email || u.email === email) && u.password === password)
          : undefined;
      if (!user) return refuse({ email: [BAD_CREDENTIALS] });
      // 24 random bytes make 48 hex characters without spaces, which fits the Bearer pattern in
      // takeGrace.
      const token = randomBytes(24).toString("hex");
      state.sessions[token] = user.id;
      return ok({
        message: "Login successful",
        data: { access_token: token, user: userJson(state, user) },
      });
    },
    { auth: false },
  );

  router.get("user/info", (req) => ok({ message: "", data: { user: userJson(state, signedIn(req)) } }));

  router.post("logout", (req) => {
    if (req.token) {
      // The user id is kept with the time because, once the session is deleted, the token no
      // longer leads to a user.
      revokedOf(state).set(req.token, { userId: signedIn(req).id, at: Date.now() });
      delete state.sessions[req.token];
    }
    return ok({ message: "Logged out" });
  });

  router.post(
    "register_device",
    (req) => {
      const { fcm_token, device_type, action } = bodyMap(req);
      // A live session comes first. The grace is tried only for the "logout" action, so a late
      // registration with another action neither passes nor uses up the entry.
      const user = req.user ?? (action === "logout" ? takeGrace(state, req) : undefined);
      if (!user) return { status: 401, json: { status: false, message: "Unauthenticated." } };
      // One registration is held per user, so a later call replaces the earlier one; signing out
      // is stored as an action too, not as a removal.
      state.deviceRegistrations[String(user.id)] = {
        fcm_token,
        device_type,
        action,
        sequence: nextSequence(state),
      };
      return ok({ message: "Device registered" });
    },
    // Checks the session itself, to let a just-revoked token unregister its device.
    { auth: false },
  );

  router.post("user/update_global_country", (req) => {
    const user = signedIn(req);
    const body = bodyMap(req);
    // A missing key is refused, while an explicit null clears the country below; reading the value
    // alone could blur the two.
    if (!("country_id" in body)) return refuse("Invalid country");
    const countryId = body.country_id;
    if (countryId === null) {
      user.countryId = null;
    } else if (typeof countryId === "string" && /^\d+$/.test(countryId)) {
      const id = Number(countryId);
      // Digits alone are not enough: the id must be among the user's own countries. A JSON number
      // never gets here, since the branch takes text only.
      if (!user.countryIds.includes(id)) return refuse("Invalid country");
      user.countryId = id;
    } else {
      return refuse("Invalid country");
    }
    return ok({ message: "Country updated", data: { user: userJson(state, user) } });
  });

  router.post("user/change_password", (req) => {
    const user = signedIn(req);
    const { current_password, new_password, confirm_password } = bodyMap(req);
    const errors: MessageMap = {};
    if (typeof current_password !== "string" || current_password === "") {
      errors.current_password = ["The current password field is required."];
    } else if (current_password !== user.password) {
      errors.current_password = ["The current password is incorrect."];
    }
    if (typeof new_password !== "string" || new_password === "") {
      errors.new_password = ["The new password field is required."];
    }
    if (confirm_password !== new_password) {
      errors.confirm_password = ["The confirm password and new password must match."];
    }
    // The checks above gather their messages so that one reply can carry them all, and the
    // password is untouched until none remain. The cast below holds because a non-text new
    // password has already added an error.
    if (Object.keys(errors).length > 0) return refuse(errors);
    user.password = new_password as string;
    return ok({ message: "Password changed" });
  });
}

/** The session's user; the router only calls authenticated handlers with one. */
function signedIn(req: StandinRequest) {
  // Narrows the optional user for the handlers; a route with auth: false that called this without
  // a session would end here.
  if (!req.user) throw new Error("Handler reached without a signed-in user");
  return req.user;
}
