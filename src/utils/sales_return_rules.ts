import { DropDownEntity } from "../domain/entities/drop_down_entity";
import type { ProductEntity } from "../domain/entities/product_entity";
import type { SalesReturnEntity } from "../domain/entities/sales_return_entity";
import { idOf, type ReturnListFilters } from "../domain/params/sales_return_params";
import { dayOrNull } from "./days";
import {
  inUnit,
  returnBatchError,
  returnLineAmounts,
  returnQuantityError,
  returnUnitError,
} from "./return_amounts";

/** The tabs of the Sales Return screen: code and label, offered by permission. */
export interface SalesReturnTab {
  id: string;
  name: string;
}

/** The tabs the user may see, in their fixed order. */
export function salesReturnTabs(can: (key: string) => boolean): SalesReturnTab[] {
  const tabs: SalesReturnTab[] = [];
  if (can("stockreturn_read")) tabs.push({ id: "2", name: "Returns" });
  if (can("stockreturn_assign_agent_read") || can("approve_stockreturn_read"))
    tabs.push({ id: "3", name: "New Sales Returns" });
  if (can("oldstockreturn_read")) tabs.push({ id: "4", name: "Return of Old Orders" });
  if (can("stockreturn_adjustment_read")) tabs.push({ id: "5", name: "Return Adjustment" });
  // The reasons returns are filed with, kept by whoever may read and file returns.
  if (can("stockreturn_read") && can("stockreturn_create")) tabs.push({ id: "1", name: "Return Reasons" });
  return tabs;
}

/** The fixed status lists of the filter sheets (id = name). */
export const returnStatusOptions = {
  returnstatus: [
    ["", "All"],
    ["1", "Filed"],
    ["2", "Assigned"],
    ["3", "Approved"],
    ["4", "Completed"],
    ["5", "Rejected"],
  ],
  newSaleReturnStatus: [
    ["", "All"],
    ["1", "Filed"],
    ["2", "Assigned"],
  ],
  oldReturnStatus: [
    ["", "All"],
    ["1", "Filed"],
    ["3", "Approved"],
    ["4", "Completed"],
    ["5", "Rejected"],
  ],
  retunAdjustmentStatus: [
    ["", "All"],
    ["1", "Pending"],
    ["2", "Closed"],
  ],
} as const satisfies Record<string, readonly (readonly [string, string])[]>;

/** A filter group of the Sales Return screen as it stands. */
export interface ReturnFilterGroup {
  searchText?: string | null;
  fromDate?: Date | null;
  toDate?: Date | null;
  branch?: DropDownEntity | null;
  division?: DropDownEntity | null;
  customer?: DropDownEntity | null;
  salesExecutive?: DropDownEntity | null;
  status?: DropDownEntity | null;
}

/** The request filters of a group: picked ids, days as "dd/MM/yyyy", null where unset. */
export function returnListFilters(group: ReturnFilterGroup): ReturnListFilters {
  return {
    searchText: group.searchText ?? null,
    status: idOf(group.status),
    salesAgentId: idOf(group.salesExecutive),
    branchId: idOf(group.branch),
    divisionId: idOf(group.division),
    customerId: idOf(group.customer),
    fromDate: dayOrNull(group.fromDate),
    toDate: dayOrNull(group.toDate),
  };
}

// Row actions of the return lists -----------------------------------------------

/** Returns below Approved can be edited from their card. */
export function canEditReturn(row: SalesReturnEntity): boolean {
  return row.statusNumber < 3;
}

/** Deleting a return from Approved on asks a reason: "1" asks one, "0" none. */
export function deleteReasonFlag(row: SalesReturnEntity): "0" | "1" {
  return row.statusNumber > 2 ? "1" : "0";
}

/** The delete dialog's reason check. */
export function deleteReasonError(reason: string): string | undefined {
  return reason === "" ? "Enter reason" : undefined;
}

/** The return form's reason check (a reason of blanks passes and is sent as typed). */
export function returnReasonError(reason: string): string | undefined {
  return reason === "" ? "Enter reason" : undefined;
}

/** The order look-up check. */
export function orderNoError(orderNo: string): string | undefined {
  return orderNo === "" ? "Select Order No" : undefined;
}

/**
 * The store a return is booked to: a user with stores of their own ("have_store"
 * "1" and no "store_id") chooses one; any other user sends their own store, or
 * none.
 */
export function returnStoreId(
  user: { haveStore?: string; storeId?: string },
  selectedStore: DropDownEntity | null | undefined,
): string | null {
  const own = user.storeId ?? "";
  if (user.haveStore === "1" && own === "") return selectedStore?.id ?? null;
  return own === "" ? null : own;
}

/** Whether the return form shows its "Store" field. */
export function showsStoreField(user: { haveStore?: string; storeId?: string }): boolean {
  return user.haveStore === "1" && (user.storeId ?? "") === "";
}

// The line dialog -----------------------------------------------------------------

/** A unit picked for a line: its id, its code and how many base units it holds. */
export interface ReturnUnit {
  id?: string;
  name?: string;
  baseQty?: string;
}

export interface ReturnLineErrors {
  unit?: string;
  batch?: string;
  quantity?: string;
}

/**
 * The working copy of one return line while its dialog is open. Nothing reaches
 * the line until `apply`: "Update" applies a checked draft, "Cancel" drops it,
 * so a cancelled dialog leaves the line exactly as it was.
 */
export class ReturnLineDraft {
  quantity: string;
  total: string;
  vat: string;
  withoutVat: string;
  unit: ReturnUnit;
  warehouse: { id?: string; name?: string };
  batch: string | undefined;

  constructor(readonly line: ProductEntity) {
    this.quantity = line.quantity ?? "";
    const zero = line.quantity === "0";
    this.total = zero ? "0" : (line.total ?? "");
    this.vat = zero ? "0" : (line.totalVatAmount ?? "");
    this.withoutVat = zero ? "0" : (line.totalWithoutVatAmount ?? "");
    this.unit = { id: line.unitId, name: line.unitCode, baseQty: line.productBaseQty };
    this.warehouse = { id: line.warehouseId, name: line.wareHouseName };
    this.batch = line.batchNo !== undefined && line.batchNo !== "" ? line.batchNo : undefined;
  }

  /** The dispatched quantity in the chosen unit (what the dialog bounds the quantity by). */
  get dispatchedInUnit(): string {
    return inUnit(this.line.productDispatchedQtyTemp ?? this.line.productDispatchedQty, this.unit.baseQty);
  }

  /** The returnable quantity in the chosen unit. */
  get availableInUnit(): string {
    return inUnit(this.line.productAvailQtyTemp ?? this.line.productAvailQty, this.unit.baseQty);
  }

  /** A change of the quantity field: recomputes the amounts, or zeroes them when the field is empty. */
  changeQuantity(text: string): void {
    this.quantity = text;
    this.recompute();
  }

  /** A unit picked for the line; the amounts follow it. */
  selectUnit(unit: ReturnUnit): void {
    this.unit = { ...unit };
    this.recompute();
  }

  selectWarehouse(warehouse: { id?: string; name?: string }): void {
    this.warehouse = { ...warehouse };
  }

  private recompute(): void {
    if (this.quantity === "") {
      this.total = "0";
      this.vat = "0";
      this.withoutVat = "0";
      return;
    }
    const amounts = returnLineAmounts(
      this.line.priceInCustomerCurrency,
      this.line.orderBaseQty,
      this.quantity,
      this.unit.baseQty,
      this.line.productVatRate,
    );
    this.total = amounts?.total ?? "";
    this.vat = amounts?.vat ?? "";
    this.withoutVat = amounts?.withoutVat ?? "";
  }

  /** The dialog's checks; an empty result passes. */
  errors(): ReturnLineErrors {
    const errors: ReturnLineErrors = {};
    const unit = returnUnitError(this.line.productUnitType, this.unit.name ?? "");
    if (unit) errors.unit = unit;
    const batch = returnBatchError(this.line.batchNo, this.batch, this.quantity);
    if (batch) errors.batch = batch;
    const quantity = returnQuantityError(this.quantity, {
      dispatchedBase: this.line.productDispatchedQtyTemp ?? this.line.productDispatchedQty,
      availableBase: this.line.productAvailQtyTemp ?? this.line.productAvailQty,
      unitBaseQty: this.unit.baseQty,
    });
    if (quantity) errors.quantity = quantity;
    return errors;
  }

  get isValid(): boolean {
    return Object.keys(this.errors()).length === 0;
  }

  /** The line with this draft's values. */
  apply(): ProductEntity {
    return this.line.copyWith({
      unitId: this.unit.id,
      unitCode: this.unit.name,
      productBaseQty: this.unit.baseQty,
      productDispatchedQty: this.dispatchedInUnit,
      productAvailQty: this.availableInUnit,
      batchNo: this.batch ?? "",
      quantity: this.quantity,
      total: this.total,
      totalVatAmount: this.vat,
      totalWithoutVatAmount: this.withoutVat,
      warehouseId: this.warehouse.id ?? "",
      wareHouseName: this.warehouse.name ?? "",
    });
  }
}

// The filter groups of the Sales Return screen -------------------------------------

/** The filter groups by the tag their sheet and date pickers use. */
export type ReturnFilterTag = "return" | "new" | "old" | "returnAdjustment" | "reason";

/** A fresh "All" entry of a status list. */
export const allStatus = () => new DropDownEntity("", "All");

const groupsWithAll: readonly ReturnFilterTag[] = ["return", "new", "old", "reason"];

/**
 * The filter values of every tab of the Sales Return screen. A pick is stored the
 * moment it is made; a branch or division pick clears the customer, whose list
 * depends on them. The list controllers receive a group only through `filtersOf`
 * on Apply or Reset.
 */
export class ReturnFilterGroups {
  private readonly groups: Record<ReturnFilterTag, ReturnFilterGroup> = {
    return: {},
    new: {},
    old: {},
    returnAdjustment: {},
    reason: {},
  };

  group(tag: ReturnFilterTag): Readonly<ReturnFilterGroup> {
    return this.groups[tag];
  }

  /** Each time the screen is built: the status of every group but Return Adjustment becomes a new "All". */
  defaultStatuses(): void {
    for (const tag of groupsWithAll) this.groups[tag].status = allStatus();
  }

  pickBranch(tag: ReturnFilterTag, entry: DropDownEntity): void {
    this.groups[tag].branch = entry;
    this.groups[tag].customer = null;
  }

  pickDivision(tag: ReturnFilterTag, entry: DropDownEntity): void {
    this.groups[tag].division = entry;
    this.groups[tag].customer = null;
  }

  pick(tag: ReturnFilterTag, role: "customer" | "salesExecutive" | "status", entry: DropDownEntity): void {
    this.groups[tag][role] = entry;
  }

  setDate(tag: ReturnFilterTag, which: "fromDate" | "toDate", date: Date): void {
    this.groups[tag][which] = date;
  }

  /** Where a date picker opens: the stored date, else today. */
  initialDate(tag: ReturnFilterTag, which: "fromDate" | "toDate", today: Date): Date {
    return this.groups[tag][which] ?? today;
  }

  /** Clears the group; its status goes back to "All", except Return Adjustment's, which is left empty. */
  reset(tag: ReturnFilterTag): void {
    this.groups[tag] = groupsWithAll.includes(tag) ? { status: allStatus() } : {};
  }

  /** The request filters of the group with the list's search text. */
  filtersOf(tag: ReturnFilterTag, searchText: string | null | undefined): ReturnListFilters {
    return returnListFilters({ ...this.groups[tag], searchText });
  }
}
