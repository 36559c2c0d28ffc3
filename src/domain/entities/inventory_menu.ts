/** A permission test: true when the signed-in user may do what the key names. */
export type PermissionCheck = (key: string) => boolean;

/** One tile of the inventory menu: its picture, caption, route and the keys that show it. */
interface InventoryTile {
  readonly title: string;
  readonly icon: string;
  readonly route: string;
  /** The tile shows when the user holds one of these. */
  readonly anyOf: readonly string[];
}

/** Every tile of the inventory menu, in the order the menu shows them. */
const inventoryTiles: readonly InventoryTile[] = [
  { title: "Stock", icon: "assets/ic_stock.svg", route: "/stock_screen", anyOf: ["stock_read"] },
  { title: "Batches", icon: "assets/ic_batches.svg", route: "/batches_screen", anyOf: ["batch_read"] },
  {
    title: "Primary Stock",
    icon: "assets/ic_primary_stock.svg",
    route: "/primary_stock_screen",
    anyOf: ["primarystock_read"],
  },
  {
    title: "Cost Adjustments",
    icon: "assets/ic_stock_entry.svg",
    route: "/cost_adjustment_screen",
    anyOf: ["costadjust_read"],
  },
  {
    title: "Stock Transfer",
    icon: "assets/ic_stock_transfer.svg",
    route: "/stock_transfer_screen",
    anyOf: ["stocktransfer_read", "stocktransfer_receive_read"],
  },
  {
    title: "Stock Adjust",
    icon: "assets/ic_stock_adjust.svg",
    route: "/stock_adjust_screen",
    anyOf: ["stockadjust_read"],
  },
  {
    title: "Stock History",
    icon: "assets/ic_stock_history.svg",
    route: "/stock_history_screen",
    anyOf: ["stockhistory_read"],
  },
  {
    title: "Country Transfer",
    icon: "assets/country_transfer.svg",
    route: "/country_transfer_screen",
    anyOf: ["country_transfer_read"],
  },
];

/** The keys that open the menu at all; the receiving key alone does not. */
const inventoryReadKeys: readonly string[] = [
  "stock_read",
  "stocktransfer_read",
  "stockadjust_read",
  "primarystock_read",
  "batch_read",
  "stockhistory_read",
  "country_transfer_read",
  "costadjust_read",
];

/** The tiles the user may see, in menu order; undefined when the user gets the no-permission page. */
export function visibleInventoryTiles(can: PermissionCheck): InventoryTile[] | undefined {
  if (!inventoryReadKeys.some(can)) return undefined;
  return inventoryTiles.filter((tile) => tile.anyOf.some(can));
}
