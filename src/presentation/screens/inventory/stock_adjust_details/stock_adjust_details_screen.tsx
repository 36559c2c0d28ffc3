/*
 * Shows one loaded stock adjustment as a card of rows and offers the changes the user may make to
 * it. The load view starts the controller's request, and the body is drawn once a record exists.
 * Which rows can be edited and whether the approve button appears is decided by one rule from the
 * record and the user's permissions. Taps go back to the controller, which changes or reloads the
 * record and notifies the body to draw again.
 */
import { IonIcon } from "@ionic/react";
import { checkmark, createOutline } from "ionicons/icons";
import type { StockAdjust } from "../../../../data/models/stock_adjust_details_model";
import { adjustTypeName, stockAdjustDetailsActions } from "../../../../domain/rules/stock_adjust_rules";
import { firstLetter, permissionCheck } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { Page } from "../../../core/page";
import { useController, useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue, type DefaultKeyValueProps } from "../../../widgets/default_key_value";
import { StockAdjustImageItem } from "../../../widgets/stock_adjust_image_item";
import { AdjustTypeBadge } from "../components/adjust_type_badge";
import "../components/inventory.css";
import { LoadView } from "../../../core/load_view";
import { StockAdjustDetailsController } from "./stock_adjust_details_controller";
import "./stock_adjust_details_screen.css";
import { KitButton } from "../../../widgets/kit_button";

/** A detail row with its edit button at the end, when the user may change the value. */
/** A row of the card; where it may be changed, the whole row is the button that starts the change. */
function EditableRow({
  edit,
  ...row
}: DefaultKeyValueProps & { edit?: { label: string; onTap: () => void } }) {
  // The content is built once and used by both forms of the row. The pencil is hidden from screen
  // readers because the button around it already carries a label naming the change.
  const content = (
    <>
      <div className="stock-adjust-details-screen__fill">
        <DefaultKeyValue {...row} />
      </div>
      {edit ? (
        <span className="inventory-card-open" aria-hidden="true">
          <IonIcon icon={createOutline} />
        </span>
      ) : null}
    </>
  );
  // Both forms share this style, so a row keeps its layout whether or not the user may edit it. In
  // the button it sits on an inner span, since the button's own style only sets the width and text
  // alignment.
  const style = { display: "flex", alignItems: "flex-start", gap: 6 } as const;
  return edit ? (
    <KitButton
      look="plain"
      label={edit.label}
      style={{ width: "100%", textAlign: "start" }}
      onTap={edit.onTap}
    >
      <span className="kit-button-body" style={style}>
        {content}
      </span>
    </KitButton>
  ) : (
    <div style={style}>{content}</div>
  );
}

function Body({ c, record }: { c: StockAdjustDetailsController; record: StockAdjust }) {
  // The controller writes a new day or cost value into the same record object, so the record prop
  // does not change its identity. Listening to the controller makes the body draw again after such
  // a change.
  useNotifier(c);
  // Worked out on each draw, so a record reloaded after an approval gets its actions decided
  // afresh. Seeing the cost value and editing it are separate answers: a user may get the row
  // without its edit button.
  const may = stockAdjustDetailsActions(record, permissionCheck);
  return (
    <div className="app-scroll stock-adjust-details-screen__spacing">
      <section className="inventory-card" aria-label="Stock adjustment">
        <div className="inventory-card-head stock-adjust-details-screen__box">
          <span className="inventory-avatar" aria-hidden="true">
            {firstLetter(record.productName)}
          </span>
          <div className="stock-adjust-details-screen__fill">
            <h2 className="inventory-card-title">{record.productName}</h2>
            <div className="stock-adjust-details-screen__text">{`Warehouse : ${record.warehouseName}`}</div>
          </div>
          <AdjustTypeBadge label={adjustTypeName(record.adjustType)} />
        </div>
      </section>
      <section className="inventory-card stock-adjust-details-screen__column">
        <DefaultKeyValue keyText="Adjust Number" valueText={record.stockAdjustNumber ?? ""} />
        <DefaultKeyValue keyText="Division" valueText={record.divisionName ?? ""} />
        <DefaultKeyValue keyText="Branch" valueText={record.branchName ?? ""} />
        <DefaultKeyValue keyText="Batch" valueText={record.batchName ?? ""} />
        <DefaultKeyValue keyText="Quantity" valueText={record.quantity} />
        <DefaultKeyValue keyText="Reason" valueText={record.reason} />
        <DefaultKeyValue keyText="Sub Type" valueText={record.adjustSubType ?? ""} />
        <EditableRow
          keyText="Placed On"
          valueText={record.placedOn}
          edit={
            may.movePlacedOn
              ? {
                  label: "Change Placed On",
                  // A record without a placed-on date makes this tap do nothing, and closing the
                  // calendar or picking the same day sends no request.
                  onTap: () => runDetached("placed on", () => c.changePlacedOn(record)),
                }
              : undefined
          }
        />
        {may.showCostValue ? (
          <EditableRow
            keyText="Cost value per Unit"
            subCaption="(value may updated from old entries)"
            valueText={record.costValuePerUnit ?? ""}
            edit={
              may.editCostValue
                ? {
                    label: "Change Cost value per Unit",
                    // The row reads the field that an accepted save fills with the typed text, so
                    // the new cost appears without a reload. A missing cost shows as empty text
                    // and also opens the dialog empty.
                    onTap: () => runDetached("cost value", () => c.changeCostValue(record)),
                  }
                : undefined
            }
          />
        ) : null}
        <div>
          <div className="stock-adjust-details-screen__text-2">Image</div>
          <div className="stock-adjust-details-screen__row">
            {(record.imageList ?? []).map((image, i) => (
              <StockAdjustImageItem key={image.id} image={image} index={i} removable={false} />
            ))}
          </div>
        </div>
      </section>
      {may.approve ? (
        <div className="stock-adjust-details-screen__row-2">
          <DefaultGradiantButtonRounded
            label="Approve"
            width="35vw"
            color={AppColors.green}
            hasIcon
            iconAfterText
            icon={<IonIcon icon={checkmark} aria-hidden="true" />}
            onTap={() => c.showApproveAlert(record)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** "/stock_adjust_details": one stock adjustment as loaded by its id. */
export function StockAdjustDetailsScreen() {
  const c = useController(StockAdjustDetailsController);
  // The controller itself serves as the load state. During a reload the previous record stays in
  // place, so the body still has something to draw; before the first reply there is none, and
  // nothing is passed to the load view.
  return (
    <Page title="Stock Adjust">
      <LoadView load={c} start={() => c.getData()}>
        {c.record ? <Body c={c} record={c.record} /> : null}
      </LoadView>
    </Page>
  );
}
