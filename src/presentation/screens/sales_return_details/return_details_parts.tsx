import { checkmark, close, personAdd, send } from "ionicons/icons";
import type { ReactNode } from "react";
import type { StockReturn, StockReturnItem } from "../../../data/models/sales_return_details_model";
import { session } from "../../../domain/repository/session";
import { amountIn, isolatedSymbol, labelIn } from "../../../utils/currency_text";
import { formatDay } from "../../../utils/days";
import {
  actionColors,
  DetailCard,
  editIcon,
  LineCard,
  OrderActionButton,
  OrderActions,
  OrderDetailFrame,
  OrderHead,
  ProductsTitle,
  TappableRow,
} from "../../core/document/detail_frame";
import { useNotifier } from "../../core/use_controller";
import { DefaultImageWithView } from "../../widgets/default_image_with_view";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import type { ReturnDay, ReturnDetailsBase } from "./return_details_controller";
import "./return_details_parts.css";

/** The page of one loaded return: it loads when first shown and lays out the loaded return. */
export function ReturnDetailsPage({
  controller,
  content,
  bottomBar,
}: {
  controller: ReturnDetailsBase;
  content: (r: StockReturn) => ReactNode;
  bottomBar?: (r: StockReturn) => ReactNode;
}) {
  useNotifier(controller);
  const r = controller.stockReturn;
  return (
    <OrderDetailFrame
      load={controller}
      start={() => controller.getData()}
      content={r ? content(r) : undefined}
      bottomBar={r && bottomBar ? bottomBar(r) : undefined}
    />
  );
}

/**
 * The head on the band: the customer and the filed-on line ("label" then the
 * day), which carries an edit icon and changes the day when `onEdit` is given.
 */
function ReturnHead({
  r,
  filedOn,
  filedOnLabel,
  onEdit,
}: {
  r: StockReturn;
  /** The filed-on day as shown (a corrected one at once). */
  filedOn: Date | undefined;
  filedOnLabel: string;
  onEdit?: () => void;
}) {
  const line = `${filedOnLabel}${formatDay(filedOn)}`;
  return (
    <OrderHead customerName={r.customerName}>
      {onEdit ? (
        <TappableRow
          label={`Change ${filedOnLabel.replace(/: $/, "")}`}
          onTap={onEdit}
          style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 14, cursor: "pointer" }}
        >
          <span className="return-filed-on">{line}</span>
          {editIcon}
        </TappableRow>
      ) : (
        <span className="return-filed-on return-details-parts__text-2">{line}</span>
      )}
    </OrderHead>
  );
}

/**
 * The head of a return and the card of its details: the order number (when it
 * has one), the return number and the division, then the screen's own rows. The
 * filed-on day is editable when `canDate`, under the first of `filedOnLabels`.
 */
export function ReturnSummary({
  c,
  r,
  canDate,
  filedOnLabels,
  children,
}: {
  c: ReturnDetailsBase;
  r: StockReturn;
  canDate: boolean;
  filedOnLabels: [editable: string, plain: string];
  children?: ReactNode;
}) {
  return (
    <>
      <ReturnHead
        r={r}
        filedOn={c.day("filedOn")}
        filedOnLabel={canDate ? filedOnLabels[0] : filedOnLabels[1]}
        onEdit={dayEditor(c, "filedOn", canDate)}
      />
      <DetailCard label="Return details">
        {r.orderNo ? <DefaultKeyValue keyText="Order No" valueText={r.orderNo} isSelectable /> : null}
        <DefaultKeyValue keyText="Return No" valueText={r.returnNo} isSelectable />
        <DefaultKeyValue keyText="Division" valueText={r.divisionName ?? ""} isSelectable />
        {children}
      </DetailCard>
    </>
  );
}

/**
 * A date row, with its edit icon when `editable` (or when it changes it) and a
 * tap that changes it when `onEdit` is given.
 */
export function DayRow({
  label,
  day,
  onEdit,
  editable = onEdit !== undefined,
}: {
  label: string;
  day: Date | undefined;
  onEdit?: () => void;
  editable?: boolean;
}) {
  const row = (
    <DefaultKeyValue
      keyText={label}
      valueText={formatDay(day)}
      trailingIcon={editable ? editIcon : undefined}
    />
  );
  return onEdit ? (
    <TappableRow label={`Change ${label}`} onTap={onEdit}>
      {row}
    </TappableRow>
  ) : (
    row
  );
}

/** The date change of a return, when the user may change it. */
export function dayEditor(controller: ReturnDetailsBase, which: ReturnDay, editable: boolean) {
  return editable ? () => void controller.changeDay(which) : undefined;
}

/**
 * The details card's "Images" row: its caption (also when the return has none), then
 * the images in rows that wrap; each opens the zoomable viewer.
 */
export function ReturnImages({ r }: { r: StockReturn }) {
  return (
    <section aria-label="Images" className="return-details-parts__images">
      <strong>Images</strong>
      <div className="return-details-parts__row">
        {r.images.map((image, index) => (
          <DefaultImageWithView key={image.id} image={image} index={index} />
        ))}
      </div>
    </section>
  );
}

/**
 * The returned lines. Each amount carries the symbol of its own currency: the
 * price in the customer's currency, the line total ("local_amount") in the local
 * one, and on the return's details that total again under the local currency's code.
 */
export function ReturnLines({
  r,
  symbol,
  line,
  details = false,
}: {
  r: StockReturn;
  symbol: string | undefined;
  line?: (item: StockReturnItem) => ReactNode;
  /** The return's details: the product's unit beside its name, batch, location and the local total. */
  details?: boolean;
}) {
  const items = r.productList ?? [];
  if (items.length === 0) return null;
  return (
    <>
      <ProductsTitle count={items.length} />
      {items.map((item) => (
        <LineCard key={item.reply.id} line={item}>
          <strong>
            {details ? `${item.productName}(${item.productUnitLabel ?? ""})` : item.productName}
          </strong>
          {line ? (
            line(item)
          ) : details ? (
            <DetailsLine item={item} symbol={symbol} />
          ) : (
            <ReviewLine item={item} symbol={symbol} />
          )}
        </LineCard>
      ))}
    </>
  );
}

const row = (key: string, value: string | undefined) => (
  <DefaultKeyValueWithoutFlex keyText={key} valueText={value ?? ""} />
);

/** A line under review: unit and quantity side by side, the price and the total. */
function ReviewLine({ item, symbol }: { item: StockReturnItem; symbol: string | undefined }) {
  return (
    <>
      <div className="return-details-parts__row-2">
        {row("Unit", item.unitCode)}
        {row("Qty", item.quantity)}
      </div>
      {row(labelIn("Price in", symbol), amountIn(symbol, item.priceInCustomerCurrency))}
      {row(labelIn("Total", localSymbol()), amountIn(localSymbol(), item.totalInLocalCurrency))}
    </>
  );
}

/** A line of the return's details: one row each for unit, batch, location and quantity, then the amounts. */
function DetailsLine({ item, symbol }: { item: StockReturnItem; symbol: string | undefined }) {
  return (
    <>
      {row("Unit", item.unitCode)}
      {row("Batch No", item.batchNo)}
      {row("Location", item.wareHouseName)}
      {row("Qty", item.quantity)}
      {row(labelIn("Price in Customer Currency", symbol), amountIn(symbol, item.priceInCustomerCurrency))}
      {row(labelIn("Total", localSymbol()), amountIn(localSymbol(), item.totalInLocalCurrency))}
      {row(`Total (${session().localCurrency?.currencyCode ?? ""})`, amountIn(localSymbol(), item.total))}
    </>
  );
}

/** "Grand Total: " with the customer currency's symbol and the total as the server wrote it. */
export function ReturnGrandTotal({ r, symbol }: { r: StockReturn; symbol: string | undefined }) {
  return (
    <div className="return-details-parts__text">
      Grand Total: <span data-testid="grand-total">{`${isolatedSymbol(symbol)}${r.total ?? ""}`}</span>
    </div>
  );
}

/** The local currency's symbol, for amounts in it. */
export const localSymbol = (): string | undefined => session().localCurrency?.currencySymbol;

/** The action buttons of the return screens. */
export const returnButtons = {
  approve: (onTap: () => void) => (
    <OrderActionButton
      key="approve"
      label="Approve"
      color={actionColors.green}
      icon={checkmark}
      onTap={onTap}
    />
  ),
  reject: (onTap: () => void) => (
    <OrderActionButton key="reject" label="Reject" color={actionColors.red} icon={close} onTap={onTap} />
  ),
  receive: (onTap: () => void) => (
    <OrderActionButton key="receive" label="Receive" color={actionColors.blue} icon={send} onTap={onTap} />
  ),
  assign: (onTap: () => void) => (
    <OrderActionButton
      key="assign"
      label="Assign Executive"
      color={actionColors.orange}
      icon={personAdd}
      onTap={onTap}
    />
  ),
};

export { OrderActions };
