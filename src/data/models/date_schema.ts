import { isValid, parseISO } from "date-fns";
import { z } from "zod/mini";
import { refuse, zOptional, zStringOnly } from "./schema";

// Apart from the other schema helpers: the core's reply models read no dates, so
// date-fns comes only with the features that do.

/** An ISO-8601 date, with or without a time of day; anything else fails the reply. */
export const zIsoDate = z.pipe(
  zStringOnly,
  z.transform((text, ctx) => {
    const date = parseISO(text);
    if (!isValid(date)) {
      return refuse(ctx, `not a date: ${text}`);
    }
    return date;
  }),
);

/** An ISO-8601 date, or undefined when absent or null. */
export const zOptIsoDate = zOptional(zIsoDate);
