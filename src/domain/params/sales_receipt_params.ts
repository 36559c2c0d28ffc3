import { dayOrUndefined, formatDay } from "../../utils/days";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { RequestMap } from "../params/request_map";
import { fieldsEqual } from "./order_list_params";

/** The page size of the receipt lists, sent as text. */
const salesReceiptListLimit = "10";

/** The filters both receipt lists carry. An absent filter is sent as null. */
interface ReceiptListFilters {
  searchText?: string;
  branchId?: string;
  divisionId?: string;
  customerId?: string;
  salesAgentId?: string;
  /** "dd/MM/yyyy" */
  fromDate?: string;
  /** "dd/MM/yyyy" */
  toDate?: string;
}

/** The filters only the recorded receipts' list carries: each the id of an entry ("" is "All"). */
interface SalesReceiptListFilters extends ReceiptListFilters {
  status?: string;
  receiptType?: string;
  transactionMode?: string;
  isOld?: string;
  exBranch?: string;
}

function commonMap(limit: string, page: number, f: ReceiptListFilters): RequestMap {
  return {
    limit,
    page,
    search_text: f.searchText ?? null,
    branch_id: f.branchId ?? null,
    division_id: f.divisionId ?? null,
    customer_id: f.customerId ?? null,
    sales_agent_id: f.salesAgentId ?? null,
    created_at: f.fromDate ?? null,
    toDate: f.toDate ?? null,
  };
}

/** One page of "salesreceipt/table". */
export class SalesReceiptListParams {
  constructor(
    readonly page: number,
    readonly filters: SalesReceiptListFilters = {},
    readonly limit: string = salesReceiptListLimit,
  ) {}

  toMap(): RequestMap {
    const f = this.filters;
    return {
      ...commonMap(this.limit, this.page, f),
      status: f.status ?? null,
      receipt_type: f.receiptType ?? null,
      transaction_mode: f.transactionMode ?? null,
      is_old: f.isOld ?? null,
      ex_branch: f.exBranch ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SalesReceiptListParams &&
      other.page === this.page &&
      other.limit === this.limit &&
      fieldsEqual(other.filters, this.filters)
    );
  }
}

/** One page of "salesreceipt/pending_table". */
export class PendingSalesReceiptParams {
  constructor(
    readonly page: number,
    readonly filters: ReceiptListFilters = {},
    readonly limit: string = salesReceiptListLimit,
  ) {}

  toMap(): RequestMap {
    return commonMap(this.limit, this.page, this.filters);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PendingSalesReceiptParams &&
      other.page === this.page &&
      other.limit === this.limit &&
      fieldsEqual(other.filters, this.filters)
    );
  }
}

/** The filter values a receipt list screen holds: picked entries and days, each possibly absent. */
export interface ReceiptFilterState {
  searchText?: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  customer?: DropDownEntity;
  salesExecutive?: DropDownEntity;
}

/** The recorded receipts' filter values; the five entries below start as "All" (id ""). */
export interface SalesReceiptFilterState extends ReceiptFilterState {
  status?: DropDownEntity;
  receiptType?: DropDownEntity;
  transactionMode?: DropDownEntity;
  isOld?: DropDownEntity;
  exBranch?: DropDownEntity;
}

function commonFilters(s: ReceiptFilterState): ReceiptListFilters {
  return {
    searchText: s.searchText,
    branchId: s.branch?.id,
    divisionId: s.division?.id,
    customerId: s.customer?.id,
    salesAgentId: s.salesExecutive?.id,
    fromDate: dayOrUndefined(s.fromDate),
    toDate: dayOrUndefined(s.toDate),
  };
}

/** The request of one page of the recorded receipts, from the list's filter values. */
export function salesReceiptListParams(page: number, s: SalesReceiptFilterState): SalesReceiptListParams {
  return new SalesReceiptListParams(page, {
    ...commonFilters(s),
    status: s.status?.id,
    receiptType: s.receiptType?.id,
    transactionMode: s.transactionMode?.id,
    isOld: s.isOld?.id,
    exBranch: s.exBranch?.id,
  });
}

/** The request of one page of the pending receipts, from the list's filter values. */
export function pendingSalesReceiptParams(page: number, s: ReceiptFilterState): PendingSalesReceiptParams {
  return new PendingSalesReceiptParams(page, commonFilters(s));
}

/** Loads one receipt by its id. */
export class SalesReceiptDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** Reverts a receipt to pending. */
export class RevertSalesReceiptParams {
  constructor(readonly receiptId: string) {}

  toMap(): RequestMap {
    return { receipt_id: this.receiptId };
  }
}

/** Corrects a receipt's date ("dd/MM/yyyy"). Equal when both values are. */
export class SaveSalesReceiptParams {
  constructor(
    readonly salesReceiptId: string,
    readonly date: string,
  ) {}

  static of(salesReceiptId: string, date: Date): SaveSalesReceiptParams {
    return new SaveSalesReceiptParams(salesReceiptId, formatDay(date));
  }

  toMap(): RequestMap {
    return { salesReceiptId: this.salesReceiptId, date: this.date };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SaveSalesReceiptParams &&
      other.salesReceiptId === this.salesReceiptId &&
      other.date === this.date
    );
  }
}

/** The values of the receipt form's save and update; all text. */
export interface AddSalesReceiptFields {
  /** The receipt being edited; absent on an add. */
  id?: string;
  name: string;
  phone: string;
  divisionId: string;
  customerId: string;
  /** The picked customer's currency preference; "1" sends the forex values. */
  currencyPref?: string;
  forexGain?: string;
  forexLoss?: string;
  customerAmount: string;
  currencyId: string;
  localCurrencyRate: string;
  baseCurrencyRate: string;
  note: string;
  salesAgentId: string;
  transactionMode?: string;
  isAdvance: string;
  exBranch: string;
  storeId?: string | null;
}

/**
 * The receipt form's request of "salesreceipt/save" and "salesreceipt/update".
 * Two are equal when their division ids are.
 */
export class AddSalesReceiptParams {
  constructor(readonly fields: AddSalesReceiptFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    const map: RequestMap = {};
    if (f.id !== undefined) map.id = f.id;
    map.name = f.name;
    map.phone = f.phone;
    map.division_id = f.divisionId;
    map.customer_id = f.customerId;
    if (f.currencyPref === "1") {
      map.forex_gain = f.forexGain || "0";
      map.forex_loss = f.forexLoss || "0";
    }
    map.customer_amount = f.customerAmount;
    map.currency_id = f.currencyId;
    map.local_currency_rate = f.localCurrencyRate;
    map.base_currency_rate = f.baseCurrencyRate;
    map.note = f.note;
    map.sales_agent_id = f.salesAgentId;
    map.transaction_mode = f.transactionMode ?? null;
    map.is_advance = f.isAdvance;
    map.ex_branch = f.exBranch;
    map.store_id = f.storeId ?? null;
    return map;
  }

  equals(other: unknown): boolean {
    return other instanceof AddSalesReceiptParams && other.fields.divisionId === this.fields.divisionId;
  }
}

/** One order of an allocation: the order and the part of the receipt it gets. */
export class PendingSalesOrderEntity {
  constructor(
    readonly orderId: string,
    readonly localAmount: string,
  ) {}

  toMap(): RequestMap {
    return { order_id: this.orderId, local_amount: this.localAmount };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PendingSalesOrderEntity &&
      other.orderId === this.orderId &&
      other.localAmount === this.localAmount
    );
  }
}

/** The allocation of a pending receipt, posted to "salesreceipt/pending_update". */
export class UpdatePendingSalesReceiptParams {
  constructor(
    readonly receiptId: string,
    readonly localRoundoff: string,
    /** "yyyy/MM/dd" */
    readonly receiptDate: string,
    readonly orders: readonly PendingSalesOrderEntity[],
    readonly debitAdjustments: readonly string[],
    readonly creditAdjustments: readonly string[],
    /** Never given a value: always sent as null. */
    readonly type: string | null = null,
  ) {}

  toMap(): RequestMap {
    return {
      receipt_id: this.receiptId,
      type: this.type,
      local_roundoff: this.localRoundoff,
      receipt_date: this.receiptDate,
      orders: this.orders.map((o) => o.toMap()),
      debit_adjustments: [...this.debitAdjustments],
      credit_adjustments: [...this.creditAdjustments],
    };
  }
}
