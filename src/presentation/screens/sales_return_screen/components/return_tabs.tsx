/*
 * Connects each return list controller to a ListTabView and picks the card for its rows. The tabs
 * differ in what the user may do: some offer "Add New", some let a row be edited or deleted, and
 * the adjustments can just be viewed. Opening a form without an argument starts a new record, and
 * opening it with the row edits that row. Deleting goes back to the tab's controller, which asks
 * for confirmation and then removes the row.
 */
import { permissionCheck } from "../../../../utils/formater";
import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView } from "../../../core/list_tab_view";
import { inSpecificCountry } from "../../../core/specific_country";
import { useController } from "../../../core/use_controller";
import { appNavigator } from "../../../route/navigator";
import {
  NewSalesReturnsController,
  ReasonsController,
  ReturnAdjustmentController,
  ReturnListController,
  ReturnOldOrderController,
} from "../return_list_controllers";
import { oldReturnBadge } from "./old_return_badge";
import { ReasonCard, ReturnAdjustmentCard, ReturnCard, returnsCardActions } from "./return_cards";

/** The Returns tab. */
export function ReturnsTab() {
  // Kept in a variable because the cards need it too: a card's delete calls showDeleteAlert on the
  // same controller that holds the list, so the accepted delete drops the row from this list.
  const controller = useController(ReturnListController);
  return (
    <ListTabView
      controller={controller}
      skeleton={<OrderLoadingWidgets />}
      addNew={{
        permission: "stockreturn_create",
        open: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_sales_return")),
      }}
      card={(row) => (
        <ReturnCard row={row} actions={returnsCardActions(row, () => controller.showDeleteAlert(row))} />
      )}
    />
  );
}

/** The New Sales Returns tab: a card opens the review for a user who may assign and approve. */
export function NewSalesReturnsTab() {
  // Both permissions are needed, since having one of them leaves view undefined and the card
  // cannot be opened. The check does not depend on the row, so it is made once for the whole list.
  const opens =
    permissionCheck("stockreturn_assign_agent_read") && permissionCheck("approve_stockreturn_read");
  return (
    <ListTabView
      controller={useController(NewSalesReturnsController)}
      skeleton={<OrderLoadingWidgets />}
      card={(row) => (
        <ReturnCard
          row={row}
          actions={{ view: opens ? () => appNavigator.open("/new_sales_return_details", row) : undefined }}
        />
      )}
    />
  );
}

/** The Return of Old Orders tab. */
export function ReturnOldOrderTab() {
  const controller = useController(ReturnOldOrderController);
  // The badge is built from the row's status label, replacing the card's default by status code.
  // Edit is limited to a status number under 3: a row at 2 can be edited, a row at 3 cannot,
  // whatever the permission. Delete has no such limit.
  return (
    <ListTabView
      controller={controller}
      skeleton={<OrderLoadingWidgets />}
      addNew={{
        permission: "oldstockreturn_create",
        open: () => inSpecificCountry(() => appNavigator.open("/add_old_sales_return")),
      }}
      card={(row) => (
        <ReturnCard
          row={row}
          badge={oldReturnBadge(row.statusLabel)}
          actions={{
            view: permissionCheck("oldstockreturn_read")
              ? () => appNavigator.open("/old_sales_return_details", row)
              : undefined,
            edit:
              permissionCheck("oldstockreturn_update") && row.statusNumber < 3
                ? () => appNavigator.open("/add_old_sales_return", row)
                : undefined,
            delete: permissionCheck("oldstockreturn_delete")
              ? () => controller.showDeleteAlert(row)
              : undefined,
          }}
        />
      )}
    />
  );
}

/** The Return Adjustment tab. */
export function ReturnAdjustmentTab() {
  // There is no "Add New" here, and the card takes no actions from the tab because it opens its
  // own details.
  return (
    <ListTabView
      controller={useController(ReturnAdjustmentController)}
      skeleton={<OrderLoadingWidgets />}
      card={(row) => <ReturnAdjustmentCard row={row} />}
    />
  );
}

/** The Return Reasons tab: the reasons, each opening its details; "Add New" opens the reason form. */
export function ReasonsTab() {
  return (
    <ListTabView
      controller={useController(ReasonsController)}
      skeleton={<OrderLoadingWidgets />}
      addNew={{
        permission: "stockreturn_create",
        // No argument is passed, so the form's controller finds no reason to edit and takes the
        // "Add Reason" path. Unlike the forms of the other tabs, this one opens without going
        // through inSpecificCountry.
        open: () => appNavigator.open("/add_or_edit_sales_return_reason"),
      }}
      card={(row) => <ReasonCard row={row} />}
    />
  );
}
