import type { StockEntryItemEntity } from "../../../domain/entities/stock_entry_entity";
import { availableQuantityFigures, stockLineErrors } from "../../../domain/rules/stock_entry_amounts";
import { pickableDays } from "../../../utils/days";
import { DateField, FormState, NumberField, TextField } from "../../core/form_fields";

type LineErrors = ReturnType<typeof stockLineErrors>;

/**
 * The line dialog of a new stock entry: the dates, the quantities short, damaged
 * and available, and the cost value. The amount and the cost value follow each
 * typed available quantity; the line itself changes only by `writeStockLine`.
 */
export function stockLineForm(line: StockEntryItemEntity) {
  const errorOf = (key: keyof LineErrors) => (): string | undefined =>
    stockLineErrors({
      theft: theft.text,
      damaged: damaged.text,
      available: available.text,
      costValue: costValue.text,
      arrived: line.arrivedQuantity,
    })[key];
  const theft: NumberField = new NumberField(
    "Short in Camion",
    { rules: [errorOf("theft")] },
    line.theftQty ?? "0",
  );
  const damaged: NumberField = new NumberField(
    "Damaged Qty",
    { rules: [errorOf("damaged")] },
    line.damagedQty ?? "0",
  );
  const amount = new TextField("Amount", {}, line.amount);
  const costValue: NumberField = new NumberField(
    "Cost Value",
    { rules: [errorOf("costValue")] },
    line.costValue,
  );
  const available: NumberField = new NumberField(
    "Avail Qty",
    {
      rules: [errorOf("available")],
      onTyped: (typed) => {
        const figures = availableQuantityFigures(typed, line.price, line.expensePerUnit);
        amount.text = figures.amount;
        costValue.text = figures.costValue;
      },
    },
    line.availableQuantity || "0",
  );
  return new FormState({
    manufacturingDate: new DateField(
      "Manufacturing Date",
      { first: pickableDays.first },
      line.manufacturingDate,
    ),
    expirationDate: new DateField(
      "Expiration Date",
      {
        // No product is received already expired: the calendar starts today.
        get first() {
          return new Date();
        },
        last: () => pickableDays.last,
      },
      line.expirationDate,
    ),
    theft,
    damaged,
    available,
    amount,
    costValue,
  });
}

export type StockLineForm = ReturnType<typeof stockLineForm>;

/** Writes a checked dialog into its line; false (the line unchanged) when a field is refused. */
export function writeStockLine(line: StockEntryItemEntity, form: StockLineForm): boolean {
  if (!form.validate()) return false;
  const f = form.fields;
  line.manufacturingDate = f.manufacturingDate.date;
  line.expirationDate = f.expirationDate.date;
  line.theftQty = f.theft.text;
  line.damagedQty = f.damaged.text;
  line.availableQuantity = f.available.text;
  line.amount = f.amount.text;
  line.costValue = f.costValue.text;
  return true;
}
