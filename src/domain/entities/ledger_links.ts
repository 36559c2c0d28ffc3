import type { PermissionCheck } from "./inventory_menu";

/**
 * The document a movement of the ledger opens. `argument` names the argument the
 * screen is opened with; it is always built from the movement's document id (and, for
 * the transfer details, the mode).
 */
export type LedgerLink =
  | { route: "/edit_primary_stock_screen"; argument: "primaryStock"; id: string }
  | { route: "/sales_order_details_screen"; argument: "salesOrder"; id: string }
  | { route: "/add_or_edit_stock_entry"; argument: "stockEntry"; id: string }
  | { route: "/stock_transfer_details"; argument: "stockTransfer"; id: string; mode: "issue" | "receive" }
  | { route: "/add_or_edit_stock_transfer_issues"; argument: "stockIssue"; id: string }
  | { route: "/add_or_edit_stock_receive"; argument: "stockReceive"; id: string }
  | { route: "/stock_adjust_details"; argument: "stockAdjust"; id: string }
  | { route: "/sales_return_details"; argument: "salesReturn"; id: string }
  | { route: "/old_sales_return_details"; argument: "salesReturn"; id: string }
  | { route: "/country_transfer_details"; argument: "countryTransfer"; id: string };

type Target = { [K in LedgerLink as K["route"]]: Omit<K, "id"> }[LedgerLink["route"]];

interface LinkRule {
  readonly permission: string;
  /** The link needs a specific active country (not "All Countries"). */
  readonly needsCountry: boolean;
  readonly target: Target;
}

/** The movement kinds that open a document; any other kind (the cost adjustment too) opens nothing. */
const linkRules: Readonly<Record<string, LinkRule>> = {
  primarystock_update: {
    permission: "primarystock_update",
    needsCountry: true,
    target: { route: "/edit_primary_stock_screen", argument: "primaryStock" },
  },
  order_view: {
    permission: "order_read",
    needsCountry: false,
    target: { route: "/sales_order_details_screen", argument: "salesOrder" },
  },
  inventory_stockentry_edit: {
    permission: "stockentry_update",
    needsCountry: false,
    target: { route: "/add_or_edit_stock_entry", argument: "stockEntry" },
  },
  inventory_stocktransfer_view: {
    permission: "stocktransfer_read",
    needsCountry: false,
    target: { route: "/stock_transfer_details", argument: "stockTransfer", mode: "issue" },
  },
  inventory_stocktransfer_edit: {
    permission: "stocktransfer_update",
    needsCountry: true,
    target: { route: "/add_or_edit_stock_transfer_issues", argument: "stockIssue" },
  },
  inventory_stocktransfer_receive_view: {
    permission: "stocktransfer_receive_read",
    needsCountry: false,
    target: { route: "/stock_transfer_details", argument: "stockTransfer", mode: "receive" },
  },
  inventory_stocktransfer_receive_edit: {
    permission: "stocktransfer_receive_update",
    needsCountry: true,
    target: { route: "/add_or_edit_stock_receive", argument: "stockReceive" },
  },
  inventory_stockadjust_view: {
    permission: "stockadjust_read",
    needsCountry: false,
    target: { route: "/stock_adjust_details", argument: "stockAdjust" },
  },
  stockreturn_view: {
    permission: "stockreturn_read",
    needsCountry: false,
    target: { route: "/sales_return_details", argument: "salesReturn" },
  },
  stockreturn_old_viewOldReturn: {
    permission: "oldstockreturn_read",
    needsCountry: false,
    target: { route: "/old_sales_return_details", argument: "salesReturn" },
  },
  inventory_countryTransfer_view: {
    permission: "country_transfer_read",
    needsCountry: false,
    target: { route: "/country_transfer_details", argument: "countryTransfer" },
  },
};

/**
 * The document behind a movement of the kind `url` with the document id `id`, or
 * undefined when nothing opens: an unknown kind, a permission the user lacks, or a
 * link that needs a specific country while "All Countries" (id "") is active.
 */
export function ledgerLink(
  url: string | undefined,
  id: string | undefined,
  can: PermissionCheck,
  activeCountryId: string | undefined,
): LedgerLink | undefined {
  if (url === undefined || !Object.hasOwn(linkRules, url)) return undefined;
  const rule = linkRules[url];
  if (!can(rule.permission)) return undefined;
  if (rule.needsCountry && (activeCountryId ?? "") === "") return undefined;
  return { ...rule.target, id: id ?? "" } as LedgerLink;
}
