/*
 * Shows the stock adjustments as cards and leads from them to the details, edit and add screens.
 * The screen controller owns the list controller, which is passed to the list view and to each
 * card, so a delete started on a card acts on the list being shown. Permissions apply at three
 * levels: reading for the screen, creating for the add button, and per row for view, edit and
 * delete.
 */
import { calendarOutline, homeOutline } from "ionicons/icons";
import type { StockAdjustRow } from "../../../../data/models/stock_adjust_list_model";
import { stockAdjustRowActions } from "../../../../domain/rules/stock_adjust_rules";
import { permissionCheck } from "../../../../utils/formater";
import { ListScreenView } from "../../../core/list_screen_view";
import { ListTabView, orangeAddNew } from "../../../core/list_tab_view";
import { inSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { RowActions } from "../../../widgets/row_actions";
import { AdjustTypeBadge } from "../components/adjust_type_badge";
import { IconText, InventoryCard, InventoryListSkeleton } from "../components/inventory_card";
import type { StockAdjustListController } from "./stock_adjust_list_controller";
import { StockAdjustScreenController } from "./stock_adjust_screen_controller";

function AdjustCard({ row, controller }: { row: StockAdjustRow; controller: StockAdjustListController }) {
  // The rights are worked out per row, from the row as well as the user's permissions. A denied
  // action becomes a falsy entry in the actions array instead of a disabled button.
  const may = stockAdjustRowActions(row, permissionCheck);
  // Shared by a tap on the card and the "view" action, so both lead to the same place. Without the
  // view right the card gets no tap handler at all.
  const open = () => appNavigator.open("/stock_adjust_details", row);
  return (
    <InventoryCard
      testId="stock-adjust-card"
      title={row.productName}
      onOpen={may.view ? open : undefined}
      swipe={{
        subject: row.stockAdjustNumber || row.productName,
        actions: (
          <RowActions
            actions={[
              may.view && { kind: "view", onTap: open },
              may.edit && {
                kind: "edit",
                // Opening is handed to inSpecificCountry as a callback, so navigation happens only
                // if that step runs it. The row itself is the route argument; the edit controller
                // takes the id from it and loads the full record.
                onTap: () => inSpecificCountry(() => appNavigator.open("/stock_adjust_edit_screen", row)),
              },
              may.delete && { kind: "delete", onTap: () => controller.showDeleteAlert(row) },
            ]}
          />
        ),
      }}
      badge={<AdjustTypeBadge label={row.adjustType} />}
      footer={
        <>
          <IconText icon={calendarOutline} text={row.createdOn ?? ""} />
          <span>{`Qty : ${row.quantity}`}</span>
        </>
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Adjust No." valueText={row.stockAdjustNumber ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Unit" valueText={row.unit} />
      <DefaultKeyValueWithoutFlex keyText="Type" valueText={row.adjustSubType ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Placed On" valueText={row.placedOn} />
      <IconText icon={homeOutline} text={row.warehouseName} />
    </InventoryCard>
  );
}

/** "/stock_adjust_screen": the stock adjustments, with search, country switch and filter sheet. */
export function StockAdjustScreen() {
  // The list controller is reached through the screen controller in both places below, so the list
  // view and the cards share one set of rows and one filter.
  return (
    <ListScreenView
      title="Stock Adjust"
      controller={StockAdjustScreenController}
      permitted={() => permissionCheck("stockadjust_read")}
      body={(c) => (
        <ListTabView
          controller={c.adjustList}
          skeleton={<InventoryListSkeleton />}
          addNew={{
            permission: "stockadjust_create",
            look: orangeAddNew,
            // Adding goes through the same country step as editing, but without a route argument,
            // as there is no record yet.
            open: () => inSpecificCountry(() => appNavigator.open("/stock_adjust_add_screen")),
          }}
          card={(row) => <AdjustCard row={row} controller={c.adjustList} />}
        />
      )}
    />
  );
}
