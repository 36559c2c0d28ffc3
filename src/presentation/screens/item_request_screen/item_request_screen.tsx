/*
 * Renders the item request screen by giving the shared list screen view its controller and a map
 * from tab id to list component. The controller decides which tabs are permitted; the map only
 * says what each one draws.
 */
import type { ComponentType } from "react";
import { ListScreenView } from "../../core/list_screen_view";
import { ItemRequestScreenController, ItemRequestTabs } from "./item_request_screen_controller";
import { ApprovalPendingList, ItemRequestList, StockEntryList } from "./item_request_tabs";
import "./item_request.css";

/**
 * The keys are the ids "1", "2" and "3" that the screen controller also uses for its lists. A new
 * tab needs an entry in both maps.
 */
const pages: Record<string, ComponentType> = {
  [ItemRequestTabs.requests]: ItemRequestList,
  [ItemRequestTabs.approvalPending]: ApprovalPendingList,
  [ItemRequestTabs.stockEntries]: StockEntryList,
};

/** "/item_request_screen": the requests, those awaiting approval and the stock entries, each a tab. */
export function ItemRequestScreen() {
  return (
    <ListScreenView
      title="Item Request"
      tabsLabel="Item request tabs"
      controller={ItemRequestScreenController}
      pages={pages}
      alwaysShowTabs
      noTabsIsNoPermission
    />
  );
}
