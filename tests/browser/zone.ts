import { HOME_ZONE } from "../../standin/clock";

/**
 * The zone of the phone the browser tests run the app on: the demo users' own, so the
 * days the app shows, the stand-in's "today" and the tests' expectations agree at every
 * instant, whatever the zone of the machine that runs them.
 */
export const APP_ZONE = HOME_ZONE;
