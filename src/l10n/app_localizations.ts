import { normalizeLanguageCode } from "../utils/language_codes";

/**
 * The app's message catalogue. Every screen text is English, whichever locale is
 * active; the Arabic catalogue only switches the layout to right to left.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;
  abstract readonly textDirection: "ltr" | "rtl";

  static readonly supportedLocales = ["ar", "en"] as const;

  static readonly delegate = {
    isSupported(code: string): boolean {
      const normalized = normalizeLanguageCode(code);
      return normalized === "ar" || normalized === "en";
    },
    load(code: string): Promise<AppLocalizations> {
      return Promise.resolve(lookupAppLocalizations(code));
    },
    shouldReload(): boolean {
      return false;
    },
  };
}

class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = "en";
  readonly textDirection = "ltr" as const;
}

class AppLocalizationsAr extends AppLocalizations {
  readonly localeName = "ar";
  readonly textDirection = "rtl" as const;
}

export function lookupAppLocalizations(code: string): AppLocalizations {
  switch (normalizeLanguageCode(code)) {
    case "ar":
      return new AppLocalizationsAr();
    case "en":
      return new AppLocalizationsEn();
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}".`);
  }
}

/** The catalogue the app lays out with: a stored code it does not support falls back to the first supported locale. */
export function resolveLocalizations(code: string): AppLocalizations {
  return AppLocalizations.delegate.isSupported(code)
    ? lookupAppLocalizations(code)
    : lookupAppLocalizations(AppLocalizations.supportedLocales[0]);
}
