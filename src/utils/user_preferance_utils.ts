import { resolveLocalizations } from "../l10n/app_localizations";
import { ChangeNotifier } from "./change_notifier";
import { appStore, type KeyValueStore } from "./key_value_store";
import { normalizeLanguageCode } from "./language_codes";

const localeKey = "locale";

/** The app's current locale, kept in step with the store's "locale" key. */
class LocaleState extends ChangeNotifier {
  code = "en";

  get localizations() {
    return resolveLocalizations(this.code);
  }

  set(code: string): void {
    if (code === this.code) return;
    this.code = code;
    this.notifyListeners();
  }
}

export const localeState = new LocaleState();

/** The language code that requests carry, deprecated codes replaced. */
export function currentLanguageCode(): string {
  return normalizeLanguageCode(localeState.code);
}

let listening: KeyValueStore | undefined;

/**
 * The locale to start with: the stored code, or "en". A listener keeps the app's
 * locale in step with the key; when the key is removed, "en" is written back.
 */
export function setupLocale(store: KeyValueStore = appStore()): string {
  if (listening !== store) {
    listening = store;
    store.listenKey(localeKey, (value) => {
      if (value === null) store.write(localeKey, "en");
      else localeState.set(value);
    });
  }
  const stored = store.read(localeKey);
  localeState.set(stored || "en");
  return localeState.code;
}
