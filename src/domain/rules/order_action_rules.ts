import { dec } from "../../utils/number_utils";

/**
 * Which actions the order screens offer, by the user's permission keys and the
 * order's and line's status codes. Codes are compared as texts, except where an
 * order's status is read as a whole number.
 */
export type PermissionCheck = (key: string) => boolean;

/** The order status read as a whole number; undefined when it is not one. */
function statusNumber(status: string | undefined): number | undefined {
  return status !== undefined && /^\d+$/.test(status) ? Number(status) : undefined;
}

const isNew = (status: string | undefined) => status === "1" || status === "2";

function canReject(status: string | undefined, can: PermissionCheck): boolean {
  const n = statusNumber(status);
  return can("reject_order_update") && n !== undefined && n <= 3;
}

interface DateFacts {
  placedOn?: Date;
  dispatchedOn?: Date;
}

/** What the review of a new order offers. */
export function newOrderRules(status: string | undefined, dates: DateFacts, can: PermissionCheck) {
  const dispatchedRow = dates.dispatchedOn !== undefined && status === "4";
  return {
    assignExecutive: can("assign_agent_update") && status === "1",
    approve: can("approve_order_update") && isNew(status),
    reject: canReject(status, can),
    /** The currency rows, the line price edits and "Reset"/"Submit". */
    priceUpdate: isNew(status) && can("order_price_update"),
    placedOnEdit: dates.placedOn !== undefined && can("order_date_update") && isNew(status),
    /** "Order Dispatched On" with its edit icon. */
    dispatchedOnEdit: dispatchedRow && can("order_date_update"),
    /** The plain "Dispatched On" row. */
    dispatchedOnPlain: dispatchedRow && !can("order_date_update"),
  };
}

/** What the approved order screen offers for the order. */
export function approvedOrderRules(
  status: string | undefined,
  isPrimaryOrder: string | undefined,
  dates: DateFacts,
  can: PermissionCheck,
) {
  return {
    revertApprove: can("revert_dispatched_order_update") && isPrimaryOrder === "0",
    reject: canReject(status, can),
    submit: can("approved_order_change_update") && status === "3",
    placedOnEdit: dates.placedOn !== undefined && can("order_date_update"),
    dispatchedOnEdit: can("order_date_update") && status === "4" && dates.dispatchedOn !== undefined,
  };
}

/** What the approved order screen offers for one line. */
export function approvedLineRules(
  status: string | undefined,
  productStatus: string | undefined,
  dispatchedQty: string | undefined,
  can: PermissionCheck,
) {
  const open = status === "3" && productStatus === "0";
  const dispatchedSome = productStatus === "1" || (dec(dispatchedQty)?.greaterThan(0) ?? false);
  return {
    change: can("approved_order_change_update") && open,
    dispatch: can("dispatch_order_create") && open,
    revert: dispatchedSome && can("revert_dispatched_order_update"),
  };
}

/** What the sales order details screen offers. */
export function salesOrderRules(
  status: string | undefined,
  lineStatuses: readonly (string | undefined)[],
  dates: DateFacts,
  can: PermissionCheck,
) {
  const dispatchedRow = dates.dispatchedOn !== undefined && status === "4";
  return {
    revertApprove: can("revert_dispatched_order_update") && lineStatuses.includes("1"),
    /** The order's "Revert" button, which rejects the order. */
    reject: can("reject_order_update") && status === "2",
    placedOnEdit: can("order_date_update"),
    dispatchedOnEdit: dispatchedRow && can("order_date_update"),
    dispatchedOnPlain: dispatchedRow && !can("order_date_update"),
  };
}

/** The line "Revert" of the sales order details screen. */
export function salesOrderLineRevert(productStatus: string | undefined, can: PermissionCheck): boolean {
  return can("revert_dispatched_order_update") && productStatus === "1";
}
