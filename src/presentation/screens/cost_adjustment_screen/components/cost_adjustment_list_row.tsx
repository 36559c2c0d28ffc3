/*
 * Draws a single cost adjustment as a stock card and decides which swipe actions it carries. The
 * row supplies the text, while edit and delete go back to the list controller, which opens the
 * form or asks for confirmation. The card holds no state of its own, so a changed row shows up
 * only when the list renders it again.
 */
import type { CostAdjustmentListRow } from "../../../../data/models/cost_adjustment_models";
import { find } from "../../../../di/registry";
import { permissionCheck } from "../../../../utils/formater";
import { DefaultImageWithText } from "../../../widgets/default_image_with_text";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { productBatch, StockCard } from "../../primary_stock_screen/components/stock_card";
import { CostAdjustmentListController } from "../cost_adjustment_screen_controller";

/** One cost adjustment; a tap does nothing, a swipe shows edit and delete as permitted. */
export function CostAdjustmentCard({ row }: { row: CostAdjustmentListRow }) {
  // The controller is looked up by class instead of arriving as a prop. In the actions below, a
  // refused permission leaves a falsy entry in the array rather than shortening it.
  const c = find(CostAdjustmentListController);
  return (
    <StockCard
      testId="cost-adjustment-card"
      title={row.productName}
      subject={productBatch(row.productName, row.batchNo)}
      actions={[
        permissionCheck("costadjust_update") && { kind: "edit", onTap: () => c.openForm(row) },
        permissionCheck("costadjust_delete") && { kind: "delete", onTap: () => c.showDeleteAlert(row) },
      ]}
    >
      <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchNo} />
      <div className="stock-card-line">
        <DefaultImageWithText asset="assets/ic_home.svg" label="Warehouse" text={row.warehouseName} />
        <DefaultImageWithText asset="assets/ic_order.svg" label="Cost Value" text={row.costValue} isBold />
      </div>
      <div className="stock-card-line">
        <DefaultImageWithText asset="assets/ic_calender.svg" label="Created At" text={row.createdAt} />
        <DefaultImageWithText asset="assets/ic_calender.svg" label="Placed On" text={row.placedOn} />
      </div>
    </StockCard>
  );
}
