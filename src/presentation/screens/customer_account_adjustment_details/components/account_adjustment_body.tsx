/*
 * Lays out a loaded account adjustment from top to bottom: customer head, value card, approval
 * button and receipt sections. The values come from the record, while the images are read from the
 * controller, which fills both from the same reply. Its two actions, moving the placed-on date and
 * approving, are handed to the controller. Each needs its own permission and a fitting approval
 * status, and the statuses do not overlap, so a record never offers both at once.
 */
import { IonIcon } from "@ionic/react";
import { checkmark, createOutline } from "ionicons/icons";
import type { CustomerAdjustment } from "../../../../data/models/account_adjustment_details_model";
import type { AdjustmentEntity } from "../../../../domain/entities/adjustment_entity";
import { session } from "../../../../domain/repository/session";
import { amountIn } from "../../../../utils/currency_text";
import { formatDay } from "../../../../utils/days";
import { permissionCheck } from "../../../../utils/formater";
import { runDetached } from "../../../../utils/logger";
import { ReceiptAdjustmentSection } from "../../../core/document/receipt_adjustment_section";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithView } from "../../../widgets/default_image_with_view";
import { DefaultKeyValue } from "../../../widgets/default_key_value";
import { LetterAvatar } from "../../customer_screen/components/letter_avatar";
import { StatusBadge } from "../../customer_screen/components/status_badge";
import { activeTone } from "../../customer_screen/customer_dialogs";
import type { CustomerAccountAdjustmentDetailsController } from "../customer_account_adjustment_details_controller";
import "./account_adjustment_body.css";
import "../../customer_screen/customer.css";
import { KitButton } from "../../../widgets/kit_button";

/**
 * The record is passed separately from the controller so that it is known to be present here; the
 * parent renders this body only once a record has loaded.
 */
interface AccountAdjustmentBodyProps {
  controller: CustomerAccountAdjustmentDetailsController;
  /**
   * The same object goes back to changePlacedonDate, which writes the new day into it. Passing a
   * copy instead would leave the controller's own record showing the old day.
   */
  record: CustomerAdjustment;
  receipts: readonly AdjustmentEntity[];
}

/** The adjustment's customer, its values and images, its approval, and the receipts it was applied to. */
export function AccountAdjustmentBody({ controller, record, receipts }: AccountAdjustmentBodyProps) {
  // A session without a local currency gives an empty symbol, so the amount row still renders.
  const symbol = session().localCurrency?.currencySymbol ?? "";
  // Builds a selectable key and value line. The editable placed-on line does not use it, because
  // there the whole line is a button.
  const row = (key: string, value: string) => (
    <DefaultKeyValue keyText={key} valueText={value} isSelectable />
  );
  // Both conditions must hold: the date permission, and an approval status of "approved" or
  // "closed". A "pending" record therefore shows the date as a plain row even to a user with the
  // permission, and gets the Approve button instead if the approval permission allows it.
  const dateEditable =
    permissionCheck("customer_account_adjustment_date_update") &&
    (record.approveStatus === "approved" || record.approveStatus === "closed");
  // Worked out on every render, because the controller changes the date inside the record; the
  // button and the plain row share this text.
  const placedOn = formatDay(record.placedOnDate);
  // This is the record's own status, where "1" means active. It is separate from approveStatus,
  // which alone decides about the date and the approval button.
  const active = record.status === "1";
  return (
    <>
      <div className="customer-details-head app-head">
        <LetterAvatar name={record.customerName} size={80} />
        <div className="account-adjustment-body__text">{record.customerName}</div>
        <div>{record.divisionName}</div>
        <div>{`Email : ${record.email ?? ""}`}</div>
        <div>{`Phone: +${record.countryCode ?? ""} ${record.phone ?? ""}`}</div>
        <StatusBadge text={active ? "Active" : "Inactive"} isActive={active} width={100} height={34} />
      </div>
      <div className="customer-details-card">
        {row("Customer Name", record.customerName)}
        {row("Adjustment Type", record.typeLabel)}
        {row("Amount", amountIn(symbol, record.localAmount))}
        {row("Division", record.divisionName)}
        {row("Branch", record.branchName)}
        {dateEditable ? (
          <KitButton
            look="plain"
            label="Change placed on date"
            className="account-adjustment-body__button"
            onTap={() => runDetached("placed-on date", () => controller.changePlacedonDate(record))}
          >
            <span className="kit-button-body account-adjustment-body__button-body">
              <DefaultKeyValue
                keyText="Placed On"
                valueText={placedOn}
                trailingIcon={<IonIcon icon={createOutline} />}
              />
            </span>
          </KitButton>
        ) : (
          row("Placed On", placedOn)
        )}
        {row("Reference", record.customerRefferance ?? "")}
        {row("Remarks", record.remarks ?? "")}
        {controller.images.length > 0 ? (
          <div>
            <div className="account-adjustment-body__text-2">Images</div>
            <div className="customer-images">
              {controller.images.map((image, index) => (
                <DefaultImageWithView key={image.id} image={image} index={index} />
              ))}
            </div>
          </div>
        ) : null}
      </div>
      {permissionCheck("customer_account_adjustment_approval_read") && record.approveStatus === "pending" ? (
        <div className="account-adjustment-body__row">
          <DefaultGradiantButtonRounded
            label="Approve"
            onTap={() => controller.showApproveAlert()}
            hasIcon
            icon={<IonIcon icon={checkmark} />}
            tone={activeTone}
            width="35vw"
            height={44}
          />
        </div>
      ) : null}
      {receipts.length > 0 ? (
        <div className="account-adjustment-body__spacing">
          <div className="account-adjustment-body__text-3">Receipt Adjustments</div>
          {receipts.map((receipt, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the reply's order.
            <ReceiptAdjustmentSection key={index} adjustment={receipt} />
          ))}
        </div>
      ) : null}
    </>
  );
}
