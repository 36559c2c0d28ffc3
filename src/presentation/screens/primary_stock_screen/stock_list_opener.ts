import { appNavigator } from "../../route/navigator";

type StockListRoute =
  "/primary_stock_screen" | "/batches_screen" | "/cost_adjustment_screen" | "/manufacturing_screen";

declare global {
  interface Window {
    /**
     * Opens one of the feature's list screens. The inventory menu's tiles open
     * them in the app; browser tests reach them here as well.
     */
    __velmoraOpenStockList?: (route: StockListRoute) => void;
  }
}

/** Puts the list opener on the window once the feature has loaded. */
export function installStockListOpener(): void {
  if (typeof window !== "undefined") window.__velmoraOpenStockList = (route) => appNavigator.open(route);
}
