import { randomBytes } from "node:crypto";
import { FALLBACK_CURRENCY_ID } from "../fixtures/currencies";
import { bodyMap, currencyJson, type MessageMap, ok, refuse, userJson } from "../replies";
import type { Router, StandinRequest } from "../router";
import { nextSequence, type StandinState } from "../state";

const BAD_CREDENTIALS = "These credentials do not match our records.";

/** Start-up, sign-in and session endpoints. */
export function registerCore(router: Router, state: StandinState): void {
  router.post(
    "settings/check_app_version",
    (req) => {
      const { version } = bodyMap(req);
      // The build number travels as text; anything else is refused like an old build.
      const build =
        typeof version === "string" && /^\s*\d+(\.\d+)?\s*$/.test(version) ? Number(version) : NaN;
      if (build >= state.config.minVersion) return ok();
      return refuse("Update required");
    },
    { auth: false },
  );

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
      const user =
        typeof email === "string" && typeof password === "string" && email !== "" && password !== ""
          ? state.users.find((u) => (u.username === email || u.email === email) && u.password === password)
          : undefined;
      if (!user) return refuse({ email: [BAD_CREDENTIALS] });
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
    if (req.token) delete state.sessions[req.token];
    return ok({ message: "Logged out" });
  });

  router.post("register_device", (req) => {
    const user = signedIn(req);
    const { fcm_token, device_type, action } = bodyMap(req);
    state.deviceRegistrations[String(user.id)] = {
      fcm_token,
      device_type,
      action,
      sequence: nextSequence(state),
    };
    return ok({ message: "Device registered" });
  });

  router.post("user/update_global_country", (req) => {
    const user = signedIn(req);
    const body = bodyMap(req);
    if (!("country_id" in body)) return refuse("Invalid country");
    const countryId = body.country_id;
    if (countryId === null) {
      user.countryId = null;
    } else if (typeof countryId === "string" && /^\d+$/.test(countryId)) {
      const id = Number(countryId);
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
    if (Object.keys(errors).length > 0) return refuse(errors);
    user.password = new_password as string;
    return ok({ message: "Password changed" });
  });
}

/** The session's user; the router only calls authenticated handlers with one. */
function signedIn(req: StandinRequest) {
  if (!req.user) throw new Error("Handler reached without a signed-in user");
  return req.user;
}
