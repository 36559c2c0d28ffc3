import { IonIcon } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import type { ItemRequestProduct, ItemRequestRecord } from "../../../data/models/item_request_details_model";
import { session } from "../../../domain/repository/session";
import { calcTypeName } from "../../../domain/rules/item_request_amounts";
import { detailsRateCaption } from "../../../domain/rules/item_request_forms";
import { formatDay } from "../../../utils/days";
import { parseHtmlString } from "../../../utils/formater";
import { runDetached } from "../../../utils/logger";
import { Page, PageBody } from "../../core/page";
import { useController } from "../../core/use_controller";
import { DefaultEmptyWidget } from "../../widgets/default_empty_widget";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { localAmount } from "../item_request_screen/components/item_request_cards";
import { ItemRequestDetailsController, type RequestDay } from "./item_request_details_controller";
import { UpdateButtons } from "./update_dialogs";
import "../item_request_screen/item_request.css";
import { LoadView } from "../../core/load_view";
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
  supplier: string;
}

function LineRows({ line, mode, onCbm, local, supplier }: LineRowsProps) {
  const cbm: [string, string | undefined][] = [
    ["CBM/UNIT", line.cbm],
    ["Total CBM", line.cbmTotal],
  ];
  const rows: [string, string | undefined][] = [
    ["Req Qty", line.quantity],
    ["Approved Qty", line.appQty],
    ...(onCbm ? cbm : []),
    ["Location", line.location],
    ["RPU", line.rpu],
    [`Total ${supplier}`, line.totalInCC],
    [mode === "details" ? `Total(${local})` : `Paid Amount(${local})`, line.totalInLC],
    ["Expense", localAmount(line.expense)],
    ["Total Cost", localAmount(line.cost)],
    ["Cost/Unit", line.costPerUnit],
  ];
  return (
    <div className="item-request-line" data-testid="item-request-line">
      <div className="item-request-section-title">{line.name}</div>
      {rows.map(([key, value]) => (
        <DefaultKeyValue key={key} keyText={key} valueText={value ?? ""} />
      ))}
    </div>
  );
}

/** A day row, with its correction button where the user may change it. */
function DayRow({ c, day, caption }: { c: ItemRequestDetailsController; day: RequestDay; caption: string }) {
  const label = caption.replace(/\s*:\s*$/, "");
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

function RecordBody({
  c,
  record,
  mode,
}: {
  c: ItemRequestDetailsController;
  record: ItemRequestRecord;
  mode: ItemRequestDetailsMode;
}) {
  const local = session().localCurrency;
  const localCode = local?.currencyCode ?? "";
  return (
    // The record scrolls: keyboard users reach it to scroll it.
    <PageBody label="Item request" className="item-request-details">
      <div className="item-request-card-head">
        <span className="item-request-card-title">{`Rqst No : ${record.requestNumber}`}</span>
        <span className="item-request-status">{parseHtmlString(record.statusLabel)}</span>
      </div>
      <DayRow c={c} day="requestedOn" caption="Request on" />
      <DefaultKeyValue keyText="QIV Number" valueText={record.qivNumber ?? ""} />
      {/* The approver reads the request as raised: its later days belong to its own details. */}
      {mode === "details" && c.days.approvedOn ? (
        <DayRow c={c} day="approvedOn" caption="Approved On" />
      ) : null}
      {mode === "details" && c.days.stockEntryOn ? (
        <DayRow c={c} day="stockEntryOn" caption="Stock Entry On" />
      ) : null}
      <DefaultKeyValue keyText="Supplier Currency" valueText={record.supplierCurrencyName ?? ""} />
      {record.remarks !== undefined ? <DefaultKeyValue keyText="Remarks" valueText={record.remarks} /> : null}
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
      />
      <DefaultKeyValue keyText="Calculation Method" valueText={calcTypeName(record.calculationMethod)} />
      {record.expenseList.map((expense) => (
        <DefaultKeyValue key={expense.id} keyText={expense.name} valueText={localAmount(expense.value)} />
      ))}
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
      <div className="item-request-section-title" data-testid="item-request-grand-total">
        {`Grand Total : ${record.grandTotal === undefined ? "" : localAmount(record.grandTotal)}`}
      </div>
    </PageBody>
  );
}

function ItemRequestRecordPage({ mode }: { mode: ItemRequestDetailsMode }) {
  const c = useController(ItemRequestDetailsController);
  return (
    <Page title={mode === "details" ? "Item Request Details" : "Approval Pending Details"}>
      <LoadView load={c} start={() => c.getData()}>
        {c.record ? <RecordBody c={c} record={c.record} mode={mode} /> : null}
      </LoadView>
    </Page>
  );
}

/** "/item_request_details": one request with its lines, expenses and dates. */
export function ItemRequestDetailsScreen() {
  return <ItemRequestRecordPage mode="details" />;
}

/** "/approval_pending_details": a request awaiting approval, its lines showing the paid amount. */
export function ApprovalPendingItemRequestDetailsScreen() {
  return <ItemRequestRecordPage mode="approval" />;
}
