import type { ItemRequestDetailsModel } from "../../../data/models/item_request_details_model";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ExpenseEntity } from "../../../domain/entities/expense_entity";
import type { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { ItemRequestDetailsParams } from "../../../domain/params/item_request_params";
import { session } from "../../../domain/repository/session";
import {
  applyRate,
  calcTypeName,
  effectiveRate,
  newLineFigures,
  showsRateRow,
  spreadExpenses,
  writeEditLine,
} from "../../../domain/rules/item_request_amounts";
import {
  currencyEntryName,
  itemRequestParams,
  onCostEntry,
  rateCaption,
} from "../../../domain/rules/item_request_forms";
import {
  DeleteItemRequestImageUseCase,
  ItemRequestDetailsUseCase,
  SaveItemRequestUseCase,
  UpdateItemRequestUseCase,
  UploadItemRequestImageUseCase,
} from "../../../domain/usecases/item_request_usecases";
import { CategoryBasedOnProductUseCase } from "../../../domain/usecases/options_usecases";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { ChoiceField, FormState, ImageField, NumberField, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController } from "../../core/form_submit";
import { ProductPick } from "../../core/product_pick";
import { routeArgument } from "../../route/navigator";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";
import { EditLineDraft, formLineEdits } from "./edit_line_draft";

const localCurrency = () => session().localCurrency;

function headerFields(
  onSpread: () => void,
  onRate: () => void,
  /** Division, branch and supplier currency are fixed once a line exists, and always when editing. */
  fixed: () => boolean,
  editing: boolean,
) {
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    hint: messages.chooseDivision,
    required: messages.chooseDivision,
    locked: fixed,
  });
  const supplierCurrency: ChoiceField = new ChoiceField("Supplier Currency", {
    kind: "currenciesOnRequest",
    hint: "Choose Supplier Currency",
    required: "Choose Supplier Currency",
    locked: fixed,
    onChosen: () => {
      rate.clear();
      onRate();
    },
  });
  const rate: NumberField = new NumberField(rateCaption(localCurrency()?.currencyCode ?? ""), {
    hint: "Supplier Currency Rate",
    required: "Enter Supplier Currency Rate",
    shownWhen: () => showsRateRow(supplierCurrency.id, localCurrency()?.currencyId),
    onTyped: () => onRate(),
  });
  return {
    division,
    branch: new ChoiceField("Branch", {
      kind: "userBranch",
      hint: messages.chooseBranch,
      required: messages.chooseBranch,
      locked: fixed,
    }),
    calculationType: new ChoiceField(
      "Expense Calculation Type",
      {
        kind: "calcType",
        hint: "Choose Calculation Type",
        required: "Choose Calculation Type",
        onChosen: () => onSpread(),
      },
      onCostEntry(),
    ),
    supplierCurrency,
    rate,
    remarks: new TextField("Remarks"),
    // A new request may go without its QIV number; an edited one needs it.
    qivNumber: new TextField(
      "QIV Number",
      editing ? { required: "Enter QIV Number", blankIsEmpty: true } : {},
    ),
    images: new ImageField("Image", {
      upload: find(UploadItemRequestImageUseCase),
      remove: find(DeleteItemRequestImageUseCase),
    }),
  };
}

/**
 * The add-line dialog's fields: the product among the division's, its unit (only for a
 * product sold in units to pick), the quantity and the price. A picked product brings its
 * last unit and looks up its category.
 */
function addLineFields(
  divisionId: () => string | undefined,
  taken: () => string[],
  priceCode: string,
  categoryOf: CategoryBasedOnProductUseCase,
) {
  const pick = new ProductPick(categoryOf, () => ({ category, product, unit }));
  const category: ChoiceField = new ChoiceField("Category", {
    kind: "divisionCategory",
    hint: "Category",
    context: () => ({ divisionId: divisionId() }),
    onChosen: () => product.clear(),
  });
  const product: ChoiceField = new ChoiceField("Product", {
    kind: "categoryBasedProducts",
    hint: "Product",
    required: messages.selectProduct,
    context: () => ({ divisionId: divisionId(), categoryId: category.id, notInIds: taken() }),
    onChosen: (entry) => void pick.chosen(entry),
  });
  const unit: ChoiceField = new ChoiceField("Unit", {
    kind: "productUnits",
    hint: "Unit",
    required: messages.selectUnit,
    shownWhen: () => pick.unitType === "1",
    context: () => ({ productId: product.id }),
  });
  const form = new FormState({
    category,
    product,
    unit,
    quantity: new NumberField("Quantity", { hint: "Quantity", required: messages.enterQuantity }),
    pricePerUnit: new NumberField(`Enter price per unit (${priceCode})`, { hint: "Price per Unit" }),
    total: new NumberField("Total", { hint: "Price" }),
  });
  return Object.assign(form, {
    /** Back to no unit and no unit type (after a line is added or removed). */
    resetUnit: () => pick.resetUnit(),
  });
}

export type AddLineForm = ReturnType<typeof addLineFields>;

/**
 * "/add_or_edit_item_request": a new request, or (with the request as argument) an
 * open one filled from the server. Header, lines, expenses and their spreading;
 * images are uploaded as they are picked and deleted at once.
 */
export class AddOrEditItemRequestController extends FormController<ReturnType<typeof headerFields>> {
  /** The request being edited; absent when raising a new one. */
  readonly editing = routeArgument<ItemRequestEntity>();
  readonly form = this.track(
    new FormState(
      headerFields(
        () => this.spread(),
        () => this.rateChanged(),
        () => this.editing !== undefined || this.lines.length > 0,
        this.editing !== undefined,
      ),
    ),
  );
  readonly saveUseCase = find(SaveItemRequestUseCase);
  readonly updateUseCase = find(UpdateItemRequestUseCase);
  readonly detailsUseCase = find(ItemRequestDetailsUseCase);
  lines: RequestItemEntity[] = [];
  expenses: ExpenseEntity[] = [];
  /** The stored request's requested-on day; an update sends it back unchanged. */
  requestedOn: Date | undefined;
  /** True until the stored request is filled in (editing only): Submit waits for it. */
  isLoading = this.editing !== undefined;

  get title(): string {
    return this.editing ? "Edit Item Request" : "New Item Request";
  }

  /** When editing, fills the form from the stored request; a failed load says why. */
  async getData(): Promise<void> {
    const id = this.editing?.id;
    if (id === undefined) {
      // A new request is bought in the company's fallback currency unless another is picked.
      const fallback = session().fallbackCurrency;
      if (fallback && !this.fields.supplierCurrency.entry)
        this.fields.supplierCurrency.set(
          new DropDownEntity({
            id: fallback.currencyId,
            name: currencyEntryName(fallback.currencyName, fallback.currencySymbol),
          }),
        );
      return;
    }
    await prefillForm(
      this,
      "item request load for editing",
      () => this.detailsUseCase.call(new ItemRequestDetailsParams(id)),
      (reply) => this.fill(reply),
    );
  }

  /** The stored request in the form; its lines keep their saved shares until something changes. */
  private fill(reply: ItemRequestDetailsModel): void {
    const r = reply.record;
    const v = r.values;
    const f = this.fields;
    f.division.set(new DropDownEntity({ id: String(v.division.id), name: v.division.name }));
    f.branch.set(new DropDownEntity({ id: String(v.branch.id), name: v.branch.name }));
    f.calculationType.set(new DropDownEntity({ id: v.calc_type, name: calcTypeName(v.calc_type) }));
    f.supplierCurrency.set(
      new DropDownEntity({ id: String(v.supplier_currency.id), name: v.supplier_currency.name }),
    );
    f.rate.text = v.local_currency_rate;
    f.remarks.text = r.remarks ?? "";
    f.qivNumber.text = r.qivNumber ?? "";
    f.images.images = [...r.images];
    this.requestedOn = r.requestedDate;
    this.expenses = r.expenseList.map((e) => new ExpenseEntity({ name: e.name, value: e.value }));
    this.lines = reply.formLines();
  }

  /** The rate the lines are computed at: 1 when the supplier currency is the local one. */
  get rate(): string {
    return effectiveRate(this.fields.rate.text, this.fields.supplierCurrency.id, localCurrency()?.currencyId);
  }

  get onCbm(): boolean {
    return this.fields.calculationType.id === "1";
  }

  readonly categoryOf = find(CategoryBasedOnProductUseCase);
  private lineForm: AddLineForm | undefined;

  /**
   * The add-line dialog's form, once the header passes its checks (the QIV number is not
   * checked here). The choices left in it stay for the next opening until a line is added.
   */
  newLineForm(): AddLineForm | undefined {
    const f = this.fields;
    let valid = true;
    for (const field of [f.division, f.branch, f.calculationType, f.supplierCurrency, f.rate])
      valid = field.check() && valid;
    if (!valid) return undefined;
    const fallback = session().fallbackCurrency;
    const supplier = f.supplierCurrency.entry as DropDownEntity;
    const code =
      fallback && supplier.id === fallback.currencyId
        ? fallback.currencyCode
        : (supplier.name.match(/\(([^)]*)\)\s*$/)?.[1] ?? supplier.name);
    if (!this.lineForm?.fields.pricePerUnit.label.endsWith(`(${code})`))
      this.lineForm = addLineFields(
        () => f.division.id,
        () => this.lines.map((l) => l.id ?? ""),
        code,
        this.categoryOf,
      );
    return this.lineForm;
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
    const unit = f.unit.entry;
    this.lines = [
      ...this.lines,
      new RequestItemEntity({
        id: product.id,
        name: product.name,
        quantity: f.quantity.text,
        ...figures,
        cbm: "0",
        cbmTotal: "0",
        expense: "0.0",
        unitId: unit?.id,
        unitCode: unit?.name,
      }),
    ];
    for (const field of [f.category, f.product, f.quantity, f.pricePerUnit, f.total]) field.clear();
    form.resetUnit();
    this.spread();
    return true;
  }

  editDraft(line: RequestItemEntity): EditLineDraft {
    return new EditLineDraft(line, () => this.rate, this.onCbm, formLineEdits);
  }

  /** Writes a checked edit into its line and spreads again; false when refused. */
  updateLine(draft: EditLineDraft): boolean {
    if (!draft.form.validate()) return false;
    writeEditLine(draft.line, draft.figures);
    this.spread();
    return true;
  }

  removeLine(line: RequestItemEntity): void {
    this.lineForm?.resetUnit();
    this.lines = this.lines.filter((l) => l !== line);
    this.spread();
  }

  addExpense(title: string, value: string): void {
    this.expenses = [...this.expenses, new ExpenseEntity({ name: title, value })];
    this.spread();
  }

  removeExpense(index: number): void {
    this.expenses = this.expenses.filter((_, i) => i !== index);
    this.spread();
  }

  /** A changed rate: every line's local amount follows it, then the expenses are shared again. */
  private rateChanged(): void {
    if (this.lines.length === 0) return;
    applyRate(this.lines, this.rate, { keepExpense: true });
    this.spread();
  }

  /** Spreads the expenses over the lines; a refused spreading says why and changes nothing. */
  spread(): void {
    const outcome = spreadExpenses(this.lines, this.expenses, this.fields.calculationType.id, this.rate);
    if (!outcome.ok) showMessage(outcome.message);
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.buttonLoading || this.isLoading || !this.form.validate()) return;
    if (this.lines.length === 0) {
      showMessage(messages.addProduct);
      return;
    }
    const f = this.fields;
    const id = this.editing?.id;
    const params = itemRequestParams({
      id,
      header: {
        division: f.division.entry,
        branch: f.branch.entry,
        calculationType: f.calculationType.entry,
        supplierCurrency: f.supplierCurrency.entry,
        rate: f.rate.text,
        remarks: f.remarks.text,
        qivNumber: f.qivNumber.text,
      },
      localCurrencyId: localCurrency()?.currencyId,
      requestedOn: (id !== undefined ? this.requestedOn : undefined) ?? new Date(),
      lines: this.lines,
      expenses: this.expenses,
      images: f.images.images,
    });
    await this.save({
      label: id !== undefined ? "item request update" : "item request save",
      loadingDialog: true,
      send: () => (id !== undefined ? this.updateUseCase.call(params) : this.saveUseCase.call(params)),
      lists: [itemRequestListKeys.requests, itemRequestListKeys.approval, itemRequestListKeys.requestDetails],
    });
  }
}
