import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { itemRequestTabs } from "../../../domain/rules/item_request_forms";
import { permissionCheck } from "../../../utils/formater";
import { ListScreenController } from "../../core/list_screen";
import {
  ApprovalPendingItemRequestController,
  ItemRequestListController,
  StockEntryListController,
} from "./item_request_list_controllers";

/** The tab ids of the item request screen. */
export const ItemRequestTabs = { requests: "1", approvalPending: "2", stockEntries: "3" } as const;

/**
 * "/item_request_screen": the header's search and country switch, the tabs the
 * user's permissions offer, and the list with the filter sheet of each tab.
 */
export class ItemRequestScreenController extends ListScreenController {
  protected readonly lists = {
    [ItemRequestTabs.requests]: find(ItemRequestListController),
    [ItemRequestTabs.approvalPending]: find(ApprovalPendingItemRequestController),
    [ItemRequestTabs.stockEntries]: find(StockEntryListController),
  };

  protected permittedTabs(): DropDownEntity[] {
    return itemRequestTabs(permissionCheck);
  }
}
