/*
 * Checks the choice of catalogue by language code, its layout direction, and the replacement of
 * deprecated language codes.
 */
import { describe, expect, it } from "vitest";
import { deprecatedLanguageSubtags, normalizeLanguageCode } from "../utils/language_codes";
import { AppLocalizations, lookupAppLocalizations, resolveLocalizations } from "./app_localizations";

describe("locales", () => {
  it.each([
    ["en", "en", "ltr"],
    ["ar", "ar", "rtl"],
  ])("%s lays out %s, %s", (code, name, dir) => {
    const l = lookupAppLocalizations(code);
    expect([l.localeName, l.textDirection]).toEqual([name, dir]);
  });

  // The strict lookup throws for "fr", while resolveLocalizations falls back to
  // supportedLocales[0], which is "ar"; reordering that list changes the fallback.
  it("declines other locales, and the lookup names the one it cannot load", () => {
    expect(AppLocalizations.delegate.isSupported("fr")).toBe(false);
    expect(() => lookupAppLocalizations("fr")).toThrow(/"fr"/);
    // A stored code the app does not support lays out in the first supported locale.
    expect(resolveLocalizations("fr").localeName).toBe("ar");
  });

  // The last two rows show that current codes pass through unchanged.
  it.each([
    ["in", "id"],
    ["iw", "he"],
    ["ji", "yi"],
    ["jw", "jv"],
    ["mo", "ro"],
    ["en", "en"],
    ["ar", "ar"],
  ])("normalises %s to %s", (code, normal) => {
    expect(normalizeLanguageCode(code)).toBe(normal);
  });

  it("knows the registry's deprecated language subtags", () => {
    // A lower bound, so the table may grow without breaking this.
    expect(Object.keys(deprecatedLanguageSubtags).length).toBeGreaterThanOrEqual(75);
  });
});
