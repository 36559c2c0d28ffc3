import { formatDay, sameDay } from "../../utils/days";
import { messages } from "../../utils/messages";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ExpenseEntity } from "../entities/expense_entity";
import type { ImageEntity } from "../entities/image_entity";
import type { RequestItemEntity } from "../entities/request_item_entity";
import {
  AddOrEditItemRequestPrams,
  type approvalDecision,
  EditApprovalPendingParams,
} from "../params/item_request_params";
import type { RequestMap } from "../params/request_map";
import { effectiveRate, requiredError } from "./item_request_amounts";

/**
 * The non-visual rules of the item request screens: which tabs a user sees, the
 * form's checks with their messages, and the request bodies built from a form.
 */

/** The tabs of the item request screen, in order, each shown only with its key. */
export function itemRequestTabs(can: (key: string) => boolean): DropDownEntity[] {
  const tabs: DropDownEntity[] = [];
  if (can("itemRequest_read")) tabs.push(new DropDownEntity({ id: "1", name: "Item Request" }));
  if (can("itemRequestApprove_read") || can("itemRequestPriceAdd_read"))
    tabs.push(new DropDownEntity({ id: "2", name: "Approval Pending" }));
  if (can("stockentry_read")) tabs.push(new DropDownEntity({ id: "3", name: "Stock Entry" }));
  return tabs;
}

/** The calculation type a new form starts with. */
export const onCostEntry = () => new DropDownEntity({ id: "0", name: "On Cost" });

/** The rate row's caption, e.g. "Supplier Currency->AED Rate". */
export const rateCaption = (localCode: string) => `Supplier Currency->${localCode} Rate`;

/** The details screens' rate row caption, e.g. "Supplier Currency -> AED Rate". */
export const detailsRateCaption = (localCode: string) => `Supplier Currency -> ${localCode} Rate`;

/** The text of a supplier currency entry: its name and symbol ("US Dollar ($)"). */
export const currencyEntryName = (name: string, symbol: string) => `${name} (${symbol})`;

/** "Choose a Specific Country" while all countries are active. */
export const specificCountryMessage = (activeCountryId: string | undefined) =>
  activeCountryId === "" ? messages.chooseCountry : undefined;

/** A picked date is saved only when its day differs from the one held. */
export const dateChanged = (held: Date | undefined, picked: Date) => !held || !sameDay(held, picked);

interface ItemRequestHeader {
  division?: DropDownEntity;
  branch?: DropDownEntity;
  calculationType?: DropDownEntity;
  supplierCurrency?: DropDownEntity;
  rate: string;
  remarks: string;
  qivNumber: string;
}

export const expenseErrors = (title: string, value: string) => ({
  title: requiredError(title, "Enter Expense Title"),
  value: requiredError(value, "Enter Expense"),
});

/** The save or update of a form; the rate is 1 when the supplier currency is the local one. */
export function itemRequestParams(input: {
  id?: string;
  header: ItemRequestHeader;
  localCurrencyId?: string;
  requestedOn: Date;
  lines: readonly RequestItemEntity[];
  expenses: readonly ExpenseEntity[];
  images: readonly ImageEntity[];
}): AddOrEditItemRequestPrams {
  const h = input.header;
  return new AddOrEditItemRequestPrams({
    id: input.id,
    divisionId: h.division?.id ?? "",
    branchId: h.branch?.id ?? "",
    calcType: h.calculationType?.id ?? "",
    supplierCurrencyId: h.supplierCurrency?.id ?? "",
    localCurrencyRate: effectiveRate(h.rate, h.supplierCurrency?.id, input.localCurrencyId),
    requestedOn: formatDay(input.requestedOn),
    remarks: h.remarks,
    qivNumber: h.qivNumber,
    products: input.lines.map((l) => l.toMap()),
    expense: input.expenses.map((e) => e.toMap()),
    images: input.images.map((i) => i.id),
  });
}

/** An approval decision for a loaded request, its credit figures from the lines' costs. */
export function approvalParams(input: {
  id: string;
  branchId: string;
  decision: (typeof approvalDecision)[keyof typeof approvalDecision];
  qivNumber: string;
  credit: { currentCredit: string; balanceCredit: string };
  lines: readonly RequestItemEntity[];
}): EditApprovalPendingParams {
  return new EditApprovalPendingParams(
    input.id,
    input.branchId,
    input.decision,
    input.qivNumber,
    input.credit.currentCredit,
    input.credit.balanceCredit,
    input.lines.map((l) => l.toMapApprovalPending()),
  );
}

/**
 * The expenses being edited in a dialog, apart from the loaded record: the record
 * (and the screen behind the dialog) keeps the saved expenses until the server has
 * taken the edited list and the details are loaded again.
 */
export class ExpenseDraft {
  private items: ExpenseEntity[];

  constructor(saved: readonly ExpenseEntity[]) {
    this.items = saved.map((e) => new ExpenseEntity({ name: e.name, value: e.value }));
  }

  get expenses(): readonly ExpenseEntity[] {
    return this.items;
  }

  add(name: string, value: string): void {
    this.items = [...this.items, new ExpenseEntity({ name, value })];
  }

  delete(index: number): void {
    this.items = this.items.filter((_, i) => i !== index);
  }

  toMaps(): RequestMap[] {
    return this.items.map((e) => e.toMap());
  }
}
