import type { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import {
  detailsEditOnPrice,
  type EditLineFields,
  editLineFieldsOf,
  editOnCbm,
  formEditOnPrice,
  formEditOnQuantity,
  positiveError,
} from "../../../domain/rules/item_request_amounts";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { messages } from "../../../utils/messages";
import { FormState, NumberField } from "../../core/form_fields";

/** How a line dialog's figures follow a typed quantity and price. */
interface LineEdits {
  /** Undefined where the quantity cannot be changed (it is shown, and still checked). */
  onQuantity?: (f: EditLineFields, quantity: string, rate: string) => EditLineFields;
  onPrice: (f: EditLineFields, price: string, rate: string) => EditLineFields;
}

/** The form's line dialog: quantity and price both change the figures. */
export const formLineEdits: LineEdits = { onQuantity: formEditOnQuantity, onPrice: formEditOnPrice };

/** The details screen's line dialog: the requested quantity stays; the price sets amount and cost. */
export const detailsLineEdits: LineEdits = { onPrice: detailsEditOnPrice };

/** The edit-line dialog: its figures follow each typed quantity, price and CBM, apart from the line. */
export class EditLineDraft extends ChangeNotifier {
  figures: EditLineFields;
  readonly form;

  constructor(
    readonly line: RequestItemEntity,
    private readonly rate: () => string,
    readonly onCbm: boolean,
    readonly edits: LineEdits,
  ) {
    super();
    this.figures = editLineFieldsOf(line);
    const f = this.figures;
    const onQuantity = edits.onQuantity;
    this.form = new FormState({
      quantity: new NumberField(
        "Qty",
        {
          hint: "Quantity",
          rules: [(v) => positiveError(v, messages.enterQuantity)],
          onTyped: onQuantity ? (q) => this.set(onQuantity(this.figures, q, this.rate())) : undefined,
        },
        f.quantity,
      ),
      price: new NumberField(
        "Price",
        {
          rules: [(v) => positiveError(v, messages.enterPrice)],
          onTyped: (p) => this.set(edits.onPrice(this.figures, p, this.rate())),
        },
        f.price,
      ),
      cbm: new NumberField(
        "CBM",
        {
          hint: "CBM",
          rules: onCbm ? [(v) => positiveError(v, "Enter CBM")] : [],
          onTyped: (cbm) => this.set(cbm === "" ? { ...this.figures, cbm } : editOnCbm(this.figures, cbm)),
        },
        f.cbm,
      ),
    });
  }

  get quantityEditable(): boolean {
    return this.edits.onQuantity !== undefined;
  }

  private set(next: EditLineFields): void {
    this.figures = next;
    this.notifyListeners();
  }
}
