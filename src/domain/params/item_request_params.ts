import { dayOrUndefined } from "../../utils/days";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { RequestMap } from "../params/request_map";
import { listPageMap } from "./customer_params";

/** A picked entry's id, or undefined when nothing is picked. */
export const idOf = (entry: DropDownEntity | undefined): string | undefined => entry?.id;

/** One page of a filtered list: the limit, the page number and the filter's search text lead the map. */
export abstract class FilteredPageParams<F extends { searchText?: string }> {
  constructor(
    readonly page: number,
    readonly filter: F,
    readonly limit = "10",
  ) {}

  protected pageFields() {
    return { limit: this.limit, page: this.page, searchText: this.filter.searchText };
  }
}

/** The filters of the item request list, as the item request screen applies them. */
interface ItemRequestListFilter {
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
export class ItemRequestListParams extends FilteredPageParams<ItemRequestListFilter> {
  toMap(): RequestMap {
    const f = this.filter;
    return listPageMap(this.pageFields(), {
      branch_id: idOf(f.branch),
      division_id: idOf(f.division),
      product_id: idOf(f.product),
      request_on: dayOrUndefined(f.fromDate),
      toDate: dayOrUndefined(f.toDate),
      qiv_number: idOf(f.qivNumber),
      status: idOf(f.status) ?? "",
      with_details: f.includeDetails ? "1" : "0",
    });
  }
}

/** The filters of the approval-pending list. */
interface ApprovalPendingListFilter {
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
export class ApprovalPendingItemRequestListParams extends FilteredPageParams<ApprovalPendingListFilter> {
  toMap(): RequestMap {
    const f = this.filter;
    return listPageMap(this.pageFields(), {
      branch_id: idOf(f.branch),
      division_id: idOf(f.division),
      category_id: idOf(f.category),
      product_id: idOf(f.product),
      request_on: dayOrUndefined(f.fromDate),
      toDate: dayOrUndefined(f.toDate),
      status: idOf(f.status) ?? "",
    });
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

interface AddOrEditItemRequestFields {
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
