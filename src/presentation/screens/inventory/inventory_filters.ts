import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { session } from "../../../domain/repository/session";
import { messages } from "../../../utils/messages";
import type { ChoiceFilterField } from "../../core/filter";

/** The user's own currency as a choice: the local currency, else the fallback one. */
export function localCurrencyEntry(): DropDownEntity | undefined {
  const currency = session().localCurrency ?? session().fallbackCurrency;
  return currency ? new DropDownEntity({ id: currency.currencyId, name: currency.currencyName }) : undefined;
}

/** "Currency", starting at (and reset to) the user's own currency. */
export const currencyField = {
  type: "choice",
  key: "currency",
  caption: "Currency",
  hint: messages.selectCurrency,
  kind: "defaultCurrency",
  start: localCurrencyEntry,
} as const satisfies ChoiceFilterField<"currency">;

/** The stock sheets' tick boxes: their captions bold. */
export const stockCheck = "filter-check stock-filter-check";
