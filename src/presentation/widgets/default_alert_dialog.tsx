import { type ReactNode, useRef } from "react";
import { asset } from "../../utils/assets";
import type { FormKey, TextEditingController } from "../../utils/form";
import { messages } from "../../utils/messages";
import { useNotifier } from "../core/use_controller";
import { AppColors } from "../theme/colors";
import { tones } from "../theme/tones";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import { Form, useFormField } from "./form";
import { TextStyles } from "./text_styles";
import "./default_alert_dialog.css";

/** The reason field refuses only the empty text. */
function validateReason(text: string): string | undefined {
  return text.length === 0 ? messages.enterReason : undefined;
}

interface DefaultAlertDialogProps {
  /** The animated picture at the top ("assets/ic_warning.gif", "assets/ic_approve.gif", "assets/ic_reject.gif"). */
  image: string;
  /** The question; every confirmation asks "Are you sure?". */
  title?: string;
  /** What will happen; a confirmation that says nothing more than its question has none. */
  message?: string;
  cancelLabel?: string;
  actionLabel: string;
  onAction: () => void;
  onCancel: () => void;
  /** Show `actionIcon` before the action label. */
  hasIcon?: boolean;
  cancelColor?: string;
  actionColor?: string;
  actionIcon?: ReactNode;
  /** Add the reason field. */
  withReason?: boolean;
  /** The reason's text, owned by the caller's controller. */
  reasonController?: TextEditingController;
  /** Lets the caller validate the reason field. */
  formKey?: FormKey;
}

/**
 * The body of every confirmation dialog: a picture, the question, what will
 * happen, an optional reason field, and the cancel and action buttons. It only
 * calls its callbacks; the caller closes the dialog and validates the reason.
 */
export function DefaultAlertDialog({
  image,
  title = "Are you sure?",
  message,
  cancelLabel = "Cancel",
  actionLabel,
  onAction,
  onCancel,
  hasIcon = false,
  cancelColor = tones.quiet.fill,
  actionColor = AppColors.red,
  actionIcon,
  withReason = false,
  reasonController,
  formKey,
}: DefaultAlertDialogProps) {
  const showReason = withReason && reasonController !== undefined && formKey !== undefined;
  return (
    <div className="default-alert-dialog default-alert-dialog__column">
      <img src={asset(image)} alt="" data-asset={image} className="default-alert-dialog__image" />
      <h2 className="default-alert-dialog__heading">{title}</h2>
      {message ? <p className="default-alert-dialog__text">{message}</p> : null}
      {showReason ? (
        <div className="default-alert-dialog__spacing">
          <Form formKey={formKey}>
            <ReasonField controller={reasonController} />
          </Form>
        </div>
      ) : null}
      <div
        style={{
          marginTop: showReason ? 30 : 20,
          marginBottom: 20,
          display: "flex",
          justifyContent: "center",
          gap: 20,
        }}
      >
        <DefaultGradiantButtonRounded
          label={cancelLabel}
          onTap={onCancel}
          color={cancelColor}
          textColor={tones.quiet.label}
          width="25vw"
          height={44}
          radius={5}
        />
        <DefaultGradiantButtonRounded
          label={actionLabel}
          onTap={onAction}
          color={actionColor}
          textColor={AppColors.white}
          hasIcon={hasIcon && actionIcon !== undefined}
          icon={actionIcon}
          iconColor={AppColors.white}
          width="25vw"
          height={44}
          radius={5}
        />
      </div>
    </div>
  );
}

/** One underlined text field; the form shows "Enter reason" under it when the caller validates an empty text. */
function ReasonField({ controller }: { controller: TextEditingController }) {
  useNotifier(controller);
  const anchor = useRef<HTMLDivElement>(null);
  const field = useFormField(() => validateReason(controller.text), anchor);
  const line = field.error ? AppColors.red : AppColors.grey;
  return (
    <div ref={anchor}>
      <input
        type="text"
        aria-label="Reason"
        placeholder={messages.enterReason}
        autoComplete="off"
        aria-invalid={field.error ? true : undefined}
        value={controller.text}
        onChange={(e) => {
          controller.text = e.target.value;
        }}
        style={{
          width: "100%",
          boxSizing: "border-box",
          border: "none",
          borderBottom: `1px solid ${line}`,
          outline: "none",
          background: "transparent",
          padding: "8px 0",
          ...TextStyles.bodyMedium,
        }}
      />
      {field.error ? (
        <div role="alert" className="default-alert-dialog__text-2">
          {field.error}
        </div>
      ) : null}
    </div>
  );
}
