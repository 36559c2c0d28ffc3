import { post } from "../../core/endpoint";
import { updateCountryReply } from "../../models/user_reply_model";

/** The core's server operations on the data repository. */
export const coreEndpoints = {
  versionCheck: post("settings/check_app_version"),
  updateCountry: post("user/update_global_country", updateCountryReply),
  registerDevice: post("register_device"),
};
