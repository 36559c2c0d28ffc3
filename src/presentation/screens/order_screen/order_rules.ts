import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ChipColor } from "../../core/document/card_frame";

/** Tells whether the signed-in user holds a permission (`permissionCheck`). */
type Can = (key: string) => boolean;

/** The tabs of the orders screen the user may see, in their fixed order (id "1", "2", "3"). */
export function orderTabs(can: Can): DropDownEntity[] {
  const tabs: DropDownEntity[] = [];
  if (can("order_read")) tabs.push(new DropDownEntity({ id: "1", name: "Sales Order" }));
  if (can("assign_agent_read") || can("approve_order_read"))
    tabs.push(new DropDownEntity({ id: "2", name: "New Sales Orders" }));
  if (can("dispatch_order_create")) tabs.push(new DropDownEntity({ id: "3", name: "Approved Orders" }));
  return tabs;
}

/** The swipe actions of a Sales Order card, and whether a tap opens the order. */
interface SalesOrderCardActions {
  view: boolean;
  edit: boolean;
  delete: boolean;
  tap: boolean;
}

/** A status read as a whole number; undefined when it is none. */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*[-+]?\d+\s*$/.test(text) ? Number(text) : undefined;
}

/**
 * Sales Order card: View and tap with "order_read"; Edit with "order_update" for
 * an order not yet approved (status below 3); Delete with "order_delete" for any
 * status.
 */
export function salesOrderCardActions(status: string | undefined, can: Can): SalesOrderCardActions {
  const read = can("order_read");
  const code = wholeNumber(status);
  return {
    view: read,
    edit: can("order_update") && code !== undefined && code < 3,
    delete: can("order_delete"),
    tap: read,
  };
}

/** New Sales Orders card: its one action and its tap open the review. */
export function newOrderCardOpens(can: Can): boolean {
  return can("assign_agent_read") || can("order_approve_read");
}

/** Approved Orders card: its one action and its tap open the approved order. */
export function approvedOrderCardOpens(can: Can): boolean {
  return can("dispatch_order_create");
}

/** The Sales Order card's status chip: green for placed, approved and completed; amber for assigned; red otherwise. */
export function salesOrderChipColor(status: string | undefined): ChipColor {
  if (status === "1" || status === "3" || status === "5") return "green";
  if (status === "2") return "amber";
  return "red";
}

/** The New Sales Orders card's status chip: amber for assigned, green otherwise. */
export function newOrderChipColor(status: string | undefined): ChipColor {
  return status === "2" ? "amber" : "green";
}
