import { appNavigator } from "../../route/navigator";

type StockListRoute =
  "/primary_stock_screen" | "/batches_screen" | "/cost_adjustment_screen" | "/manufacturing_screen";

declare global {
  interface Window {
    /**
     * Opens one of the feature's list screens. The inventory menu's tiles open
     * them in the app; browser tests reach them here as well (in a build made
     * with `VITE_TEST_HOOKS=1` only).
     */
    __velmoraOpenStockList?: (route: StockListRoute) => void;
  }
}

/** Puts the list opener on the window once the feature has loaded, in a build for the browser tests. */
export function installStockListOpener(): void {
  if (import.meta.env.VITE_TEST_HOOKS === "1" && typeof window !== "undefined")
    window.__velmoraOpenStockList = (route) => appNavigator.open(route);
}
