import type { ReactNode } from "react";
import type { ItemRequestRow } from "../../../../data/models/item_request_list_model";
import type { StockEntryRow } from "../../../../data/models/stock_entry_models";
import { find } from "../../../../di/registry";
import { isOpenRequest } from "../../../../domain/entities/item_request_entity";
import { session } from "../../../../domain/repository/session";
import { amountIn } from "../../../../utils/currency_text";
import { formatDay } from "../../../../utils/days";
import { numberFormatter, parseHtmlString, permissionCheck } from "../../../../utils/formater";
import { inSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { DefaultImageWithText } from "../../../widgets/default_image_with_text";
import { DefaultKeyValueWithColor, DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { SlidableRow } from "../../../widgets/default_slidable_action";
import { type RowAction, RowActions } from "../../../widgets/row_actions";
import { Skelton, SkeltonRows } from "../../../widgets/skelton";
import { ItemRequestListController, StockEntryListController } from "../item_request_list_controllers";
import "../item_request.css";
import "./item_request_cards.css";

/** An amount in the local currency: its symbol, then "#,##0.00". */
export function localAmount(amount: string | undefined): string {
  return amountIn(session().localCurrency?.currencySymbol, numberFormatter(amount ?? ""));
}

interface CardProps {
  testId: string;
  title: string;
  status?: string;
  actions: readonly (RowAction | false | undefined)[];
  onTap?: () => void;
  /** What the card stands for in its actions' names, where the title may repeat (a product): the title by default. */
  subject?: string;
  children: ReactNode;
}

/** A card of the item request screen's lists: title and status, then the values; actions on a swipe. */
function ItemRequestCardFrame({
  testId,
  title,
  status,
  actions,
  onTap,
  subject = title,
  children,
}: CardProps) {
  return (
    <div className="item-request-card" data-testid={testId}>
      <SlidableRow actions={<RowActions actions={actions} />} subject={subject}>
        {/* Plain: the card of every row of the request lists, long paged lists inside swipe rows. */}
        <button type="button" className="item-request-card-body" onClick={onTap} disabled={!onTap}>
          <div className="item-request-card-head">
            <span className="item-request-card-title">{title}</span>
            {status ? <span className="item-request-status">{status}</span> : null}
          </div>
          {children}
        </button>
      </SlidableRow>
    </div>
  );
}

/** A request's division, the calendar icon and its requested-on day at the line's end. */
function DivisionLine({ row }: { row: ItemRequestRow }) {
  return (
    <div className="item-request-card-pair">
      <DefaultKeyValueWithoutFlex keyText="Division" valueText={row.divisionName ?? ""} />
      <DefaultImageWithText asset="assets/ic_calender.svg" text={row.requestedOn ?? ""} />
    </div>
  );
}

const openDetails = (row: ItemRequestRow) => appNavigator.open("/item_request_details", row);

/** One request of the item request tab: a tap opens it; a swipe offers view, edit and delete. */
export function ItemRequestCard({ row }: { row: ItemRequestRow }) {
  const controller = find(ItemRequestListController);
  return (
    <ItemRequestCardFrame
      testId="item-request-card"
      title={`Rqst No: ${row.requestNumber}`}
      status={parseHtmlString(row.statusLabel)}
      onTap={() => openDetails(row)}
      actions={[
        { kind: "view", onTap: () => openDetails(row) },
        permissionCheck("itemRequest_update") &&
          isOpenRequest(row.status) && {
            kind: "edit",
            onTap: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_item_request", row)),
          },
        // Deletion is offered at every status; the server decides what may go.
        permissionCheck("itemRequest_delete") && {
          kind: "delete",
          onTap: () => controller.showDeleteAlert(row),
        },
      ]}
    >
      <DefaultKeyValueWithoutFlex keyText="QIV No" valueText={row.qivNumber ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Amount" valueText={localAmount(row.amount)} />
      <DefaultKeyValueWithoutFlex keyText="Requested By" valueText={row.requestBy ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Branch" valueText={row.branchName ?? ""} />
      {/* The credit as the server wrote it (it groups and rounds it itself). */}
      <DefaultKeyValueWithoutFlex keyText="Credit" valueText={row.creditAmount ?? ""} />
      <DivisionLine row={row} />
    </ItemRequestCardFrame>
  );
}

/**
 * One request awaiting approval: a tap opens its approval details (for those who may read
 * them); a swipe offers them and, to price adders, the approval form in a specific country.
 */
export function ApprovalPendingCard({ row }: { row: ItemRequestRow }) {
  const canRead = permissionCheck("itemRequestApprove_read") || permissionCheck("itemRequestPriceAdd_read");
  const openApproval = canRead ? () => appNavigator.open("/approval_pending_details", row) : undefined;
  return (
    <ItemRequestCardFrame
      testId="approval-pending-card"
      title={`Rqst No : ${row.requestNumber}`}
      status={parseHtmlString(row.statusLabel)}
      onTap={openApproval}
      actions={[
        openApproval && { kind: "view", onTap: openApproval },
        // The approval form itself decides what a request's status allows.
        permissionCheck("itemRequestPriceAdd_update") && {
          kind: "edit",
          onTap: () => inSpecificCountry(() => appNavigator.open("/edit_approval_pending_screen", row)),
        },
      ]}
    >
      <DefaultKeyValueWithoutFlex keyText="QIV No" valueText={row.qivNumber ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Amount" valueText={localAmount(row.amount)} />
      <DefaultKeyValueWithoutFlex keyText="Requested By" valueText={row.requestBy ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Branch" valueText={row.branchName ?? ""} />
      {/* The credit limit as the server wrote it (it groups and rounds it itself). */}
      <DefaultKeyValueWithoutFlex keyText="Credit Limit" valueText={row.creditAmount ?? ""} />
      <DivisionLine row={row} />
    </ItemRequestCardFrame>
  );
}

/** One stock entry: a tap opens it; a swipe offers view, edit and deletion. */
export function StockEntryCard({ row }: { row: StockEntryRow }) {
  const controller = find(StockEntryListController);
  const openDetails = () => appNavigator.open("/stock_entry_details", row);
  return (
    <ItemRequestCardFrame
      testId="stock-entry-card"
      title={row.productName}
      subject={row.qivNumber ? `${row.productName}, QIV Number ${row.qivNumber}` : row.productName}
      onTap={openDetails}
      actions={[
        { kind: "view", onTap: openDetails },
        permissionCheck("stockentry_update") && {
          kind: "edit",
          onTap: () => inSpecificCountry(() => appNavigator.open("/add_or_edit_stock_entry", row)),
        },
        permissionCheck("stockentry_delete") && {
          kind: "delete",
          onTap: () => controller.showDeleteAlert(row),
        },
      ]}
    >
      <DefaultKeyValueWithoutFlex keyText="QIV Number" valueText={row.qivNumber} />
      <DefaultKeyValueWithoutFlex keyText="Branch" valueText={row.branchName} />
      <div className="stock-entry-card-pair">
        <DefaultImageWithText asset="assets/ic_home.svg" text={row.warehouseName} />
        <DefaultKeyValueWithColor
          keyText="Arrived Qty"
          valueText={row.arrivedQuantity}
          keyColor={AppColors.pink}
        />
      </div>
      <div className="stock-entry-card-pair">
        <DefaultImageWithText asset="assets/ic_calender.svg" text={formatDay(row.entryOn)} />
        <DefaultKeyValueWithColor
          keyText="Available Qty"
          valueText={row.availableQuantity}
          keyColor={AppColors.blue}
        />
      </div>
    </ItemRequestCardFrame>
  );
}

/** The skeleton of the screen's lists: ten cards alike. */
export function ItemRequestLoadingWidgets() {
  return <SkeltonRows className="app-scroll item-request-cards__spacing" row={ItemRequestSkeletonCard} />;
}

/** One skeleton card: the request's number, its QIV number and its amount. */
function ItemRequestSkeletonCard() {
  return (
    <div className="item-request-card">
      <div className="item-request-card-body">
        <Skelton child={<div className="item-request-card-title">Rqst No: IR-0000-00000</div>} />
        <Skelton child={<div className="item-request-cards__text">QIV No : QIV-0000-00000</div>} />
        <Skelton child={<div className="item-request-cards__text">Amount : 0.00</div>} />
      </div>
    </div>
  );
}
