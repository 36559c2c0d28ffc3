import { IonIcon } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { firstLetter } from "../../../utils/formater";
import { AppColors } from "../../theme/colors";
import { tones } from "../../theme/tones";
import { BackButtonWithVerifiedBadge } from "../../widgets/back_button_with_verified_badge";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultGradiantContainer } from "../../widgets/default_gradiant_container";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { LoadView } from "../load_view";
import { useMessageAnchor } from "../message_anchor";
import { Page } from "../page";
import type { RecordLoadView } from "../record_load";
import "./detail_frame.css";
import { KitButton } from "../../widgets/kit_button";

/**
 * The page of an order's details: a coloured band with the back arrow, the
 * content laid over it once loaded, and a bottom bar.
 */
export function OrderDetailFrame({
  load,
  start,
  content,
  bottomBar,
  bandHeight,
}: {
  /** The details controller: its loading flag, its error and the error view's "Retry". */
  load: RecordLoadView;
  /** Starts the load when the page opens. */
  start?: () => unknown;
  content?: ReactNode;
  bottomBar?: ReactNode;
  /** The band's height, a CSS length ("43vh"), with curved lower corners; absent: the order screens' 240 px. */
  bandHeight?: string;
}) {
  const anchor = useMessageAnchor();
  return (
    <Page appBar={null}>
      <LoadView load={load} start={start} backOnError>
        <div className="app-fill">
          <div className="app-scroll detail-frame__layer">
            <div
              className="detail-frame__layer-3"
              style={{
                background: tones.primary.fill,
                ...(bandHeight ? { height: bandHeight, borderRadius: "0 0 24px 24px" } : {}),
              }}
            />
            <div className="detail-frame__layer-2">
              <BackButtonWithVerifiedBadge verified={false} />
              {content ? <div className="detail-frame__spacing">{content}</div> : null}
            </div>
          </div>
          {bottomBar ? (
            <footer className="detail-frame__box" ref={anchor}>
              {bottomBar}
            </footer>
          ) : null}
        </div>
      </LoadView>
    </Page>
  );
}

/**
 * The centred head on the band: the avatar letter, the customer, the order number and more rows;
 * without `avatar`, the heading alone over the rows (a request's number).
 */
export function OrderHead({
  customerName,
  orderNumber,
  avatar = true,
  children,
}: {
  customerName?: string;
  orderNumber?: string;
  avatar?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className="app-head detail-frame__column">
      {avatar ? (
        <DefaultGradiantContainer
          width={56}
          height={56}
          radius={28}
          color="rgba(255,255,255,0.25)"
          text={firstLetter(customerName ?? "")}
          textStyle={{ fontSize: 22, fontWeight: 700 }}
        />
      ) : null}
      <h1 tabIndex={-1} className="detail-frame__heading">
        {customerName}
      </h1>
      {orderNumber !== undefined ? (
        <div className="detail-frame__text" data-testid="order-number">
          {orderNumber}
        </div>
      ) : null}
      {children}
    </div>
  );
}

/**
 * The head band of a page without an app bar: the blue band `height` high with rounded lower
 * corners, the white back arrow over its top and, centred under it, the page's white head.
 */
export function HeadBand({
  height,
  label,
  children,
}: {
  height: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <section
      aria-label={label}
      className="detail-frame__band"
      style={{ height, background: tones.primary.fill }}
    >
      <BackButtonWithVerifiedBadge verified={false} />
      <div className="app-head detail-frame__column">{children}</div>
    </section>
  );
}

/** A white "key : value" line of the head, with an edit icon when it can be tapped. */
export function HeadLine({ label, value, onEdit }: { label: string; value: string; onEdit?: () => void }) {
  return (
    <div className="detail-frame__row">
      <span className="detail-frame__box-2">{`${label} : ${value}`}</span>
      {onEdit ? (
        <KitButton look="icon" label={`Change ${label}`} className="detail-frame__button" onTap={onEdit}>
          <IonIcon aria-hidden="true" icon={createOutline} />
        </KitButton>
      ) : null}
    </div>
  );
}

/** A white card of the details. */
export function DetailCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} className="detail-frame__column-2">
      {children}
    </section>
  );
}

/** A detail row of a value the order may lack: nothing when it has none. */
export function OptionalDetail({
  label,
  value,
  isSelectable = false,
}: {
  label: string;
  value: string | undefined;
  isSelectable?: boolean;
}) {
  return value !== undefined ? (
    <DefaultKeyValue keyText={label} valueText={value} isSelectable={isSelectable} />
  ) : null;
}

/** A row (or compact row) that acts as a button: a tap or Enter runs `onTap`. */
export function TappableRow({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row keeps the detail row's layout
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className="tappable-row"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === "Enter") onTap();
      }}
      // The row ends in its pencil: it takes taps over an icon action's 44 px of height.
      style={{ minHeight: 44, display: "flex", flexDirection: "column", justifyContent: "center", ...style }}
    >
      {children}
    </div>
  );
}

export const editIcon = <IonIcon aria-hidden="true" icon={createOutline} />;

/** The order's own actions, at the end of the row under the details. */
export function OrderActions({ wrap = false, children }: { wrap?: boolean; children: ReactNode }) {
  const spacing: CSSProperties = wrap ? { flexWrap: "wrap", gap: 8 } : { gap: 12 };
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", ...spacing, marginTop: 12 }}>{children}</div>
  );
}

/** The white card of one order line. */
export function LineCard({ line, children }: { line: { productName?: string }; children: ReactNode }) {
  return (
    <article aria-label={line.productName} className="detail-frame__column-3">
      {children}
    </article>
  );
}

/** A small action button of the order screens (Approve, Reject, Dispatch, Revert ...). */
export function OrderActionButton({
  label,
  name,
  color,
  icon,
  onTap,
}: {
  label: string;
  /** The name it is announced by, where the label alone does not say which one. */
  name?: string;
  color: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <DefaultGradiantButtonRounded
      label={label}
      name={name}
      color={color}
      width="auto"
      height={36}
      hasIcon
      iconAfterText
      icon={<IonIcon icon={icon} />}
      onTap={onTap}
    />
  );
}

/** The bold "Products(n)" caption ("Products (n)" when `spaced`). */
export function ProductsTitle({ count, spaced = false }: { count: number; spaced?: boolean }) {
  return <h3 className="detail-frame__heading-2">{spaced ? `Products (${count})` : `Products(${count})`}</h3>;
}

export const actionColors = {
  green: AppColors.green,
  red: AppColors.red,
  orange: AppColors.orange,
  blue: AppColors.primaryBlue,
} as const;
