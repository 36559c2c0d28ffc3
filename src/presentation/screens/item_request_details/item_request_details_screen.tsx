/*
 * Draws one item request for two routes, which share a single page component and are told apart by
 * the mode they pass. The page takes its controller from `useController` and hands it to the frame
 * both as the load state and as the source of `getData`; the body and the total bar are built only
 * once the controller holds a record. Values come from the record, except the dates, which are
 * read from the controller's `days`. Changes go back through the controller: `changeDay` for a
 * date, and the update buttons for expenses and rates.
 */
import { IonIcon } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import type { ItemRequestProduct, ItemRequestRecord } from "../../../data/models/item_request_details_model";
import { session } from "../../../domain/repository/session";
import { calcTypeName } from "../../../domain/rules/item_request_amounts";
import { detailsRateCaption } from "../../../domain/rules/item_request_forms";
import { formatDay } from "../../../utils/days";
import { parseHtmlString } from "../../../utils/formater";
import { runDetached } from "../../../utils/logger";
import { DetailCard, HeadLine, OrderDetailFrame, OrderHead } from "../../core/document/detail_frame";
import { useController } from "../../core/use_controller";
import { DefaultEmptyWidget } from "../../widgets/default_empty_widget";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { localAmount } from "../item_request_screen/components/item_request_cards";
import { ItemRequestDetailsController, type RequestDay } from "./item_request_details_controller";
import { UpdateButtons } from "./update_dialogs";
import "../item_request_screen/item_request.css";
import "./item_request_details_screen.css";
import { KitButton } from "../../widgets/kit_button";

/** Which of the two details screens draws the record: they differ in one line row's caption. */
type ItemRequestDetailsMode = "details" | "approval";

interface LineRowsProps {
  line: ItemRequestProduct;
  mode: ItemRequestDetailsMode;
  /** The record spreads its expenses on CBM: the CBM rows show. */
  onCbm: boolean;
  /** The local and the supplier currency's codes. */
  local: string;
  /**
   * Either code may arrive as an empty string, since the caller falls back to "" when a currency
   * is unknown; the captions then read "Total()" instead of showing "undefined".
   */
  supplier: string;
}

/**
 * Draws the quantities in two columns, then the remaining values as a list of rows. The caption
 * doubles as the React key of its row, so two rows of one line must not share a caption. With USD
 * and AED the totals stay apart as "Total USD" and "Total(AED)".
 */
function LineRows({ line, mode, onCbm, local, supplier }: LineRowsProps) {
  // Only the expense and the cost pass through `localAmount`, which adds the local symbol and the
  // number format; the other values are shown as the record holds them. The mode changes a caption
  // and not its value: `totalInLC` is "Total(AED)" in details and "Paid Amount(AED)" in approval.
  const rows: [string, string | undefined][] = [
    ["Location", line.location],
    ["RPU", line.rpu],
    [`Total ${supplier}`, line.totalInCC],
    [mode === "details" ? `Total(${local})` : `Paid Amount(${local})`, line.totalInLC],
    ["Expense", localAmount(line.expense)],
    ["Total Cost", localAmount(line.cost)],
    ["Cost/Unit", line.costPerUnit],
  ];
  // The two CBM rows vanish together when `onCbm` is false, one from each column, which keeps the
  // columns level. A missing quantity keeps its row and shows an empty text.
  return (
    <div className="item-request-line" data-testid="item-request-line">
      <div className="item-request-section-title">{line.name}</div>
      <div className="item-request-quantities">
        <div className="item-request-details-screen__column" data-column="requested">
          <DefaultKeyValueWithoutFlex keyText="Req Qty" valueText={line.quantity ?? ""} />
          {onCbm ? <DefaultKeyValueWithoutFlex keyText="CBM/UNIT" valueText={line.cbm ?? ""} /> : null}
        </div>
        <div className="item-request-details-screen__divider" />
        <div className="item-request-details-screen__column" data-column="approved">
          <DefaultKeyValueWithoutFlex keyText="Approved Qty" valueText={line.appQty ?? ""} />
          {onCbm ? <DefaultKeyValueWithoutFlex keyText="Total CBM" valueText={line.cbmTotal ?? ""} /> : null}
        </div>
      </div>
      {rows.map(([key, value]) => (
        <DefaultKeyValueWithoutFlex key={key} keyText={key} valueText={value ?? ""} />
      ))}
    </div>
  );
}

/** A day row, with its correction button where the user may change it. */
function DayRow({ c, day, caption }: { c: ItemRequestDetailsController; day: RequestDay; caption: string }) {
  // Strips a closing colon and the spaces around it, so a caption such as "Approved On : " would
  // give the button the name "Change Approved On". A caption without a colon passes through
  // unchanged.
  const label = caption.replace(/\s*:\s*$/, "");
  // The row itself shows for everyone who gets this far; `canChangeDay` decides only about the
  // button. The tap does not wait for `changeDay`, and the shown day is read from the controller
  // again at the next draw.
  return (
    <DefaultKeyValue
      keyText={caption}
      valueText={formatDay(c.days[day])}
      trailingIcon={
        c.canChangeDay(day) ? (
          <KitButton
            look="icon"
            label={`Change ${label}`}
            className="item-request-icon-button"
            onTap={() => runDetached("item request day", () => c.changeDay(day))}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </KitButton>
        ) : undefined
      }
    />
  );
}

/**
 * Prepares the shared rows as two pieces, `qiv` and `rest`, before choosing a layout. Details puts
 * the day rows after `qiv` and gives `rest` a card of its own; approval joins both pieces in one
 * card. A row added to `rest` therefore appears on both screens unless it checks the mode itself.
 */
function RecordBody({
  c,
  record,
  mode,
}: {
  c: ItemRequestDetailsController;
  record: ItemRequestRecord;
  mode: ItemRequestDetailsMode;
}) {
  // The session may have no local currency, so the code falls back to an empty string before it
  // goes into captions.
  const local = session().localCurrency;
  const localCode = local?.currencyCode ?? "";
  const selectable = mode === "details";
  // Kept apart from `rest` because the details layout places the approval and stock entry days
  // directly after it, in the same card.
  const qiv = (
    <DefaultKeyValue keyText="QIV Number" valueText={record.qivNumber ?? ""} isSelectable={selectable} />
  );
  // Remarks are tested against undefined, so an empty remark still gets its row. Images need both
  // the details mode and at least one picture, otherwise their title would stand over nothing. The
  // expenses follow the calculation method, one row for each entry, with its id as the key.
  const rest = (
    <>
      <DefaultKeyValue
        keyText="Supplier Currency"
        valueText={record.supplierCurrencyName ?? ""}
        isSelectable={selectable}
      />
      {record.remarks !== undefined ? (
        <DefaultKeyValue keyText="Remarks" valueText={record.remarks} isSelectable={selectable} />
      ) : null}
      {mode === "details" && record.images.length > 0 ? (
        <>
          <div className="item-request-section-title">Images</div>
          <div className="item-request-details-screen__row">
            {record.images.map((image, index) => (
              <DefaultImageWithView key={image.id} image={image} index={index} />
            ))}
          </div>
        </>
      ) : null}
      <DefaultKeyValue
        keyText={detailsRateCaption(localCode)}
        valueText={record.supplierCurrencyRate ?? ""}
        isSelectable={selectable}
      />
      <DefaultKeyValue
        keyText="Calculation Method"
        valueText={calcTypeName(record.calculationMethod)}
        isSelectable={selectable}
      />
      {record.expenseList.map((expense) => (
        <DefaultKeyValue
          key={expense.id}
          keyText={expense.name}
          valueText={localAmount(expense.value)}
          isSelectable={selectable}
        />
      ))}
    </>
  );
  // Stays undefined when the user may not change the day, so the headline receives no edit
  // handler. This is the same check and call that `DayRow` makes, repeated here because the
  // requested-on day sits in the header and not in a card.
  const requestedOn = c.canChangeDay("requestedOn")
    ? () => runDetached("item request day", () => c.changeDay("requestedOn"))
    : undefined;
  // A later day gets a row only once it is set, so a request without an approval date shows
  // neither the row nor its button. `calculationMethod` is compared with the string "1"; a numeric
  // 1 would not match and would hide the CBM rows. With no products the empty widget takes the
  // place of the whole list, so "Products(0)" never appears.
  return (
    // The record scrolls with the band: keyboard users reach it to scroll it.
    <section aria-label="Item request" className="item-request-details-screen__body">
      <OrderHead customerName={`Rqst No : ${record.requestNumber}`} avatar={false}>
        <HeadLine label="Request on" value={formatDay(c.days.requestedOn)} onEdit={requestedOn} />
        <span className="item-request-status item-request-details-screen__chip">
          {parseHtmlString(record.statusLabel)}
        </span>
      </OrderHead>
      {mode === "details" ? (
        <>
          <DetailCard>
            {qiv}
            {c.days.approvedOn ? <DayRow c={c} day="approvedOn" caption="Approved On" /> : null}
            {c.days.stockEntryOn ? <DayRow c={c} day="stockEntryOn" caption="Stock Entry On" /> : null}
          </DetailCard>
          <DetailCard>{rest}</DetailCard>
        </>
      ) : (
        // The approver reads the request as raised: its later days belong to its own details.
        <DetailCard>
          {qiv}
          {rest}
        </DetailCard>
      )}
      {mode === "details" ? <UpdateButtons c={c} /> : null}
      {record.requestItems.length > 0 ? (
        <>
          <div className="item-request-section-title">{`Products(${record.requestItems.length})`}</div>
          {record.requestItems.map((line) => (
            <LineRows
              key={line.id}
              line={line}
              mode={mode}
              onCbm={record.calculationMethod === "1"}
              local={localCode}
              supplier={record.supplierCurrencyCode ?? ""}
            />
          ))}
        </>
      ) : (
        <div className="item-request-details-screen__box">
          <DefaultEmptyWidget isSearching={false} />
        </div>
      )}
    </section>
  );
}

/** The bar under the record: "Grand Total : " at its start, the total in local currency at its end. */
function GrandTotalBar({ record }: { record: ItemRequestRecord }) {
  // An undefined total leaves the amount blank. The test is against undefined and not for
  // truthiness, so a total that is present but zero or empty is still formatted.
  return (
    <div className="item-request-details-screen__row-2" data-testid="item-request-grand-total">
      <span>Grand Total : </span>
      <span>{record.grandTotal === undefined ? "" : localAmount(record.grandTotal)}</span>
    </div>
  );
}

/**
 * Joins the controller to the frame for both screens.
 */
function ItemRequestRecordPage({ mode }: { mode: ItemRequestDetailsMode }) {
  // The same controller class serves both modes and is not told which one is in use; the mode only
  // steers what is drawn.
  const c = useController(ItemRequestDetailsController);
  const record = c.record;
  // `getData` is wrapped in an arrow so that it runs as a method of the controller and keeps its
  // `this`. Until a record exists both slots are undefined, which spares `RecordBody` and
  // `GrandTotalBar` any check for a missing record.
  return (
    <OrderDetailFrame
      load={c}
      start={() => c.getData()}
      bandHeight="43vh"
      content={record ? <RecordBody c={c} record={record} mode={mode} /> : undefined}
      bottomBar={record ? <GrandTotalBar record={record} /> : undefined}
    />
  );
}

/** "/item_request_details": one request with its lines, expenses and dates. */
export function ItemRequestDetailsScreen() {
  return <ItemRequestRecordPage mode="details" />;
}

/** "/approval_pending_details": a request awaiting approval, its lines showing the paid amount. */
export function ApprovalPendingItemRequestDetailsScreen() {
  // Compared with details, this mode also leaves out the later days, the images and the update
  // buttons, and its texts are not selectable.
  return <ItemRequestRecordPage mode="approval" />;
}
