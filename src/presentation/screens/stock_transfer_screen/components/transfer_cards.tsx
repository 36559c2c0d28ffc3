/*
 * Draws the cards of the three transfer lists: issues, receives and country transfers. Each card
 * builds a `view` function and uses it twice, for the swipe action and for a tap on the card. The
 * rules choose which swipe actions a row offers, and the shared button builder turns them into
 * buttons wired to the card's handlers. The tap is guarded by its own permission check, apart from
 * those rules. Edits pass the row to a form route, while deletes go to the controller of the list
 * concerned.
 */
import { IonIcon } from "@ionic/react";
import { create, eye, trash } from "ionicons/icons";
import type { ReactNode } from "react";
import type { CountryTransferRow } from "../../../../data/models/country_transfer_models";
import type { StockIssueRow, StockReceiveRow } from "../../../../data/models/stock_transfer_list_models";
import { find } from "../../../../di/registry";
import { StockTransferDetailsArgs } from "../../../../domain/entities/stock_transfer_entity";
import {
  countryTransferRowActions,
  issueRowActions,
  type RowAction,
  receiveRowActions,
  receiveStatusTone,
} from "../../../../domain/rules/transfer_rules";
import { asset } from "../../../../utils/assets";
import { permissionCheck } from "../../../../utils/formater";
import { OrderCardFrame } from "../../../core/document/card_frame";
import { inSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../../widgets/default_slidable_action";
import { NetworkImage } from "../../../widgets/network_image";
import {
  CountryTransferListController,
  StockIssueListController,
  StockReceiveListController,
} from "../transfer_list_controllers";
import "./transfer_cards.css";

/** The swipe actions of a card, in the order the rules give them. */
function actionButtons(actions: RowAction[], on: Record<RowAction, () => void>): ReactNode[] {
  // Both maps are indexed by the action name, so a new `RowAction` needs an entry in each, as well
  // as a handler in every card's `on`.
  const icon = { view: eye, edit: create, delete: trash };
  const label = { view: "View", edit: "Edit", delete: "Delete" };
  // The action is also the React key, so the rules must not return one twice. For example,
  // `["view", "delete"]` gives a View button without a tone, then a Delete button in the red one.
  return actions.map((a) => (
    <DefaultSlidableAction
      key={a}
      label={label[a]}
      tone={a === "delete" ? tones.chipRed : undefined}
      icon={<IonIcon icon={icon[a]} />}
      onTap={on[a]}
    />
  ));
}

/** The transfer icon before a card's title. */
const transferMark = <img src={asset("assets/ic_transfer_round.svg")} alt="" className="transfer-mark" />;

/** The "Issued By" line that closes a card, with the calendar and the issued-on date at its end. */
const issuedBy = (name: string | null | undefined) => (
  <DefaultKeyValueWithoutFlex keyText="Issued By" valueText={name ?? ""} />
);

/**
 * A null or missing value becomes empty text, so the label keeps its place on the card.
 */
const line = (key: string, value: string | null | undefined) => (
  <DefaultKeyValueWithoutFlex keyText={key} valueText={value ?? ""} />
);

/** One row of "Stock Issues". */
export function StockIssueCard({ row }: { row: StockIssueRow }) {
  // Issues and receives share one details route; the arguments carry just the row's id, and `mode`
  // tells the route which kind of record that id belongs to.
  const view = () =>
    appNavigator.open(
      "/stock_transfer_details",
      new StockTransferDetailsArgs({ redirectId: row.id, mode: "issue" }),
    );
  // The received flag goes to the rules together with the permission check, so the actions offered
  // can depend on the state of the row as well as on the user.
  const actions = actionButtons(issueRowActions(row.isReceived, permissionCheck), {
    view,
    edit: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_transfer_issues", row)),
    // The controller is looked up when the action is tapped, not while the card is drawn, and it
    // gets the whole row to ask about.
    delete: () => find(StockIssueListController).showDeleteAlert(row),
  });
  // Without the read permission `onTap` is undefined, so the card gets no tap handler, though its
  // swipe actions are still whatever the rules returned.
  return (
    <OrderCardFrame
      className="transfer-card"
      customerName={row.transferNo}
      avatar={false}
      mark={transferMark}
      lines={
        <>
          {line("From", row.fromName)}
          {line("To", row.toName)}
        </>
      }
      footLine={issuedBy(row.issuedByName)}
      date={row.issuedOn}
      amount=""
      actions={actions}
      onTap={permissionCheck("stocktransfer_read") ? view : undefined}
    />
  );
}

/** The receive list's status chip: orange while pending, green once received (white on both reads at 4.5:1). */
function StatusChip({ status }: { status: string }) {
  // Only the tone "pending" gives orange; whatever else the rule returns is drawn as done, in
  // green. The chip's text is the status exactly as the row holds it.
  const pending = receiveStatusTone(status) === "pending";
  return (
    <span
      className="transfer-status transfer-cards__text-2"
      data-tone={pending ? "pending" : "done"}
      style={{ background: pending ? AppColors.orange : AppColors.green }}
    >
      {status}
    </span>
  );
}

/** One row of "Stock Receive"; only a received row opens its details. */
export function StockReceiveCard({ row }: { row: StockReceiveRow }) {
  // The same route as for an issue, but with mode "receive", so the id is taken as that of a
  // receive row.
  const view = () =>
    appNavigator.open(
      "/stock_transfer_details",
      new StockTransferDetailsArgs({ redirectId: row.id, mode: "receive" }),
    );
  const actions = actionButtons(receiveRowActions(row.isReceived, permissionCheck), {
    view,
    edit: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_receive", row)),
    delete: () => find(StockReceiveListController).showDeleteAlert(row),
  });
  // Both conditions are needed: a row not yet received ignores taps even for a user with the
  // permission. The flag decides here, not the status text that colours the chip. The permission
  // is also a different one from the issue card's.
  const opens = row.isReceived && permissionCheck("stocktransfer_receive_read");
  return (
    <OrderCardFrame
      className="transfer-card"
      customerName={row.transferNo}
      avatar={false}
      mark={transferMark}
      lines={
        <>
          {line("From", row.fromWareHouse)}
          {line("To", row.toWareHouse)}
          {line("Received On", row.receivedDate)}
        </>
      }
      linesChip={<StatusChip status={row.status} />}
      footLine={issuedBy(row.issuedUser)}
      date={row.issuedDate}
      amount=""
      actions={actions}
      onTap={opens ? view : undefined}
    />
  );
}

/** One row of the country transfer list. */
export function CountryTransferCard({ row }: { row: CountryTransferRow }) {
  // This route takes the whole row as its argument, unlike the other two cards, which send an id
  // and a mode.
  const view = () => appNavigator.open("/country_transfer_details", row);
  // No row state is passed to the rules here, only the permission check, so the choice of actions
  // does not look at this particular transfer.
  const actions = actionButtons(countryTransferRowActions(permissionCheck), {
    view,
    edit: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_country_transfer", row)),
    delete: () => find(CountryTransferListController).showDeleteAlert(row),
  });
  // The destination country serves as the title because the row has no transfer number. Without a
  // flag address there is no mark at all. Missing values become empty text: with neither country
  // nor date, the subject reads "To Country : , ".
  return (
    <OrderCardFrame
      className="transfer-card"
      customerName={`To Country : ${row.toCountryName ?? ""}`}
      avatar={false}
      mark={row.flagUrl ? <NetworkImage url={row.flagUrl} className="transfer-flag" /> : null}
      lines={
        <>
          {line("From Branch", row.fromBranch)}
          {line("From Warehouse", row.fromWareHouse)}
        </>
      }
      footLine={issuedBy(row.issuedUser)}
      date={row.issuedDate ?? ""}
      amount=""
      actions={actions}
      onTap={permissionCheck("country_transfer_read") ? view : undefined}
      // No number of its own: the country and the day tell two transfers apart.
      subject={`To Country : ${row.toCountryName ?? ""}, ${row.issuedDate ?? ""}`}
    />
  );
}
