import { isValid, parseISO } from "date-fns";
import { z } from "zod";
import { zString } from "./schema";

// Apart from the other schema helpers: the core's reply models read no dates, so
// date-fns comes only with the features that do.

/** An ISO-8601 date, with or without a time of day; anything else fails the reply. */
export const zIsoDate = zString.transform((text, ctx) => {
  const date = parseISO(text);
  if (!isValid(date)) {
    ctx.addIssue({ code: "custom", message: `not a date: ${text}` });
    return z.NEVER;
  }
  return date;
});

/** An ISO-8601 date, or undefined when absent or null. */
export const zOptIsoDate = zIsoDate.nullish().transform((v) => v ?? undefined);
