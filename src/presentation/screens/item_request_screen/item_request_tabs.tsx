/*
 * Draws the three item request lists, each as a ListTabView joined to its own controller, a
 * loading skeleton and a card for each row. The request and stock entry lists also offer a button
 * for a new record, which passes through a country check before the form's route opens. The
 * approval list has no such button.
 */
import { session } from "../../../domain/repository/session";
import { specificCountryMessage } from "../../../domain/rules/item_request_forms";
import { showMessage } from "../../../utils/show_message";
import { ListTabView } from "../../core/list_tab_view";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import {
  ApprovalPendingCard,
  ItemRequestCard,
  ItemRequestLoadingWidgets,
  StockEntryCard,
} from "./components/item_request_cards";
import {
  ApprovalPendingItemRequestController,
  ItemRequestListController,
  StockEntryListController,
} from "./item_request_list_controllers";

/** A new record is raised for one country: with all countries active, the user is asked to pick one. */
function openForCountry(open: () => void): void {
  // A missing user or country id is passed to the rule as an empty string. Any non-empty message
  // from the rule stops the opening and is shown instead; otherwise the form opens at once.
  const message = specificCountryMessage(session().user?.countryId ?? "");
  if (message) showMessage(message);
  else open();
}

/** The item request tab, with "New Request". */
export function ItemRequestList() {
  return (
    <ListTabView
      className="item-request-list"
      controller={useController(ItemRequestListController)}
      skeleton={<ItemRequestLoadingWidgets />}
      addNew={{
        permission: "itemRequest_create",
        label: "New Request",
        // The navigation is wrapped in a function so that the country check runs first, at the
        // moment of the tap. Checking at render time could use a country that has since been
        // switched.
        open: () => openForCountry(() => appNavigator.open("/add_or_edit_item_request")),
      }}
      card={(row) => <ItemRequestCard row={row} />}
    />
  );
}

/** The approval pending tab. */
export function ApprovalPendingList() {
  // Without addNew this tab asks for no create permission and runs no country check.
  return (
    <ListTabView
      className="item-request-list"
      controller={useController(ApprovalPendingItemRequestController)}
      skeleton={<ItemRequestLoadingWidgets />}
      card={(row) => <ApprovalPendingCard row={row} />}
    />
  );
}

/** The stock entry tab, with "Add New". */
export function StockEntryList() {
  return (
    <ListTabView
      className="item-request-list"
      controller={useController(StockEntryListController)}
      skeleton={<ItemRequestLoadingWidgets />}
      addNew={{
        permission: "stockentry_create",
        // No label is given here, unlike the request tab, so the button's wording is left to
        // ListTabView.
        open: () => openForCountry(() => appNavigator.open("/add_or_edit_stock_entry")),
      }}
      card={(row) => <StockEntryCard row={row} />}
    />
  );
}
