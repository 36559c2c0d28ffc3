import type { RequestMap } from "../params/request_map";

/** The request kind whose list is posted in the short form. */
export const categoryBasedProductsRequest = "categoryBasedProducts";

export interface OptionsParamsFields {
  /** The search text ("" for none). */
  q?: string;
  /** The page asked for, from 1. */
  page?: number;
  branchId?: string;
  divisionId?: string;
  customerGroupId?: string;
  categoryId?: string;
  warehouseId?: string;
  productId?: string;
  /** Main type of the stock adjustment types. */
  mainType?: string;
  orderNo?: string;
  customerId?: string;
  /** Ids to leave out of the list. */
  notInIds?: readonly string[];
  /** "categoryBasedProducts" selects the short map; otherwise absent. */
  requestKind?: string;
  unitId?: string;
}

/**
 * The parameters of every option-list request: the search text, the page and the
 * list's filters. A filter left unset travels as "". Each option source sends the
 * entries its endpoint names (see the options endpoint table).
 */
export class OptionsParams implements OptionsParamsFields {
  readonly q?: string;
  readonly page?: number;
  readonly branchId?: string;
  readonly divisionId?: string;
  readonly customerGroupId?: string;
  readonly categoryId?: string;
  readonly warehouseId?: string;
  readonly productId?: string;
  readonly mainType?: string;
  readonly orderNo?: string;
  readonly customerId?: string;
  readonly notInIds?: readonly string[];
  readonly requestKind?: string;
  readonly unitId?: string;

  constructor(fields: OptionsParamsFields = {}) {
    Object.assign(this, fields);
  }

  toMap(): RequestMap {
    if (this.requestKind === categoryBasedProductsRequest) {
      return {
        q: this.q,
        page: this.page,
        division_id: this.divisionId ?? "",
        category_id: this.categoryId ?? "",
        not_in: this.notInIds ?? "",
      };
    }
    return {
      q: this.q,
      page: this.page,
      branch_id: this.branchId ?? "",
      division_id: this.divisionId ?? "",
      customer_group_id: this.customerGroupId ?? "",
      country_id: "",
      category_id: this.categoryId ?? "",
      warehouse_id: this.warehouseId ?? "",
      product_id: this.productId ?? "",
      not_in: "",
      main_type: this.mainType ?? "",
      not: "",
      order_no: this.orderNo ?? "",
      isWarehouseKeeper: "",
      warehouse_keeper_id: "",
      customer_id: this.customerId ?? "",
      notInIds: this.notInIds ?? [],
      unit_id: this.unitId ?? "",
    };
  }
}

/** The product whose units are asked for. */
export class ProductUnitListParams {
  constructor(readonly productId: string) {}

  toMap(): RequestMap {
    return { product_id: this.productId };
  }
}
