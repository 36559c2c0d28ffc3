/*
 * Turns a pending receipt row into a list card and decides whether that card leads anywhere. One
 * permission rule governs both the view action and the tap, so they are offered or withheld
 * together.
 */
import type { PendingSalesReceiptRow } from "../../../../data/models/pending_sales_receipt_list_model";
import { pendingReceiptCardOpens } from "../../../../domain/rules/sales_receipt_rules";
import { formatDay } from "../../../../utils/days";
import { permissionCheck } from "../../../../utils/formater";
import {
  CardLine,
  cardAmount,
  OrderCardFrame,
  pinkAvatar,
  viewAction,
} from "../../../core/document/card_frame";
import { appNavigator } from "../../../route/navigator";

/** One row of the Pending Sales Receipt tab; a tap opens its allocation. */
export function PendingSalesReceiptCard({ row }: { row: PendingSalesReceiptRow }) {
  const opens = pendingReceiptCardOpens(permissionCheck);
  // The whole row travels as the route argument, not just its id.
  const view = () => appNavigator.open("/pending_sales_receipt_details", row);
  // The amount slot is left empty because the foot line already shows the local amount.
  return (
    <OrderCardFrame
      customerName={row.customerName}
      subject={row.receiptNo}
      chip={{ text: row.statusLabel, color: "amber" }}
      lines={<CardLine label="Receipt No" value={row.receiptNo} />}
      footLine={<CardLine label="Amount" value={cardAmount(row.localAmount)} />}
      avatar={pinkAvatar}
      date={formatDay(row.receiptDate)}
      amount=""
      actions={opens ? [viewAction(view)] : []}
      onTap={opens ? view : undefined}
    />
  );
}
