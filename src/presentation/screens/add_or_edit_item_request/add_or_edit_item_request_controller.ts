import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ExpenseEntity } from "../../../domain/entities/expense_entity";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import {
  applyRate,
  type EditLineFields,
  editLineFieldsOf,
  editOnCbm,
  effectiveRate,
  formEditOnPrice,
  formEditOnQuantity,
  newLineFigures,
  positiveError,
  showsRateRow,
  spreadExpenses,
  writeEditLine,
} from "../../../domain/item_request_amounts";
import { itemRequestParams, onCostEntry, rateCaption } from "../../../domain/item_request_forms";
import { SaveItemRequestUseCase } from "../../../domain/usecases/item_request_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { authController } from "../../../utils/formater";
import { showMessage } from "../../../utils/show_message";
import { ChoiceField, FormState, NumberField, TextField } from "../../core/form_fields";
import { FormController } from "../../core/form_submit";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";

const localCurrency = () => authController.localCurrency;

function headerFields(onSpread: () => void, onRate: () => void) {
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: "Choose division",
  });
  const supplierCurrency: ChoiceField = new ChoiceField("Supplier Currency", {
    kind: "currenciesOnRequest",
    required: "Choose Supplier Currency",
    onChosen: () => {
      rate.clear();
      onRate();
    },
  });
  const rate: NumberField = new NumberField(rateCaption(localCurrency()?.currencyCode ?? ""), {
    required: "Enter Supplier Currency Rate",
    shownWhen: () => showsRateRow(supplierCurrency.id, localCurrency()?.currencyId),
    onTyped: () => onRate(),
  });
  return {
    division,
    branch: new ChoiceField("Branch", { kind: "userBranch", required: "Choose branch" }),
    calculationType: new ChoiceField(
      "Expense Calculation Type",
      { kind: "calcType", required: "Choose Calculation Type", onChosen: () => onSpread() },
      onCostEntry(),
    ),
    supplierCurrency,
    rate,
    remarks: new TextField("Remarks"),
  };
}

/** The add-line dialog's fields: the product among the division's, its unit, the quantity and the price. */
function addLineFields(divisionId: () => string | undefined, taken: () => string[], priceCode: string) {
  const category: ChoiceField = new ChoiceField("Category", {
    kind: "divisionCategory",
    hint: "Select Category",
    context: () => ({ divisionId: divisionId() }),
    onChosen: () => product.clear(),
  });
  const product: ChoiceField = new ChoiceField("Product", {
    kind: "categoryBasedProducts",
    hint: "Select Product",
    required: "Select Product",
    context: () => ({ divisionId: divisionId(), categoryId: category.id, notInIds: taken() }),
    onChosen: () => unit.clear(),
  });
  const unit: ChoiceField = new ChoiceField("Unit", {
    kind: "productUnits",
    hint: "Select unit",
    required: "Select unit",
    context: () => ({ productId: product.id }),
  });
  return new FormState({
    category,
    product,
    unit,
    quantity: new NumberField("Quantity", { hint: "Enter quantity", required: "Enter quantity" }),
    pricePerUnit: new NumberField(`Enter price per unit (${priceCode})`),
    total: new NumberField("Total"),
  });
}

export type AddLineForm = ReturnType<typeof addLineFields>;

/** The edit-line dialog: its figures follow each typed quantity, price and CBM. */
export class EditLineDraft extends ChangeNotifier {
  figures: EditLineFields;
  readonly form;

  constructor(
    readonly line: RequestItemEntity,
    private readonly rate: () => string,
    onCbm: boolean,
  ) {
    super();
    this.figures = editLineFieldsOf(line);
    const f = this.figures;
    this.form = new FormState({
      quantity: new NumberField(
        "Qty",
        {
          rules: [(v) => positiveError(v, "Enter quantity")],
          onTyped: (q) => this.set(formEditOnQuantity(this.figures, q, this.rate())),
        },
        f.quantity,
      ),
      price: new NumberField(
        "Price",
        {
          rules: [(v) => positiveError(v, "Enter Price")],
          onTyped: (p) => this.set(formEditOnPrice(this.figures, p, this.rate())),
        },
        f.price,
      ),
      cbm: new NumberField(
        "CBM",
        {
          hint: "Enter CBM",
          rules: onCbm ? [(v) => positiveError(v, "Enter CBM")] : [],
          onTyped: (cbm) => this.set(cbm === "" ? { ...this.figures, cbm } : editOnCbm(this.figures, cbm)),
        },
        f.cbm,
      ),
    });
  }

  private set(next: EditLineFields): void {
    this.figures = next;
    this.notifyListeners();
  }
}

/** "/add_or_edit_item_request" for a new request: header, lines, expenses and their spreading. */
export class AddOrEditItemRequestController extends FormController<ReturnType<typeof headerFields>> {
  readonly form = this.track(
    new FormState(
      headerFields(
        () => this.spread(),
        () => this.spread(),
      ),
    ),
  );
  readonly saveUseCase = find(SaveItemRequestUseCase);
  lines: RequestItemEntity[] = [];
  expenses: ExpenseEntity[] = [];

  /** The rate the lines are computed at: 1 when the supplier currency is the local one. */
  get rate(): string {
    return effectiveRate(this.fields.rate.text, this.fields.supplierCurrency.id, localCurrency()?.currencyId);
  }

  get onCbm(): boolean {
    return this.fields.calculationType.id === "1";
  }

  /** A new line needs the division (its products) and the supplier currency (its price). */
  newLineForm(): AddLineForm | undefined {
    const f = this.fields;
    if (!f.division.entry || !f.supplierCurrency.entry) {
      showMessage("Choose division and supplier currency");
      return undefined;
    }
    const code = f.supplierCurrency.entry.name.match(/\(([^)]*)\)\s*$/)?.[1] ?? f.supplierCurrency.entry.name;
    return addLineFields(
      () => f.division.id,
      () => this.lines.map((l) => l.id ?? ""),
      code,
    );
  }

  /** Adds the dialog's line; false (the dialog stays) when a field is refused. */
  addLine(form: AddLineForm): boolean {
    if (!form.validate()) return false;
    const f = form.fields;
    const figures = newLineFigures({
      quantity: f.quantity.text,
      pricePerUnit: f.pricePerUnit.text,
      total: f.total.text,
      rate: this.rate,
    });
    if ("quantityError" in figures) {
      showMessage(figures.quantityError);
      return false;
    }
    const product = f.product.entry as DropDownEntity;
    const unit = f.unit.entry as DropDownEntity;
    this.lines = [
      ...this.lines,
      new RequestItemEntity({
        id: product.id,
        name: product.name,
        quantity: f.quantity.text,
        ...figures,
        cbm: "0",
        cbmTotal: "0",
        expense: "0",
        unitId: unit.id,
        unitCode: unit.name,
      }),
    ];
    this.spread();
    return true;
  }

  editDraft(line: RequestItemEntity): EditLineDraft {
    return new EditLineDraft(line, () => this.rate, this.onCbm);
  }

  /** Writes a checked edit into its line and spreads again; false when refused. */
  updateLine(draft: EditLineDraft): boolean {
    if (!draft.form.validate()) return false;
    writeEditLine(draft.line, draft.figures);
    this.spread();
    return true;
  }

  removeLine(line: RequestItemEntity): void {
    this.lines = this.lines.filter((l) => l !== line);
    this.spread();
  }

  addExpense(title: string, value: string): void {
    this.expenses = [...this.expenses, new ExpenseEntity(title, value)];
    this.spread();
  }

  removeExpense(index: number): void {
    this.expenses = this.expenses.filter((_, i) => i !== index);
    this.spread();
  }

  /** Spreads the expenses over the lines; a refused spreading says why and changes nothing. */
  spread(): void {
    // Every local amount follows the rate before the expenses are shared again.
    applyRate(this.lines, this.rate);
    const outcome = spreadExpenses(this.lines, this.expenses, this.fields.calculationType.id, this.rate);
    if (!outcome.ok) showMessage(outcome.message);
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.buttonLoading || !this.form.validate()) return;
    if (this.lines.length === 0) {
      showMessage("Please Add Product");
      return;
    }
    const f = this.fields;
    const params = itemRequestParams({
      header: {
        division: f.division.entry,
        branch: f.branch.entry,
        calculationType: f.calculationType.entry,
        supplierCurrency: f.supplierCurrency.entry,
        rate: f.rate.text,
        remarks: f.remarks.text,
        qivNumber: "",
      },
      localCurrencyId: localCurrency()?.currencyId,
      requestedOn: new Date(),
      lines: this.lines,
      expenses: this.expenses,
      images: [],
    });
    await this.save({
      label: "item request save",
      loadingDialog: true,
      send: () => this.saveUseCase.call(params),
      lists: [itemRequestListKeys.requests, itemRequestListKeys.approval],
    });
  }
}
