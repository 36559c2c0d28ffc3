import type { ReactNode } from "react";
import { shownValue } from "../../utils/currency_text";
import { AppColors } from "../theme/colors";
import { ImageThumbnail } from "./image_viewer";
import { TextStyles } from "./text_styles";
import "./default_key_value.css";

const selectable = (on: boolean) =>
  ({ userSelect: on ? "text" : "none", WebkitUserSelect: on ? "text" : "none" }) as const;

/**
 * The row's trailing slot: a decorative icon (which hides itself from screen readers) or a
 * real control such as a row's "Change …" button, which must stay reachable; so the slot
 * itself is not hidden.
 */
function Trailing({ icon }: { icon?: ReactNode }) {
  if (icon === undefined || icon === null) return null;
  return <span className="default-key-value__row">{icon}</span>;
}

export interface DefaultKeyValueProps {
  keyText: string;
  /** The value; an image URL when `isImage` is set. */
  valueText: string;
  trailingIcon?: ReactNode;
  isImage?: boolean;
  isSelectable?: boolean;
  subCaption?: string;
}

/** A detail row: the bold key (and its grey note) in one half, ":", and the grey value in the other half. */
export function DefaultKeyValue({
  keyText,
  valueText,
  trailingIcon,
  isImage = false,
  isSelectable = false,
  subCaption,
}: DefaultKeyValueProps) {
  return (
    <div className="key-value default-key-value__row-2">
      <div className="default-key-value__fill">
        <div className="default-key-value__text">{keyText}</div>
        {subCaption !== undefined ? <div className="default-key-value__text-2">{subCaption}</div> : null}
      </div>
      <div className="default-key-value__space" />
      <div style={TextStyles.titleSmall}>:</div>
      <div className="default-key-value__space" />
      <div className="default-key-value__row-3">
        {isImage ? (
          <ImageThumbnail url={valueText} label={`View ${keyText}`} />
        ) : (
          <div
            style={{
              ...TextStyles.titleSmall,
              ...selectable(isSelectable),
              color: AppColors.grey,
              minWidth: 0,
              overflowWrap: "break-word",
            }}
          >
            {shownValue(valueText)}
          </div>
        )}
        <Trailing icon={trailingIcon} />
      </div>
    </div>
  );
}

interface DefaultKeyValueWithoutFlexProps {
  keyText: string;
  valueText: string;
  /** A regular-weight value instead of a bold one. */
  valueRegular?: boolean;
  fontSize?: number;
  keyColor?: string;
  valueColor?: string;
  trailingIcon?: ReactNode;
  isSelectable?: boolean;
}

/** A "key : value" row whose value moves under the key when its longest word does not fit beside it. */
const wrappingRow = { display: "flex", flexWrap: "wrap", alignItems: "flex-start" } as const;
/**
 * The value takes the rest of the row. It stays beside the key while its longest
 * word fits there (an e-mail address is one word), and breaks inside a word only
 * when that word alone is wider than the whole row.
 */
const wrappingValue = { flex: "1 1 min-content", minWidth: 0, overflowWrap: "break-word" } as const;

/** A compact detail row: "key : " as wide as it needs, then the value taking the rest. */
export function DefaultKeyValueWithoutFlex({
  keyText,
  valueText,
  valueRegular = false,
  fontSize = 12,
  keyColor = AppColors.grey,
  valueColor = AppColors.darkNavy,
  trailingIcon,
  isSelectable = false,
}: DefaultKeyValueWithoutFlexProps) {
  const text = { ...TextStyles.bodySmall, fontSize, lineHeight: 1.35 };
  return (
    <div className="key-value" style={wrappingRow}>
      <span style={{ ...text, color: keyColor, fontWeight: 400, flexShrink: 0, whiteSpace: "pre" }}>
        {`${keyText} : `}
      </span>
      <span
        style={{
          ...text,
          ...selectable(isSelectable),
          color: valueColor,
          fontWeight: valueRegular ? 400 : 700,
          ...wrappingValue,
        }}
      >
        {shownValue(valueText)}
      </span>
      <Trailing icon={trailingIcon} />
    </div>
  );
}

interface DefaultKeyValueWithColorProps {
  keyText: string;
  valueText: string;
  fontSize?: number;
  keyColor: string;
  valueColor?: string;
}

/** A row of "key : " in the key's colour followed by the value, both regular. */
export function DefaultKeyValueWithColor({
  keyText,
  valueText,
  fontSize = 12,
  keyColor,
  valueColor = AppColors.grey,
}: DefaultKeyValueWithColorProps) {
  const text = { ...TextStyles.bodySmall, fontSize, lineHeight: 1.35, fontWeight: 400 };
  return (
    <div className="key-value" style={wrappingRow}>
      <span style={{ ...text, color: keyColor, flexShrink: 0, whiteSpace: "pre" }}>{`${keyText} : `}</span>
      <span style={{ ...text, color: valueColor, ...wrappingValue }}>{shownValue(valueText)}</span>
    </div>
  );
}

/**
 * Two compact detail rows side by side, each in one half of the line ("Issued Qty" beside
 * "Theft Qty"); a value too long for its half wraps inside it.
 */
export function KeyValuePair({ start, end }: { start: [string, string]; end: [string, string] }) {
  return (
    <div className="key-value-pair">
      <DefaultKeyValueWithoutFlex keyText={start[0]} valueText={start[1]} />
      <DefaultKeyValueWithoutFlex keyText={end[0]} valueText={end[1]} />
    </div>
  );
}
