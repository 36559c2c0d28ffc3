/*
 * Turns the decoded "data" of the settings reply into the display formats and the fallback
 * currency; a misfit in either makes the read throw, so a caller gets both or neither.
 */
import { z } from "zod/mini";
import type { CurrencyEntity } from "../../domain/entities/currency_entity";
import { SettingsEntity } from "../../domain/entities/settings_entity";
import { zAny, zAnyAsText } from "./schema";
import { currencyReply } from "./stored_records";

/**
 * Only the wrapping object is required: an absent or null "js" passes and reads as the text
 * "null".
 */
const js = z.looseObject({ js: zAnyAsText });

const settingsData = z.looseObject({
  settings: z.looseObject({
    date_format: z.looseObject({ date_only: js, time_only: js, date_time: js }),
    app: z.looseObject({ fallback_currency: zAny }),
  }),
});

/** The display formats and the fallback currency of the server settings reply's "data". */
export function readSettingsReply(data: unknown): {
  settings: SettingsEntity;
  fallbackCurrency: CurrencyEntity;
} {
  const s = settingsData.parse(data).settings;
  const settings = new SettingsEntity({
    dateFormat: s.date_format.date_only.js,
    timeFormat: s.date_format.time_only.js,
    dateTimeFormat: s.date_format.date_time.js,
  });
  // The frame above lets any value through here, an absent one too, so this parse is the one place
  // where the currency's shape is checked.
  const fallbackCurrency = currencyReply.parse(s.app.fallback_currency);
  return { settings, fallbackCurrency };
}
