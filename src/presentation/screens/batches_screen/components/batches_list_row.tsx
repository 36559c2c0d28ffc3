/*
 * Draws one batch as a card and connects its taps to the list controller, with permissions
 * deciding which actions appear.
 */
import { find } from "../../../../di/registry";
import type { BatchesEntity } from "../../../../domain/entities/batches_entity";
import { permissionCheck } from "../../../../utils/formater";
import { DefaultImageWithText } from "../../../widgets/default_image_with_text";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { productBatch, StockCard } from "../../primary_stock_screen/components/stock_card";
import { BatchesListController } from "../batches_screen_controller";

/** One batch: a tap (or view) opens its details; delete when permitted and the batch allows it. */
export function BatchesCard({ row }: { row: BatchesEntity }) {
  // Taken from the registry instead of through props, so the card must be drawn while the list's
  // controller is registered.
  const c = find(BatchesListController);
  // Governs both the card tap and the view action, so they appear or vanish together. Delete has
  // its own permission and also needs isDelete to be exactly true; a missing flag hides it. With
  // read permission alone, the actions are one view entry and one false.
  const canRead = permissionCheck("batch_read");
  return (
    <StockCard
      testId="batch-card"
      title={row.productName}
      subject={productBatch(row.productName, row.batchNo)}
      onTap={canRead ? () => c.openDetails(row) : undefined}
      actions={[
        canRead && { kind: "view", onTap: () => c.openDetails(row) },
        permissionCheck("batch_delete") &&
          row.isDelete === true && { kind: "delete", onTap: () => c.showDeleteAlert(row) },
      ]}
    >
      <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchNo} />
      <div className="stock-card-line">
        <DefaultImageWithText asset="assets/ic_home.svg" text={row.warehouseName} />
        <DefaultImageWithText asset="assets/ic_calender.svg" text={row.batchDate ?? ""} />
      </div>
    </StockCard>
  );
}
