import type { ItemRequestDetailsModel } from "../../../data/models/item_request_details_model";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import {
  type ItemRequestEntity,
  isApprovedOrReceived,
  itemRequestStatus,
} from "../../../domain/entities/item_request_entity";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import {
  SaveItemRequestOnDateParams,
  UpdateItemRequestExpenseParams,
  UpdateItemRequestRateParams,
} from "../../../domain/params/item_request_params";
import { session } from "../../../domain/repository/session";
import {
  applyRate,
  calcType,
  calcTypeName,
  detailsCostsAtRate,
} from "../../../domain/rules/item_request_amounts";
import {
  dateChanged,
  ExpenseDraft,
  expenseErrors,
  rateCaption,
} from "../../../domain/rules/item_request_forms";
import {
  ItemRequestDetailsUseCase,
  SaveItemRequestApprovedOnDateUseCase,
  SaveItemRequestEntryDateUseCase,
  SaveItemRequestOnDateUseCase,
  UpdateItemRequestExpenseUseCase,
  UpdateItemRequestRateUseCase,
} from "../../../domain/usecases/item_request_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { formatDay, pickableDays } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { runAction } from "../../core/actions";
import { ChoiceField, FormState, NumberField, TextField } from "../../core/form_fields";
import { routeArgument } from "../../route/navigator";
import { showCalendar } from "../../widgets/show_calendar";
import { detailsLineEdits, EditLineDraft } from "../add_or_edit_item_request/edit_line_draft";
import { loadItemRequest, reloadItemRequest } from "./load_item_request";

/** The three days of a request that can be corrected on the details screen. */
export type RequestDay = "requestedOn" | "approvedOn" | "stockEntryOn";

/** The expense dialog: the saved expenses copied, and the fields of a new one. */
export class ExpenseDialogState extends ChangeNotifier {
  readonly draft: ExpenseDraft;
  readonly form = new FormState({
    title: new TextField("Expense Title", { rules: [(v) => expenseErrors(v, "1").title] }),
    value: new NumberField("Expense", { rules: [(v) => expenseErrors("-", v).value] }),
  });

  constructor(saved: ConstructorParameters<typeof ExpenseDraft>[0]) {
    super();
    this.draft = new ExpenseDraft(saved);
  }

  /** "Add Expense": the typed expense joins the list; nothing when a field is empty. */
  add(): boolean {
    if (!this.form.validate()) return false;
    const f = this.form.fields;
    this.draft.add(f.title.text, f.value.text);
    f.title.clear();
    f.value.clear();
    this.notifyListeners();
    return true;
  }

  delete(index: number): void {
    this.draft.delete(index);
    this.notifyListeners();
  }
}

/** The rate/CBM dialog: copies of the lines, the calculation type and the rate, apart from the record. */
export class RateDialogState extends ChangeNotifier {
  readonly lines: RequestItemEntity[];
  readonly form;

  constructor(lines: readonly RequestItemEntity[], calcTypeId: string, rate: string) {
    super();
    this.lines = lines.map((line) => new RequestItemEntity({ ...line }));
    this.form = new FormState({
      calcType: new ChoiceField(
        "Expense Calculation Type",
        {
          kind: "calcType",
          hint: "Choose Calculation Type",
          required: "Choose Calculation Type",
          onChosen: () => {
            detailsCostsAtRate(this.lines, this.form.fields.rate.text);
            this.notifyListeners();
          },
        },
        new DropDownEntity({ id: calcTypeId, name: calcTypeName(calcTypeId) }),
      ),
      rate: new NumberField(
        rateCaption(session().localCurrency?.currencyCode ?? ""),
        {
          hint: "Supplier Currency Rate",
          required: "Enter Supplier Currency Rate",
          onTyped: (typed) => {
            applyRate(this.lines, typed);
            this.notifyListeners();
          },
        },
        rate,
      ),
    });
  }

  get onCbm(): boolean {
    return this.form.fields.calcType.id === calcType.onCbm;
  }

  editDraft(line: RequestItemEntity): EditLineDraft {
    return new EditLineDraft(line, () => this.form.fields.rate.text, this.onCbm, detailsLineEdits);
  }

  /** Writes a checked line edit into its copy; the costs follow the typed rate. */
  updateLine(draft: EditLineDraft): boolean {
    if (!draft.form.validate()) return false;
    const f = draft.figures;
    Object.assign(draft.line, { price: f.price, amount: f.amount, amountLocal: f.amountLocal, cbm: f.cbm });
    Object.assign(draft.line, { cbmTotal: f.cbmTotal, cost: f.cost });
    detailsCostsAtRate(this.lines, this.form.fields.rate.text);
    this.notifyListeners();
    return true;
  }
}

/**
 * One item request, loaded by the id of the route's argument. Its three days can
 * be corrected; after approval its expenses and its rates and CBM are edited in
 * dialogs that work on copies: the screen shows what the server holds, and only
 * the reload after an accepted update changes it.
 */
export class ItemRequestDetailsController extends ChangeNotifier {
  readonly argument = routeArgument<ItemRequestEntity>();
  readonly detailsUseCase = find(ItemRequestDetailsUseCase);
  readonly requestedOnUseCase = find(SaveItemRequestOnDateUseCase);
  readonly approvedOnUseCase = find(SaveItemRequestApprovedOnDateUseCase);
  readonly entryOnUseCase = find(SaveItemRequestEntryDateUseCase);
  readonly expenseUseCase = find(UpdateItemRequestExpenseUseCase);
  readonly rateUseCase = find(UpdateItemRequestRateUseCase);
  reply: ItemRequestDetailsModel | undefined;
  error: AppError | undefined;
  isLoading = true;
  /** The days shown, as the server holds them. */
  days: Record<RequestDay, Date | undefined> = {
    requestedOn: undefined,
    approvedOn: undefined,
    stockEntryOn: undefined,
  };

  get record() {
    return this.reply?.record;
  }

  get id(): string {
    return this.argument?.id ?? "";
  }

  /** Loads the request; a reload keeps the shown values until its reply arrives. */
  getData(): Promise<void> {
    return loadItemRequest(this, this.detailsUseCase, this.id, (reply) => {
      this.reply = reply;
      const r = reply.record;
      this.days = { requestedOn: r.requestedDate, approvedOn: r.approvedOn, stockEntryOn: r.stockEntryOn };
    });
  }

  retry(): Promise<void> {
    return reloadItemRequest(this, () => this.getData());
  }

  /** Whether the day's row offers its correction, by the right to change dates and the status. */
  canChangeDay(day: RequestDay): boolean {
    const status = this.record?.status ?? "";
    if (!permissionCheck("itemrequest_date_update")) return false;
    if (day === "requestedOn") return true;
    if (day === "approvedOn")
      return status === itemRequestStatus.approved || status === itemRequestStatus.received;
    return status === itemRequestStatus.received;
  }

  /** The first day the day's calendar offers: none before approval for the later two. */
  firstDayOf(day: RequestDay): Date {
    if (day === "requestedOn") return pickableDays.first;
    return this.days.approvedOn ?? pickableDays.first;
  }

  /** Picks a new day and saves it; the row shows it once the server has taken it. */
  async changeDay(day: RequestDay): Promise<void> {
    const held = this.days[day];
    const picked = await showCalendar(held ?? new Date(), this.firstDayOf(day), new Date());
    if (!picked || !dateChanged(held, picked)) return;
    await this.saveDay(day, picked);
  }

  saveDay(day: RequestDay, date: Date): Promise<boolean> {
    const params = new SaveItemRequestOnDateParams(this.id, formatDay(date));
    const useCase = {
      requestedOn: this.requestedOnUseCase,
      approvedOn: this.approvedOnUseCase,
      stockEntryOn: this.entryOnUseCase,
    }[day];
    return runAction(
      () => useCase.call(params),
      () => {
        this.days = { ...this.days, [day]: date };
        this.notifyListeners();
      },
      { key: `item-request-day-${day}` },
    );
  }

  /** "Update Expense" and "Update Rate/CBM", each with its right, once approved or received. */
  canUpdate(key: "itemRequestExpense_update" | "itemRequestRate_update"): boolean {
    return permissionCheck(key) && isApprovedOrReceived(this.record?.status ?? "");
  }

  expenseDialog(): ExpenseDialogState | undefined {
    return this.record ? new ExpenseDialogState(this.record.expenseList) : undefined;
  }

  rateDialog(): RateDialogState | undefined {
    const r = this.record;
    return r
      ? new RateDialogState(r.requestItems, r.calculationMethod ?? "0", r.supplierCurrencyRate ?? "")
      : undefined;
  }

  /**
   * Sends the dialog's expenses; only an accepted update closes the dialog (`close`) and
   * reloads the request. On any failure the dialog stays as it was typed, with the message.
   */
  updateExpenses(dialog: ExpenseDialogState, close: () => void = () => {}): Promise<boolean> {
    return runAction(
      () => this.expenseUseCase.call(new UpdateItemRequestExpenseParams(this.id, dialog.draft.toMaps())),
      () => {
        close();
        void this.getData();
      },
      { key: `item-request-expense-${this.id}` },
    );
  }

  /**
   * Sends the dialog's calculation type, rate and lines; false (nothing sent) when a field is
   * refused. As with the expenses, only an accepted update closes the dialog and reloads.
   */
  async updateRates(dialog: RateDialogState, close: () => void = () => {}): Promise<boolean> {
    if (!dialog.form.validate()) return false;
    const f = dialog.form.fields;
    const params = new UpdateItemRequestRateParams(
      this.id,
      f.calcType.id ?? "",
      f.rate.text,
      dialog.lines.map((l) => l.toMapItemRequest()),
    );
    return runAction(
      () => this.rateUseCase.call(params),
      () => {
        close();
        void this.getData();
      },
      { key: `item-request-rate-${this.id}` },
    );
  }
}
