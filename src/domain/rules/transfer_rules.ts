import { sameDay } from "../../utils/days";
import { messages } from "../../utils/messages";
import type { DropDownEntity } from "../entities/drop_down_entity";
import { type StockTransferMode, transferStatus } from "../entities/stock_transfer_entity";

/**
 * The non-visual rules of the stock transfer and country transfer screens: what a pick
 * clears, which actions a row or a record offers, the header messages and the date
 * pickers' bounds. The screens' controllers apply them.
 */

/** Answers whether the signed-in user holds a permission key. */
export type Can = (key: string) => boolean;

/** The header and list messages. */
export const transferMessages = {
  chooseCountry: messages.chooseCountry,
  chooseDivision: messages.chooseDivision,
  chooseBranch: messages.chooseBranch,
  chooseWarehouse: messages.chooseWarehouse,
  chooseBranchFirst: messages.chooseBranchFirst,
  chooseHeaderFirst: "Choose Division, Branch, Warehouse First",
  chooseProduct: messages.chooseProduct,
  selectCountry: "Select Country",
  sameWarehouse: "The To warehouse and From warehouse m`ust be different.",
  selectTransferNumber: "Select Stock Transfer Number",
  selectWarehouse: messages.selectWarehouse,
  enterReason: messages.enterReason,
  expenseTitle: "Enter Expense Title",
  expenseValue: "Enter Expense",
  /** An edit form whose stored record did not load cannot be saved. */
  notLoaded: "This transfer could not be loaded; open it again to edit it",
} as const;

/** The stock issue's "To Warehouse" rule: empty passes; the same name as "From Warehouse" is refused. */
export function toWarehouseMessage(toText: string, fromText: string): string | undefined {
  return toText !== "" && toText === fromText ? transferMessages.sameWarehouse : undefined;
}

/**
 * Whether a field that depends on a pick (a warehouse on its branch, a batch on its
 * product) must be cleared when that pick changes: it is kept only when the same entry
 * is picked again.
 */
export function clearsDependent(previous: DropDownEntity | null | undefined, next: DropDownEntity): boolean {
  return previous?.id !== next.id;
}

// The add-line dialog's picks ---------------------------------------------------------

/** The picks of an add-line dialog and what the lookups answered for them. */
export interface LinePicks {
  category: DropDownEntity | null;
  product: DropDownEntity | null;
  unit: DropDownEntity | null;
  batch: DropDownEntity | null;
  /** "1" shows the unit field. */
  unitType: string;
  /** The picked batch's stock from the stock lookup. */
  batchStock: string;
  batchStockText: string;
}

export const emptyLinePicks: LinePicks = {
  category: null,
  product: null,
  unit: null,
  batch: null,
  unitType: "0",
  batchStock: "0",
  batchStockText: "0",
};

/**
 * What a category or a product pick clears in one form's add-line dialog. The forms
 * differ in what a category takes with it; in both, a product's unit stays until the
 * new product's units arrive.
 */
export interface LinePickRules {
  categoryPicked(picks: LinePicks, category: DropDownEntity): LinePicks;
  productPicked(picks: LinePicks, product: DropDownEntity): LinePicks;
}

/** The batch and its stock belonged to the product picked before. */
const withoutBatch = (picks: LinePicks): LinePicks => ({
  ...picks,
  batch: null,
  batchStock: "0",
  batchStockText: "0",
});

/**
 * The stock issue's dialog: any category pick clears the product alone (the unit, the unit
 * type, the batch and its stock stay); another product clears the batch and the stock of
 * the previous one, and the same product picked again keeps them.
 */
export const stockIssueLinePicks: LinePickRules = {
  categoryPicked: (picks, category) => ({ ...picks, category, product: null }),
  productPicked: (picks, product) =>
    clearsDependent(picks.product, product) ? { ...withoutBatch(picks), product } : { ...picks, product },
};

/**
 * The country transfer's dialog: any category pick clears the product and the batch and
 * hides the unit field (the unit itself stays); any product pick clears the batch and its
 * stock.
 */
export const countryTransferLinePicks: LinePickRules = {
  categoryPicked: (picks, category) => ({ ...withoutBatch(picks), category, product: null, unitType: "0" }),
  productPicked: (picks, product) => ({ ...withoutBatch(picks), product }),
};

/** What changed in the header under the add-line dialog. */
export type SourceChange =
  /** Another division: every pick goes. */
  | "division"
  /** The same division picked again, on a form where any division pick clears the category. */
  | "divisionAgain"
  /** Another branch or "From Warehouse": the picks of the previous one go, the category stays. */
  | "source";

/**
 * The header's division, branch or "From Warehouse" changed under the add-line dialog: the
 * product, its unit, batch and stock belonged to the previous one and go; the category
 * stays when only the branch or warehouse changed (categories follow the division).
 */
export function sourceChanged(picks: LinePicks, change: SourceChange): LinePicks {
  if (change === "divisionAgain") return { ...picks, category: null };
  return change === "division" ? emptyLinePicks : { ...emptyLinePicks, category: picks.category };
}

/**
 * The product's units arrived: the unit type is taken and the last unit (the only one
 * when there is one) is chosen; a product that lists no units keeps no unit of the
 * product picked before it. A reply for a product that is no longer picked changes nothing.
 */
export function unitsArrived(
  picks: LinePicks,
  productId: string,
  unitType: string,
  units: readonly DropDownEntity[],
): LinePicks {
  if (picks.product?.id !== productId) return picks;
  return { ...picks, unitType, unit: units.length > 0 ? units[units.length - 1] : null };
}

/** Another batch clears the stock of the previous one until its own lookup answers. */
export function batchPicked(picks: LinePicks, batch: DropDownEntity): LinePicks {
  if (!clearsDependent(picks.batch, batch)) return { ...picks, batch };
  return { ...picks, batch, batchStock: "0", batchStockText: "0" };
}

/** The batch's stock arrived; a reply for a batch or product no longer picked changes nothing. */
export function stockArrived(
  picks: LinePicks,
  productId: string,
  batchId: string,
  stock: { batchStock: string; batchStockText: string },
): LinePicks {
  if (picks.product?.id !== productId || picks.batch?.id !== batchId) return picks;
  return { ...picks, ...stock };
}

// Actions by permission and state -----------------------------------------------------

export type RowAction = "view" | "edit" | "delete";

/** A stock issue card's swipe actions; a received issue cannot be edited and its delete asks a reason. */
export function issueRowActions(received: boolean, can: Can): RowAction[] {
  const actions: RowAction[] = [];
  if (can("stocktransfer_read")) actions.push("view");
  if (!received && can("stocktransfer_update")) actions.push("edit");
  if (can("stocktransfer_delete")) actions.push("delete");
  return actions;
}

/** The delete mode of an issue: "1" (reason required) for a received one. */
export function issueDeleteMode(received: boolean): "0" | "1" {
  return received ? "1" : "0";
}

/** A stock receipt card's swipe actions: view and delete once received, edit before. */
export function receiveRowActions(received: boolean, can: Can): RowAction[] {
  if (!received) return can("stocktransfer_receive_update") ? ["edit"] : [];
  const actions: RowAction[] = [];
  if (can("stocktransfer_receive_read")) actions.push("view");
  if (can("stocktransfer_receive_delete")) actions.push("delete");
  return actions;
}

/** A country transfer card's swipe actions, by permission alone. */
export function countryTransferRowActions(can: Can): RowAction[] {
  const actions: RowAction[] = [];
  if (can("country_transfer_read")) actions.push("view");
  if (can("country_transfer_update")) actions.push("edit");
  if (can("country_transfer_delete")) actions.push("delete");
  return actions;
}

/** The receive list's status chip: orange while "Receive Pending", green otherwise. */
export function receiveStatusTone(status: string): "pending" | "done" {
  return status === "Receive Pending" ? "pending" : "done";
}

/** The tabs of the stock transfer screen: id "1" the issues, id "2" the receipts. */
export function stockTransferTabs(can: Can): { id: "1" | "2"; name: string }[] {
  const tabs: { id: "1" | "2"; name: string }[] = [];
  if (can("stocktransfer_read")) tabs.push({ id: "1", name: "Stock Issues" });
  if (can("stocktransfer_receive_read")) tabs.push({ id: "2", name: "Stock Receive" });
  return tabs;
}

type DetailsButton = "updateExpense" | "approve" | "revert";

/** The stock transfer details' buttons: expenses in both modes; approve and revert on the issue side by status. */
export function stockTransferDetailsButtons(
  mode: StockTransferMode,
  status: string,
  can: Can,
): DetailsButton[] {
  const buttons: DetailsButton[] = [];
  if (can("stocktransfer_expense_update")) buttons.push("updateExpense");
  if (mode === "issue" && status === transferStatus.pending && can("approve_stock_transfer_update"))
    buttons.push("approve");
  if (mode === "issue" && status === transferStatus.approved && can("revert_stock_transfer_update"))
    buttons.push("revert");
  return buttons;
}

/** The country transfer details' buttons by status. */
export function countryTransferDetailsButtons(status: string, can: Can): ("approve" | "revert")[] {
  if (status === transferStatus.pending && can("approve_stock_country_transfer_update")) return ["approve"];
  if (status === transferStatus.approved && can("revert_stock_country_transfer_update")) return ["revert"];
  return [];
}

/** Which date of the stock transfer details can be changed: the issued-on on the issue side, the received-on on the receive side. */
export function editableTransferDate(
  mode: StockTransferMode,
  hasReceivedOn: boolean,
  can: Can,
): "issuedOn" | "receivedOn" | undefined {
  if (!can("stocktransfer_date_update")) return undefined;
  if (mode === "issue") return "issuedOn";
  return hasReceivedOn ? "receivedOn" : undefined;
}

// Dates -----------------------------------------------------------------------------

/** The first and last day of the transfer filters' date pickers. */
const filterFirstDay = new Date(2019, 0, 1);
const filterLastDay = new Date(2200, 11, 31);

export interface PickerBounds {
  initial: Date;
  first: Date;
  last: Date;
}

/** The issued-on picker: up to the received-on day once received, else to the end of 2200. */
export function issuedOnBounds(issuedOn: Date, receivedOn: Date | null): PickerBounds {
  return { initial: issuedOn, first: filterFirstDay, last: receivedOn ?? filterLastDay };
}

/** The received-on picker: from the issued-on day to now. */
export function receivedOnBounds(receivedOn: Date, issuedOn: Date, now: Date): PickerBounds {
  return { initial: receivedOn, first: issuedOn, last: now };
}

/** The country transfer's issued-on picker: from 1 January 2019 to now. */
export function countryIssuedOnBounds(issuedOn: Date, now: Date): PickerBounds {
  return { initial: issuedOn, first: filterFirstDay, last: now };
}

/** A picked day is sent only when its "dd/MM/yyyy" text differs from the current day's. */
export function dayChanged(picked: Date | null | undefined, current: Date): picked is Date {
  return picked !== null && picked !== undefined && !sameDay(picked, current);
}
