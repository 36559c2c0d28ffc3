import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import {
  lineMessages,
  perUnitMessage,
  totalOnPerUnit,
  totalsOnQuantity,
  transferQuantityMessage,
} from "../../../domain/rules/transfer_lines";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormState, NumberField } from "../../core/form_fields";

/**
 * The edit dialog of a stock issue or country transfer line: its quantity and
 * per-unit values, with the two totals following each change. The quantity is
 * checked against the line's own stock and unit factor; nothing changes in the
 * line until `apply`. Without the cost view only the quantity is shown, and the
 * hidden values and totals are written back as last computed.
 */
export class TransferLineEditor extends ChangeNotifier {
  totalCost: string;
  totalSales: string;
  readonly form;

  constructor(
    readonly line: ItemEntity,
    withCost: boolean,
  ) {
    super();
    this.totalCost = line.issueCostValue;
    this.totalSales = line.salesValue;
    const quantity = new NumberField(
      "Quantity",
      {
        required: lineMessages.quantity,
        rules: [(q) => transferQuantityMessage(q, line.pdtBaseQuantity, line.stock)],
        onTyped: (q) =>
          this.totals(totalsOnQuantity(q, costPerUnit.text, salesPerUnit.text, line.baseProductQty)),
      },
      line.qty ?? "",
    );
    const costPerUnit = new NumberField(
      "Cost value per Unit",
      {
        required: lineMessages.costPerUnit,
        rules: [(v) => perUnitMessage(v, lineMessages.costPerUnit)],
        shownWhen: () => withCost,
        onTyped: (v) => this.totals({ totalCost: totalOnPerUnit(v, quantity.text, line.baseProductQty) }),
      },
      line.costValuePerUnit ?? "",
    );
    const salesPerUnit = new NumberField(
      "Sales Value Per Unit",
      {
        required: lineMessages.salesPerUnit,
        rules: [(v) => perUnitMessage(v, lineMessages.salesPerUnit)],
        shownWhen: () => withCost,
        onTyped: (v) => this.totals({ totalSales: totalOnPerUnit(v, quantity.text, line.baseProductQty) }),
      },
      line.salesValuePerUnit ?? "",
    );
    this.form = new FormState({ quantity, costPerUnit, salesPerUnit });
    this.form.addListener(() => this.notifyListeners());
  }

  /** Takes the totals that could be computed; the others stay as they were. */
  private totals(next: { totalCost?: string; totalSales?: string }): void {
    if (next.totalCost !== undefined) this.totalCost = next.totalCost;
    if (next.totalSales !== undefined) this.totalSales = next.totalSales;
    this.notifyListeners();
  }

  /** "Update": writes the five values into the line; false (messages shown) when a rule refuses. */
  apply(): boolean {
    if (!this.form.validate()) return false;
    const f = this.form.fields;
    this.line.qty = f.quantity.text;
    this.line.costValuePerUnit = f.costPerUnit.text;
    this.line.issueCostValue = this.totalCost;
    this.line.salesValuePerUnit = f.salesPerUnit.text;
    this.line.salesValue = this.totalSales;
    return true;
  }
}
