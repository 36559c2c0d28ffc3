import { format } from "date-fns";
import type { RequestMap } from "../../data/core/api_client";
import type { DropDownEntity } from "../entities/drop_down_entity";

/** A picked entry's id, or undefined when nothing is picked. */
export const idOf = (entry: DropDownEntity | undefined): string | undefined => entry?.id;

/** A date as "dd/MM/yyyy", or undefined when none is set. */
export const dayText = (date: Date | undefined): string | undefined =>
  date ? format(date, "dd/MM/yyyy") : undefined;

/** A value that is not set travels as JSON null. */
const orNull = (v: string | undefined) => v ?? null;

/** The filters of the item request list, as the item request screen applies them. */
export interface ItemRequestListFilter {
  searchText?: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  product?: DropDownEntity;
  qivNumber?: DropDownEntity;
  status?: DropDownEntity;
  includeDetails?: boolean;
}

/** One page of "item_request/table". */
export class ItemRequestListParams {
  constructor(
    readonly page: number,
    readonly filter: ItemRequestListFilter,
    readonly limit = "10",
  ) {}

  toMap(): RequestMap {
    const f = this.filter;
    return {
      limit: this.limit,
      page: this.page,
      search_text: orNull(f.searchText),
      branch_id: orNull(idOf(f.branch)),
      division_id: orNull(idOf(f.division)),
      product_id: orNull(idOf(f.product)),
      request_on: orNull(dayText(f.fromDate)),
      toDate: orNull(dayText(f.toDate)),
      qiv_number: orNull(idOf(f.qivNumber)),
      status: idOf(f.status) ?? "",
      with_details: f.includeDetails ? "1" : "0",
    };
  }
}

/** The filters of the approval-pending list. */
export interface ApprovalPendingListFilter {
  searchText?: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  category?: DropDownEntity;
  product?: DropDownEntity;
  status?: DropDownEntity;
}

/** One page of "item_request/list_approval_request". */
export class ApprovalPendingItemRequestListParams {
  constructor(
    readonly page: number,
    readonly filter: ApprovalPendingListFilter,
    readonly limit = "10",
  ) {}

  toMap(): RequestMap {
    const f = this.filter;
    return {
      limit: this.limit,
      page: this.page,
      search_text: orNull(f.searchText),
      branch_id: orNull(idOf(f.branch)),
      division_id: orNull(idOf(f.division)),
      category_id: orNull(idOf(f.category)),
      product_id: orNull(idOf(f.product)),
      request_on: orNull(dayText(f.fromDate)),
      toDate: orNull(dayText(f.toDate)),
      status: idOf(f.status) ?? "",
    };
  }
}

/** One item request, loaded in full by its id. */
export class ItemRequestDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** Approval decision codes. */
export const approvalDecision = { update: "0", approve: "1", reject: "2" } as const;

/** An approval decision with its priced lines. */
export class EditApprovalPendingParams {
  constructor(
    readonly id: string,
    readonly branchId: string,
    readonly approvalStatus: string,
    readonly qivNumber: string,
    readonly currentCredit: string,
    readonly balanceCredit: string,
    readonly products: RequestMap[],
  ) {}

  toMap(): RequestMap {
    return {
      id: this.id,
      branch_id: this.branchId,
      approval_status: this.approvalStatus,
      qiv_number: this.qivNumber,
      currentCredit: this.currentCredit,
      balanceCredit: this.balanceCredit,
      products: this.products,
    };
  }
}

export interface AddOrEditItemRequestFields {
  /** Present only when editing. */
  id?: string;
  divisionId: string;
  branchId: string;
  calcType: string;
  supplierCurrencyId: string;
  localCurrencyRate: string;
  requestedOn: string;
  remarks: string;
  qivNumber: string;
  products: RequestMap[];
  expense: RequestMap[];
  images: string[];
}

/** The save ("item_request/save") and the update ("item_request/update") of a request. */
export class AddOrEditItemRequestPrams {
  constructor(readonly fields: AddOrEditItemRequestFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    const head: RequestMap = f.id === undefined ? {} : { id: f.id };
    return {
      ...head,
      division_id: f.divisionId,
      branch_id: f.branchId,
      calc_type: f.calcType,
      supplier_currency_id: f.supplierCurrencyId,
      local_currency_rate: f.localCurrencyRate,
      base_currency_rate: "",
      requestedOn: f.requestedOn,
      remarks: f.remarks,
      qiv_number: f.qivNumber,
      "product-category-url": "",
      "unit-url": "",
      products: f.products,
      expense: f.expense,
      images: f.images,
    };
  }
}

/** One of the three date corrections of a request. */
export class SaveItemRequestOnDateParams {
  constructor(
    readonly itemRequestId: string,
    readonly date: string,
  ) {}

  toMap(): RequestMap {
    return { itemRequestId: this.itemRequestId, date: this.date };
  }
}

/** The expenses of an approved request. */
export class UpdateItemRequestExpenseParams {
  constructor(
    readonly itemRequestId: string,
    readonly expense: RequestMap[],
  ) {}

  toMap(): RequestMap {
    return { item_request_id: this.itemRequestId, expense: this.expense };
  }
}

/** The calculation type, rate and line prices and CBM of an approved request. */
export class UpdateItemRequestRateParams {
  constructor(
    readonly itemRequestId: string,
    readonly calcType: string,
    readonly localCurrencyRate: string,
    readonly products: RequestMap[],
  ) {}

  toMap(): RequestMap {
    return {
      item_request_id: this.itemRequestId,
      calc_type: this.calcType,
      local_currency_rate: this.localCurrencyRate,
      products: this.products,
    };
  }
}
