import type { DropDownEntity } from "../entities/drop_down_entity";
import type { ProductEntity } from "../entities/product_entity";
import type { SalesReturnEntity } from "../entities/sales_return_entity";
import {
  inUnit,
  returnBatchError,
  returnLineAmounts,
  returnQuantityError,
  returnUnitError,
} from "./return_amounts";

/** The tabs of the Sales Return screen: code and label, offered by permission. */
interface SalesReturnTab {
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

// Row actions of the return lists -----------------------------------------------

/** Returns below Approved can be edited from their card. */
export function canEditReturn(row: SalesReturnEntity): boolean {
  return row.statusNumber < 3;
}

/** Deleting a return from Approved on asks a reason: "1" asks one, "0" none. */
export function deleteReasonFlag(row: SalesReturnEntity): "0" | "1" {
  return row.statusNumber > 2 ? "1" : "0";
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
interface ReturnUnit {
  id?: string;
  name?: string;
  baseQty?: string;
}

interface ReturnLineErrors {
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
