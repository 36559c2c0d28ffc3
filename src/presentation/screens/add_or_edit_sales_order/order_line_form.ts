import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { isPositive, linePrice, lineTotal } from "../../../domain/rules/order_amounts";
import type { CategoryBasedOnProductUseCase } from "../../../domain/usecases/options_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { messages } from "../../../utils/messages";
import { add, multiply } from "../../../utils/number_utils";
import { refusedForDigits } from "../../core/digit_limit";
import { ChoiceField, FormState, NumberField } from "../../core/form_fields";
import { ProductPick } from "../../core/product_pick";

/** Empty, or zero or less, is no amount. */
const positive = (message: string) => (text: string) => (isPositive(text) ? undefined : message);

/** A quantity, price or total of a line: required, and above zero. */
const amount = (label: string, message: string, onTyped?: (text: string) => void) =>
  new NumberField(label, { required: message, rules: [positive(message)], onTyped });

/**
 * The line dialogs of the order form: "Add Item" (a product, its unit and a
 * quantity) and the edit of a line (quantity, price and total kept consistent
 * while typing). The add-line choices stay between openings, as the user left
 * them, until a line is added.
 */
export class OrderLineForm extends ChangeNotifier {
  /** The product pick of "Add Item": its unit type, last unit and category. */
  private readonly pick: ProductPick;

  readonly add = new FormState(this.addFields());

  readonly edit = new FormState({
    quantity: amount("Quantity", messages.enterQuantity, (text) => {
      this.edit.fields.total.text = text === "" ? "0" : lineTotal(text, this.edit.fields.price.text);
    }),
    price: amount("Price", messages.enterPrice, (text) => {
      this.edit.fields.total.text = text === "" ? "0" : lineTotal(text, this.edit.fields.quantity.text);
    }),
    total: amount("Total", "Enter Total", (text) => {
      this.edit.fields.price.text = text === "" ? "0" : linePrice(text, this.edit.fields.quantity.text);
    }),
  });

  constructor(
    /** The order's division, which narrows the categories and products. */
    private readonly divisionId: () => string | undefined,
    categoryBasedOnProduct: CategoryBasedOnProductUseCase,
  ) {
    super();
    this.pick = new ProductPick(categoryBasedOnProduct, () => this.add.fields);
    this.add.addListener(() => this.notifyListeners());
    this.edit.addListener(() => this.notifyListeners());
  }

  private addFields() {
    const category: ChoiceField = new ChoiceField("Category", {
      kind: "divisionCategory",
      context: () => ({ divisionId: this.divisionId() }),
      onChosen: () => {
        product.clear();
        unit.clear();
      },
    });
    const product: ChoiceField = new ChoiceField("Product", {
      kind: "categoryBasedProducts",
      required: messages.selectProduct,
      context: () => ({ divisionId: this.divisionId(), categoryId: category.id }),
      onChosen: (entry) => this.productChosen(entry),
    });
    const unit: ChoiceField = new ChoiceField("Unit", {
      kind: "productUnits",
      required: messages.selectUnit,
      shownWhen: () => this.unitType === "1",
      context: () => ({ productId: product.id }),
    });
    return { category, product, unit, quantity: amount("Quantity", messages.enterQuantity) };
  }

  /** "1" when the chosen product is sold in units to pick. */
  get unitType(): string {
    return this.pick.unitType;
  }

  /** A new division: the category, product and unit chosen for it go. */
  clearChoices(): void {
    const f = this.add.fields;
    f.category.clear();
    f.product.clear();
    f.unit.clear();
  }

  /** A removed line: the unit goes, and the unit field with it. */
  resetUnit(): void {
    this.pick.resetUnit();
    this.notifyListeners();
  }

  private productChosen(product: DropDownEntity): void {
    void this.pick.chosen(product).then(() => this.notifyListeners());
    this.notifyListeners();
  }

  /** The line the add dialog describes, when its fields pass; the product and quantity are then cleared. */
  takeLine(): OrderItemEntity | undefined {
    if (!this.add.validate()) return undefined;
    const f = this.add.fields;
    if (refusedForDigits(f.quantity.text)) return undefined;
    const product = f.product.entry;
    const unit = f.unit.entry;
    const line = new OrderItemEntity({
      productId: product?.id,
      productName: product?.name,
      price: "0.0",
      quantity: f.quantity.text,
      unitCode: unit?.name,
      unitId: unit?.id,
      total: "0.0",
    });
    f.category.clear();
    f.product.clear();
    f.quantity.clear();
    return line;
  }

  /** Fills the edit dialog from the line. */
  startEdit(line: OrderItemEntity): void {
    const f = this.edit.fields;
    f.quantity.text = line.quantity ?? "";
    f.price.text = line.price ?? "";
    f.total.text = line.total ?? "";
    for (const field of Object.values(f)) field.error = undefined;
  }

  /**
   * Writes the edit dialog into the line, when its fields pass and neither the
   * values nor the order total they make have more digits than an amount carries.
   */
  applyEdit(line: OrderItemEntity, otherTotals: readonly string[] = []): boolean {
    if (!this.edit.validate()) return false;
    const f = this.edit.fields;
    const [quantity, price, total] = [f.quantity.text, f.price.text, f.total.text];
    if (refusedForDigits(quantity, price, total, multiply(quantity, price), add(total, ...otherTotals))) {
      return false;
    }
    line.quantity = f.quantity.text;
    line.price = f.price.text;
    line.total = f.total.text;
    return true;
  }
}
