/*
 * Draws the details pages of a stock transfer and of a country transfer. Each screen takes its
 * controller from useController and hands it to DetailsPage, which starts the load; the fields,
 * buttons and item cards are drawn only once the controller holds a record. Which buttons and date
 * corrections appear is decided by the transfer rules and permissionCheck, not by the widgets.
 * Taps go back to the controller with the record on show, so the screens keep no state of their
 * own.
 */
import { IonIcon } from "@ionic/react";
import { calendar, checkmark, close } from "ionicons/icons";
import type { ReactNode } from "react";
import type { StockTransferProduct } from "../../../data/models/stock_transfer_details_model";
import {
  countryTransferDetailsButtons,
  editableTransferDate,
  stockTransferDetailsButtons,
} from "../../../domain/rules/transfer_rules";
import { shownValue } from "../../../utils/currency_text";
import { formatDay } from "../../../utils/days";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { LoadView } from "../../core/load_view";
import { Page, PageBody } from "../../core/page";
import type { RecordLoadView } from "../../core/record_load";
import { useController } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { tones } from "../../theme/tones";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import {
  DefaultKeyValueWithoutFlex as CompactRow,
  DefaultKeyValue,
  KeyValuePair,
} from "../../widgets/default_key_value";
import { NetworkImage } from "../../widgets/network_image";
import { LineCardFrame, lineCardStyle } from "../transfer_lines/transfer_line_views";
import { showExpenseDialog } from "./expense_dialog";
import {
  CountryTransferDetailsController,
  StockTransferDetailsController,
} from "./transfer_details_controllers";
import "./transfer_details_screens.css";
import { KitButton } from "../../widgets/kit_button";

/** A warehouse and its branch, "Main Store - Abu Dhabi"; an empty one leaves no dangling " - ". */
function placeText(warehouse: string | null | undefined, branch: string | null | undefined): string {
  // The filter runs before the join, so the separator appears only between two parts that have
  // text: with a warehouse that shows as "" and the branch "Abu Dhabi" the result is "Abu Dhabi",
  // and with both empty it is "".
  return [shownValue(warehouse), shownValue(branch)].filter((part) => part !== "").join(" - ");
}

/**
 * Shared frame of both details screens: LoadView calls `start` to fetch the record, and the body
 * sits inside it in a padded card column.
 */
function DetailsPage({
  title,
  controller,
  children,
}: {
  title: string;
  /** The details controller: loaded when the page opens, its spinner, error view and "Retry". */
  controller: RecordLoadView & { getData(): Promise<void> };
  /**
   * Built by the calling screen on each of its renders, also while no record is there yet. The
   * caller therefore has to guard every read of the record itself, as both screens do with `record
   * ? ... : null`.
   */
  children: ReactNode;
}) {
  // getData is called through an arrow function so that it keeps the controller as its `this`;
  // passing the bare method would lose it.
  return (
    <Page title={title}>
      <LoadView load={controller} start={() => controller.getData()}>
        <PageBody className="app-card-body">{children}</PageBody>
      </LoadView>
    </Page>
  );
}

/** A date row whose calendar button corrects the day. */
function dateIcon(label: string, onTap: () => void): ReactNode {
  // The icon is hidden from assistive technology, so `label` has to say what the button does. That
  // is why the callers pass a full phrase such as "Change Issued On" and not just "Change".
  return (
    <KitButton look="icon" label={label} className="transfer-details-screens__button" onTap={onTap}>
      <IonIcon icon={calendar} aria-hidden="true" className="transfer-details-screens__text" />
    </KitButton>
  );
}

/** How a details screen draws its "Revert": a check icon in red (a stock transfer), or a close icon in orange. */
type RevertLook = "check" | "closeOrange";

/**
 * "Approve" and "Revert", each when the rules show it, the label first and its icon after it:
 * "Approve" green with a check icon; "Revert" as `revertLook` draws it. `width` is each button's.
 */
function ApprovalButtons({
  shown,
  approve,
  revert,
  revertLook,
  width,
}: {
  /**
   * Button names as the rules give them. Only "approve" and "revert" are looked up here, so other
   * names in the list, such as the stock transfer's "updateExpense", are ignored and have to be
   * drawn by the screen.
   */
  shown: readonly string[];
  approve: () => void;
  revert: () => void;
  revertLook: RevertLook;
  /**
   * Left out by the stock transfer, which leaves the size to the button widget; the country
   * transfer passes "35vw".
   */
  width?: string;
}) {
  // The text label already names the button, so the icon beside it is marked as decoration.
  const icon = (name: string) => <IonIcon icon={name} aria-hidden="true" />;
  // The two tests are independent: both buttons, one or none can appear. The spread gives "Revert"
  // either a ready tone or a set of three separate colours, and the icon that belongs to it, so
  // the two looks do not mix their props.
  return (
    <>
      {shown.includes("approve") ? (
        <DefaultGradiantButtonRounded
          label="Approve"
          tone={tones.green}
          width={width}
          hasIcon
          iconAfterText
          icon={icon(checkmark)}
          onTap={approve}
        />
      ) : null}
      {shown.includes("revert") ? (
        <DefaultGradiantButtonRounded
          label="Revert"
          {...(revertLook === "check"
            ? { tone: tones.chipRed, icon: icon(checkmark) }
            : {
                color: AppColors.orange,
                textColor: AppColors.white,
                iconColor: AppColors.white,
                icon: icon(close),
              })}
          width={width}
          hasIcon
          iconAfterText
          onTap={revert}
        />
      ) : null}
    </>
  );
}

/**
 * The heading is drawn for an empty list too and then reads "Items(0)".
 */
function ItemsTitle({ count }: { count: number }) {
  return <h2 className="transfer-details-screens__heading">{`Items(${count})`}</h2>;
}

/**
 * Frame of a country transfer item. It borrows lineCardStyle from the transfer line views, while
 * stock lines get their title and badge from LineCardFrame.
 */
function Card({ children }: { children: ReactNode }) {
  return (
    <div className="transfer-item" style={lineCardStyle}>
      {children}
    </div>
  );
}

/**
 * One product of a stock transfer. `mode` picks the rows: the issuing side sees the batch number,
 * the receiving side the location, and both see the unit and the four quantities. The cost rows
 * depend on a permission as well, so Sales Value and Expense need both issue mode and that
 * permission.
 */
function StockLine({
  line,
  mode,
  location,
}: {
  line: StockTransferProduct;
  mode: "issue" | "receive";
  /** Where the receiving side puts the goods: the transfer's "to" warehouse. */
  location: string;
}) {
  // Guards the money rows only; a user without this permission still sees the quantities.
  const cost = permissionCheck("cost_view_read");
  // `??` replaces just null and undefined, so a quantity that is missing is left blank while a
  // real 0 is still shown as 0. The same holds for the expense.
  return (
    <LineCardFrame className="transfer-item" title={line.productName} badge={tones.primary}>
      {mode === "issue" ? <CompactRow keyText="Batch No" valueText={String(line.batchNo)} /> : null}
      <CompactRow keyText="Unit" valueText={line.unitName} />
      {mode === "receive" ? <CompactRow keyText="Location" valueText={location} /> : null}
      <KeyValuePair
        start={["Issued Qty", line.issuedQty ?? ""]}
        end={["Damaged Qty", line.damageQty ?? ""]}
      />
      <KeyValuePair
        start={["Theft Qty", line.theftQty ?? ""]}
        end={["Receiving Qty", line.receivingQty ?? ""]}
      />
      {cost ? (
        <>
          <CompactRow keyText="Issued Cost Value" valueText={numberFormatter(line.issueCostValue)} />
          {mode === "issue" ? (
            <>
              <CompactRow keyText="Sales Value" valueText={numberFormatter(line.salesValue)} />
              <CompactRow keyText="Expense" valueText={line.expense ?? ""} />
            </>
          ) : null}
          <CompactRow
            keyText="Receiving Cost Value"
            valueText={numberFormatter(line.receivingCostValue ?? "null")}
          />
        </>
      ) : null}
    </LineCardFrame>
  );
}

/** "/stock_transfer_details": the transfer, its lines and its approve/revert and date corrections. */
export function StockTransferDetails() {
  const controller = useController(StockTransferDetailsController);
  // Can be missing, which is why the rules below are asked only when it is there and the page body
  // is guarded by the same test.
  const record = controller.record;
  // The side from which the transfer is viewed. It goes into both rules below, decides whether
  // Remarks is shown, and is passed on to each StockLine.
  const mode = controller.mode;
  // The result names a single date, so at most one of the two date rows gets a calendar button.
  // The Received On row exists only when the transfer has such a date; without it there is no
  // place for that button either.
  const editable = record
    ? editableTransferDate(mode, record.receivedOn !== null, permissionCheck)
    : undefined;
  // An empty list while no record is there, so the includes tests further down work without a null
  // check.
  const buttons = record ? stockTransferDetailsButtons(mode, record.status, permissionCheck) : [];
  // "Update Expense" hands the dialog a callback that runs getData, the same load that opens the
  // page, so the record and its lines can be fetched again after a change. `void` drops the
  // promises because the tap handlers return nothing. The lines and their count come from
  // controller.products, not from the record. Their keys are positions, which suits cards that
  // hold no state; a StockLine with state of its own would need a stable key.
  return (
    <DetailsPage title="Stock Transfer Details" controller={controller}>
      {record ? (
        <>
          <div className="transfer-details-screens__row-2">
            <img src="assets/ic_transfer.svg" alt="" className="transfer-details-screens__image" />
            <span className="transfer-details-screens__text-3">{`TRN : ${record.transferNo}`}</span>
          </div>
          <DefaultKeyValue keyText="Division" valueText={record.divisionName} />
          <DefaultKeyValue
            keyText="From Warehouse"
            valueText={placeText(record.fromWareHouse, record.fromBranchName)}
          />
          <DefaultKeyValue
            keyText="To Warehouse"
            valueText={placeText(record.toWareHouse, record.toBranchName)}
          />
          <DefaultKeyValue keyText="Issued By" valueText={record.issuedUser} />
          <DefaultKeyValue
            keyText="Issued On"
            valueText={formatDay(record.issuedOn)}
            trailingIcon={
              editable === "issuedOn"
                ? dateIcon("Change Issued On", () => void controller.changeIssuedOn(record))
                : undefined
            }
          />
          <DefaultKeyValue keyText="Received By" valueText={record.receivedUser ?? ""} />
          {record.receivedOn ? (
            <DefaultKeyValue
              keyText="Received On"
              valueText={formatDay(record.receivedOn)}
              trailingIcon={
                editable === "receivedOn"
                  ? dateIcon("Change Received On", () => void controller.changeReceivedOn(record))
                  : undefined
              }
            />
          ) : null}
          {mode === "issue" ? <DefaultKeyValue keyText="Remarks" valueText={record.remarks} /> : null}
          <h3 className="transfer-details-screens__heading-2">Images</h3>
          {record.images.length > 0 ? (
            <div className="transfer-details-screens__row-3">
              {record.images.map((image, index) => (
                <DefaultImageWithView key={image.id} image={image} index={index} />
              ))}
            </div>
          ) : null}
          <div className="transfer-details-screens__row-4">
            {buttons.includes("updateExpense") ? (
              <DefaultGradiantButtonRounded
                label="Update Expense"
                onTap={() => void showExpenseDialog(record, () => void controller.getData())}
              />
            ) : null}
            <ApprovalButtons
              shown={buttons}
              approve={() => controller.showApproveAlert(record)}
              revert={() => controller.showRevertAlert(record)}
              revertLook="check"
            />
          </div>
          <ItemsTitle count={controller.products.length} />
          {controller.products.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
            <StockLine key={i} line={line} mode={mode} location={record.toWareHouse ?? ""} />
          ))}
        </>
      ) : null}
    </DetailsPage>
  );
}

/** "/country_transfer_details": the country transfer, its lines, approve/revert and the issued-on correction. */
export function CountryTransferDetails() {
  const controller = useController(CountryTransferDetailsController);
  // Unlike the stock transfer, this record carries its own lines in `items`, so one null check
  // covers the header, the buttons and the list.
  const record = controller.record;
  // The rule takes no mode here, just the status and the permissions; a missing status is passed
  // as "".
  const buttons = record ? countryTransferDetailsButtons(record.status ?? "", permissionCheck) : [];
  // Read once for the whole list, since the item cards are written inline below; StockLine asks
  // for the same permission itself.
  const cost = permissionCheck("cost_view_read");
  // The calendar button beside Issued On depends on its permission alone: the status that selects
  // the approve and revert buttons plays no part in it. The flag is drawn only when the record has
  // an address for it, and missing texts become "" so that their rows stay in place with an empty
  // value.
  return (
    <DetailsPage title="Country Transfer Details" controller={controller}>
      {record ? (
        <>
          <div className="transfer-details-screens__row-2">
            {record.flagUrl ? <NetworkImage url={record.flagUrl} style={{ width: 28, height: 18 }} /> : null}
            <span className="transfer-details-screens__text-3">{`To Country : ${record.toCountryName ?? ""}`}</span>
          </div>
          <DefaultKeyValue
            keyText="Issued On"
            valueText={formatDay(record.issuedOnDate)}
            trailingIcon={
              permissionCheck("countrytransfer_date_update")
                ? dateIcon("Change Issued On", () => void controller.changeIssuedOn(record))
                : undefined
            }
          />
          <DefaultKeyValue keyText="Division" valueText={record.divisionName ?? ""} />
          <DefaultKeyValue keyText="From Branch" valueText={record.fromBranch ?? ""} />
          <DefaultKeyValue keyText="From Warehouse" valueText={record.fromWareHouse ?? ""} />
          <DefaultKeyValue keyText="Issued By" valueText={record.issuedUser ?? ""} />
          <DefaultKeyValue keyText="Remarks" valueText={record.remarks ?? ""} />
          <div className="transfer-details-screens__row-4">
            <ApprovalButtons
              shown={buttons}
              approve={() => controller.showApproveAlert(record)}
              revert={() => controller.showRevertAlert(record)}
              revertLook="closeOrange"
              width="35vw"
            />
          </div>
          <ItemsTitle count={record.items.length} />
          {record.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
            <Card key={i}>
              <span className="transfer-details-screens__text-2">{item.productName}</span>
              <DefaultKeyValue keyText="Unit" valueText={item.unitCode} />
              <DefaultKeyValue keyText="Batch No" valueText={item.batchNo} />
              <DefaultKeyValue keyText="Issued Qty" valueText={numberFormatter(item.quantity)} />
              {cost ? (
                <>
                  <DefaultKeyValue keyText="Issued Cost Value" valueText={numberFormatter(item.costValue)} />
                  <DefaultKeyValue keyText="Sales Value" valueText={numberFormatter(item.salesValue)} />
                </>
              ) : null}
            </Card>
          ))}
        </>
      ) : null}
    </DetailsPage>
  );
}
