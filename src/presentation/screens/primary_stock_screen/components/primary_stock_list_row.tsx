/*
 * Lays out one stock entry on the shared card and connects its gestures to the list controller.
 * The card does no work itself: it passes the row on, and the controller opens the details, the
 * edit form or the delete alert.
 */
import { find } from "../../../../di/registry";
import type { PrimaryStockEntity } from "../../../../domain/entities/primary_stock_entity";
import { permissionCheck } from "../../../../utils/formater";
import { tones } from "../../../theme/tones";
import { DefaultImageWithText } from "../../../widgets/default_image_with_text";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { PrimaryStockListController } from "../primary_stock_screen_controller";
import { productBatch, StockCard } from "./stock_card";

/** One primary stock entry: a tap opens its details; a swipe shows edit and delete as permitted. */
export function PrimaryStockCard({ row }: { row: PrimaryStockEntity }) {
  // Taken from the registry without a subscription, so the card does not redraw on the
  // controller's notifications by itself.
  const c = find(PrimaryStockListController);
  // A missing permission leaves false in the actions array, which the card's type allows, so the
  // array needs no filtering here.
  return (
    <StockCard
      testId="primary-stock-card"
      title={row.productName}
      subject={productBatch(row.productName, row.batchNo)}
      onTap={() => c.openDetails(row)}
      actions={[
        permissionCheck("primarystock_update") && {
          kind: "edit",
          tone: tones.primary,
          // Edit opens directly, whereas delete goes through an alert first.
          onTap: () => c.openEdit(row),
        },
        permissionCheck("primarystock_delete") && { kind: "delete", onTap: () => c.showDeleteAlert(row) },
      ]}
    >
      <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchNo} />
      <div className="stock-card-line">
        <DefaultImageWithText asset="assets/ic_home.svg" label="Warehouse" text={row.warehouseName} />
        <DefaultImageWithText asset="assets/ic_stock_box.svg" label="Quantity" text={row.quantity} />
      </div>
      <div className="stock-card-line">
        <DefaultImageWithText asset="assets/ic_calender.svg" label="Placed On" text={row.placedOn} />
        <DefaultImageWithText asset="assets/ic_order.svg" label="Cost Value" text={row.costValue} />
      </div>
    </StockCard>
  );
}
