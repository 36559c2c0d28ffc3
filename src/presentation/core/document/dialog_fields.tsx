import { IonIcon } from "@ionic/react";
import { add, calendarOutline, caretDown } from "ionicons/icons";
import type { ReactNode } from "react";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { TextEditingController, type Validator } from "../../../utils/form";
import { digitLimitError } from "../../../utils/number_utils";
import { leadingNumber } from "../../../utils/order_amounts";
import { AppColors } from "../../theme/colors";
import { DefaultFormTitleText } from "../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultTextField } from "../../widgets/form";

/** A required caption ends with " *"; a field's hint is its caption unless given. */
interface CaptionProps {
  caption: string;
  isRequired?: boolean;
  hint?: string;
}

/** A field of an order form or dialog under its caption. */
function Captioned({
  caption,
  isRequired,
  children,
}: {
  caption: string;
  isRequired: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ marginTop: 12 }}>
      <DefaultFormTitleText title={caption} isRequired={isRequired} />
      {children}
    </div>
  );
}

/** A read-only field that opens a picker (or a calendar) when tapped. */
export function PickerTextField({
  caption,
  isRequired = false,
  hint,
  controller,
  validator,
  onTap,
  disabled = false,
  calendar = false,
  showArrow = true,
}: CaptionProps & {
  controller: TextEditingController;
  validator?: Validator;
  onTap: () => void;
  /** Taps are ignored and the arrow is greyed. */
  disabled?: boolean;
  calendar?: boolean;
  showArrow?: boolean;
}) {
  const suffix: ReactNode = showArrow ? (
    <IonIcon
      aria-hidden="true"
      icon={calendar ? calendarOutline : caretDown}
      style={{ color: disabled ? AppColors.greyHalf : AppColors.darkNavy, fontSize: 18, flexShrink: 0 }}
      onClick={disabled ? undefined : onTap}
    />
  ) : null;
  return (
    <Captioned caption={caption} isRequired={isRequired}>
      <DefaultTextField
        controller={controller}
        label={undefined}
        hint={hint ?? caption}
        name={caption}
        readOnly
        validator={validator}
        onTap={disabled ? undefined : onTap}
        suffix={suffix}
      />
    </Captioned>
  );
}

/** A free-text field under its caption. */
export function CaptionTextField({
  caption,
  isRequired = false,
  hint,
  controller,
  validator,
  multiline = false,
  readOnly = false,
}: CaptionProps & {
  controller: TextEditingController;
  validator?: Validator;
  multiline?: boolean;
  readOnly?: boolean;
}) {
  return (
    <Captioned caption={caption} isRequired={isRequired}>
      <DefaultTextField
        controller={controller}
        hint={hint ?? caption}
        name={caption}
        validator={validator}
        multiline={multiline}
        readOnly={readOnly}
      />
    </Captioned>
  );
}

/** A read-only field showing a value under its caption. */
export function ReadOnlyTextField({ caption, value }: { caption: string; value: string }) {
  return <CaptionTextField caption={caption} controller={new TextEditingController(value)} readOnly />;
}

/** The read-only product and unit of the line a dialog works on. */
export function LineProductFields({ line }: { line: OrderItemEntity }) {
  return (
    <>
      <ReadOnlyTextField caption="Product" value={line.productName ?? ""} />
      <ReadOnlyTextField caption="Unit" value={line.unitCode ?? ""} />
    </>
  );
}

/**
 * A decimal field (digits and at most one point): what is typed keeps only its
 * leading number, and `onChanged` gets the kept text; after its own check, a
 * number of too many digits is refused as the kit's number field refuses it.
 */
export function DecimalTextField({
  caption,
  isRequired = false,
  hint,
  controller,
  validator,
  onChanged,
}: CaptionProps & {
  controller: TextEditingController;
  validator?: Validator;
  onChanged?: (text: string) => void;
}) {
  return (
    <Captioned caption={caption} isRequired={isRequired}>
      <DefaultTextField
        controller={controller}
        hint={hint ?? caption}
        name={caption}
        inputMode="decimal"
        validator={(text) => validator?.(text) ?? digitLimitError(text)}
        onChanged={(text) => {
          const kept = leadingNumber(text);
          controller.text = kept;
          onChanged?.(kept);
        }}
      />
    </Captioned>
  );
}

/** "Enter ..." for an empty text. */
export const required =
  (message: string): Validator =>
  (text) =>
    text.trim() === "" ? message : undefined;

/** The end-aligned buttons of an order dialog: the cancel button and the action. */
export function DialogButtons({
  onCancel,
  actionLabel,
  onAction,
  actionIcon,
  cancelLabel = "Cancel",
  cancelColor,
  isLoading = false,
}: {
  onCancel: () => void;
  actionLabel: string;
  onAction: () => void;
  actionIcon?: ReactNode;
  cancelLabel?: string;
  /** A plain colour for the cancel button (the close of the approval is red). */
  cancelColor?: string;
  isLoading?: boolean;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, marginTop: 20 }}>
      <DefaultGradiantButtonRounded
        label={cancelLabel}
        width="28vw"
        color={cancelColor ?? "rgba(146, 150, 157, 0.2)"}
        textColor={cancelColor ? AppColors.white : AppColors.grey}
        onTap={onCancel}
      />
      <DefaultGradiantButtonRounded
        label={actionLabel}
        width="28vw"
        hasIcon={actionIcon !== undefined}
        icon={actionIcon}
        iconAfterText
        isLoading={isLoading}
        onTap={onAction}
      />
    </div>
  );
}

export const addIcon = <IonIcon icon={add} />;
