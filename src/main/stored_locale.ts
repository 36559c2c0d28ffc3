import { setupLocale } from "../utils/user_preferance_utils";

let localeReady = false;

/** Reads the stored locale, once. The start-up calls it before its first request, which carries it. */
export function readStoredLocale(): void {
  if (localeReady) return;
  localeReady = true;
  setupLocale();
}
