/*
 * Renders one adjustment as a card and decides, from the user's permissions and the record's
 * status, which actions it offers. Viewing and editing go to the route helpers with the record as
 * argument, while deletion goes to the controller, which asks for confirmation first. The status
 * also picks the badge's tone, so the edit action and the pending colour follow the same test.
 */
import { find } from "../../../../../di/registry";
import type { AccountAdjustmentEntity } from "../../../../../domain/entities/account_adjustment_entity";
import { session } from "../../../../../domain/repository/session";
import { amountIn } from "../../../../../utils/currency_text";
import { permissionCheck } from "../../../../../utils/formater";
import { tones } from "../../../../theme/tones";
import { DefaultGradiantContainer } from "../../../../widgets/default_gradiant_container";
import { DefaultImageWithText } from "../../../../widgets/default_image_with_text";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { CustomerCard } from "../../components/customer_card";
import { activeTone } from "../../customer_dialogs";
import { AccountAdjustmentController } from "../account_adjustment_controller";
import { openAccountAdjustmentDetails, openAccountAdjustmentForm } from "../account_adjustment_routes";
import "./account_adjustment_card.css";

/** One account adjustment: a tap opens its details; a swipe shows view, edit (pending only) and delete. */
export function CustomerAccountAdjustmentCard({ record }: { record: AccountAdjustmentEntity }) {
  const controller = find(AccountAdjustmentController);
  // Read once because it guards two ways to the details: the view action and the tap on the card.
  // Without it the action's entry is false and a tap does nothing.
  const canRead = permissionCheck("customer_account_adjustment_read");
  // The match is exact, so "Pending" allows editing, while "pending" or a missing status does not
  // and gives the badge activeTone.
  const isPending = record.status === "Pending";
  // Without a session currency or its symbol, the amount is formatted with an empty symbol instead
  // of failing.
  const symbol = session().localCurrency?.currencySymbol ?? "";
  return (
    <CustomerCard
      testId="account-adjustment-card"
      actions={[
        canRead && { kind: "view", onTap: () => openAccountAdjustmentDetails(record) },
        permissionCheck("customer_account_adjustment_update") &&
          isPending && { kind: "edit", onTap: () => openAccountAdjustmentForm(record) },
        permissionCheck("customer_account_adjustment_delete") && {
          kind: "delete",
          // Only opens the question; the delete request is sent from the confirm callback in the
          // controller.
          onTap: () => controller.showDeleteAlert(record),
        },
      ]}
      onTap={() => canRead && openAccountAdjustmentDetails(record)}
      name={record.customerName}
      subject={record.transactionNo || record.customerName}
      badge={
        <DefaultGradiantContainer
          width={80}
          height={28}
          radius={6}
          text={record.status ?? ""}
          tone={isPending ? tones.pending : activeTone}
          textStyle={{ fontWeight: 700 }}
        />
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Transaction No" valueText={record.transactionNo ?? ""} />
      <div className="account-adjustment-card__row">
        <div className="account-adjustment-card__fill">
          <DefaultKeyValueWithoutFlex keyText="Type" valueText={record.typeLabel} />
        </div>
        <div className="account-adjustment-card__fill">
          <DefaultKeyValueWithoutFlex keyText="Branch" valueText={record.branchName} />
        </div>
      </div>
      <DefaultKeyValueWithoutFlex keyText="Division" valueText={record.divisionName} />
      <DefaultKeyValueWithoutFlex keyText="Balance" valueText={record.balence ?? ""} />
      <div className="account-adjustment-card__row-2">
        <DefaultImageWithText asset="assets/ic_calender.svg" text={record.dateText} />
        <DefaultImageWithText asset="assets/ic_cash.svg" text={amountIn(symbol, record.localAmount)} isBold />
      </div>
    </CustomerCard>
  );
}
