/*
 * Draws one production of either manufacturing list as a stock card. The rules for the list's
 * kind, the user's permissions and the row decide which actions appear, and taps go back to the
 * list controller, which opens the details or asks before deleting.
 */
import type { ProductionListRow } from "../../../../data/models/production_models";
import { productionRowActions } from "../../../../domain/rules/primary_stock_rules";
import { permissionCheck } from "../../../../utils/formater";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { DefaultImageWithText } from "../../../widgets/default_image_with_text";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { StockCard } from "../../primary_stock_screen/components/stock_card";
import type {
  NewProductionListController,
  ProductionListController,
} from "../manufacturing_screen_controller";
import "./production_card.css";

/** One production: its number and status, branch, division and date; actions as the list allows. */
export function ProductionCard({
  row,
  controller: c,
}: {
  /**
   * Supplies both the texts shown and the id that the controller deletes by.
   */
  row: ProductionListRow;
  /**
   * Either controller will do, since kind, openDetails and showDeleteAlert come from their common
   * base.
   */
  controller: ProductionListController | NewProductionListController;
}) {
  // Worked out on each render from the current row. An action that is not allowed leaves false in
  // the actions array rather than being filtered out, so StockCard has to accept such entries.
  // Opening by tapping the card is a separate flag from the view action: a card may offer one
  // without the other.
  const can = productionRowActions(c.kind, permissionCheck, row);
  return (
    <StockCard
      testId="production-card"
      title={`Production No: ${row.productionNo}`}
      onTap={can.tapOpens ? () => c.openDetails(row) : undefined}
      actions={[
        can.view && { kind: "view", onTap: () => c.openDetails(row) },
        can.delete && { kind: "delete", onTap: () => c.showDeleteAlert(row) },
      ]}
      badge={
        <DefaultGradiantContainer
          width={90}
          height={28}
          radius={14}
          text={row.statusLabel}
          textStyle={{ fontWeight: 700 }}
        />
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Branch" valueText={row.branchName} />
      <div className="stock-card-line production-card__line">
        <DefaultKeyValueWithoutFlex keyText="Division" valueText={row.divisionName} />
        <DefaultImageWithText asset="assets/ic_calender.svg" text={row.createdAt} />
      </div>
    </StockCard>
  );
}
