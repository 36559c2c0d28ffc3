/*
 * Draws a recorded receipt as a list card and connects its actions to navigation, the receipt form
 * and the list's controller. The row's status and the user's permissions pass through one rule,
 * whose flags choose the actions and the tap. Opening the form is exported separately so that "Add
 * New" on the tab goes through the same country check as the edit action.
 */
import type { SalesReceiptRow } from "../../../../data/models/sales_receipt_list_model";
import { find } from "../../../../di/registry";
import type { SalesReceiptEntity } from "../../../../domain/entities/sales_receipt_entity";
import { session } from "../../../../domain/repository/session";
import { receiptBadgeColor, salesReceiptCardActions } from "../../../../domain/rules/sales_receipt_rules";
import { labelIn } from "../../../../utils/currency_text";
import { formatDay } from "../../../../utils/days";
import { numberFormatter, permissionCheck } from "../../../../utils/formater";
import {
  CardLine,
  deleteAction,
  editAction,
  OrderCardFrame,
  pinkAvatar,
  viewAction,
} from "../../../core/document/card_frame";
import { inSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";
import { SalesReceiptController } from "../sales_receipt/sales_receipt_controller";

/** Opens the receipt form (new, or for the row), or asks for a specific country first. */
export function editReceipt(receipt?: SalesReceiptEntity): void {
  // Without a receipt the route argument is undefined, which is how "Add New" calls it. Navigation
  // sits inside the callback so that it waits for the country check.
  inSpecificCountry(() => appNavigator.open("/add_or_edit_sales_receipt", receipt));
}

/** One row of the Sales Receipt tab. */
export function SalesReceiptCard({ row }: { row: SalesReceiptRow }) {
  const rules = salesReceiptCardActions(row.status, permissionCheck);
  // The details page reads the id from this argument to load the receipt, so the row passed must
  // carry one.
  const view = () => appNavigator.open("/sales_receipt_details", row);
  // The order of the pushes is the order of the list: with view and delete allowed but not edit,
  // it holds view, then delete.
  const actions = [];
  if (rules.view) actions.push(viewAction(view));
  if (rules.edit) actions.push(editAction(() => editReceipt(row)));
  // The controller is looked up when the action is used. It has to be the instance behind the
  // visible tab, because an accepted deletion takes the row out of that controller's own list.
  if (rules.delete) actions.push(deleteAction(() => find(SalesReceiptController).showDeleteAlert(row)));
  const local = session().localCurrency?.currencySymbol;
  return (
    <OrderCardFrame
      customerName={row.customerName}
      subject={row.receiptNumber}
      chip={{ text: row.statusLabel, color: receiptBadgeColor(row.statusLabel) }}
      lines={
        <>
          <CardLine label="Receipt No" value={row.receiptNumber} />
          <CardLine label="Amount" value={numberFormatter(row.customerAmount)} />
          <CardLine label={labelIn("Amount in", local)} value={row.amountInLocalCurrency} />
          <CardLine label="Payment" value={row.advance} />
        </>
      }
      footLine={<CardLine label="Transaction Mode" value={row.modeOfTransaction} />}
      avatar={pinkAvatar}
      date={formatDay(row.receiptDate)}
      amount=""
      actions={actions}
      onTap={rules.tap ? view : undefined}
    />
  );
}
