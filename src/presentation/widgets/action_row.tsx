import type { ReactNode } from "react";
import { useMessageAnchor } from "../core/message_anchor";
import { useCloseRoute } from "../core/use_controller";
import { AppColors } from "../theme/colors";
import { type Tone, tones } from "../theme/tones";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import { TextButton } from "./text_button";
import "./action_row.css";

/** How the way back looks: words alone, or a filled button of a tone or a plain colour. */
type CancelLook =
  | { kind: "text"; color?: string }
  | { kind: "filled"; tone?: Tone; color?: string; width?: string; height?: number };

interface RowLook {
  className: string;
  cancel: CancelLook;
  actionWidth?: string;
  /** The row ends its page, with nothing pinned under it: messages float above it. */
  endsPage?: boolean;
}

/**
 * Where the row stands and how it looks (each screen family's row as it has always looked):
 * - "form": the end of a form page's form, "Cancel" in words and "Submit" (`className` spaces it);
 * - "footer": a form page's bottom bar, "Cancel" in grey words;
 * - "account": the end of an account form, "Cancel" (or "Back") in words;
 * - "dialog": the end of a dialog or of a form's lines, a quiet "Cancel" button beside the action;
 * - "choice": a dialog of one choice, the quiet "Cancel" a little wider;
 * - "field": a dialog of one typed field, a grey "Cancel";
 * - "sheet": the end of a bottom sheet, the two buttons half the width each;
 * - "bar": a details screen's bottom bar, a grey "Cancel" and the wide action;
 * - "catalogue": the catalogue form's bar, "Cancel" in words at the start.
 */
const looks = {
  form: { className: "document-button-row", cancel: { kind: "text" }, actionWidth: "35vw", endsPage: true },
  footer: { className: "action-row__footer", cancel: { kind: "text", color: AppColors.grey } },
  account: { className: "action-row__account", cancel: { kind: "text" }, endsPage: true },
  dialog: {
    className: "action-row__dialog",
    cancel: { kind: "filled", tone: tones.quiet, width: "28vw" },
    actionWidth: "28vw",
  },
  choice: {
    className: "action-row__choice",
    cancel: { kind: "filled", tone: tones.quiet, width: "30vw" },
    actionWidth: "30vw",
  },
  field: {
    className: "action-row__field",
    cancel: { kind: "filled", color: AppColors.grey, width: "30%" },
    actionWidth: "30%",
  },
  sheet: {
    className: "action-row__sheet",
    cancel: { kind: "filled", color: AppColors.darkNavy, width: "50%" },
    actionWidth: "50%",
  },
  bar: {
    className: "action-row__bar",
    cancel: { kind: "filled", color: AppColors.grey, width: "30%" },
    actionWidth: "55%",
  },
  catalogue: { className: "action-row__catalogue", cancel: { kind: "text", color: AppColors.navy } },
} satisfies Record<string, RowLook>;

type ActionRowLook = keyof typeof looks;

interface ActionRowProps {
  look: ActionRowLook;
  /** The action's label ("Submit", "Update", "Apply" …). */
  action: string;
  onAction: () => void;
  /** An icon after the action's label. */
  actionIcon?: ReactNode;
  /** The action's spinner shows while it is out, and a tap sends nothing. */
  isLoading?: boolean;
  /** The way back's label: "Cancel" unless there is nothing to cancel ("Close", "Back"). */
  cancelLabel?: string;
  /**
   * What the way back closes: a dialog or a sheet passes its own close; absent, it closes the
   * page's route, once, even while a message shows.
   */
  onCancel?: () => void;
  /** A plain colour for a filled way back (the close of the approval is red). */
  cancelColor?: string;
  /** Other classes of the row (a page of another look spaces it its own way). */
  className?: string;
  /** Drawn in the way back's place (the menu of a record's other actions). */
  leading?: ReactNode;
  /** The row ends its page with nothing pinned under it, whatever its look: messages float above it. */
  endsPage?: boolean;
}

/**
 * The row that ends a form, a dialog or a sheet: the way back ("Cancel") and the action.
 * Every such row of the app is this one.
 */
export function ActionRow({
  look,
  action,
  onAction,
  actionIcon,
  isLoading = false,
  cancelLabel = "Cancel",
  onCancel,
  cancelColor,
  className,
  leading,
  endsPage,
}: ActionRowProps) {
  const closeRoute = useCloseRoute();
  const anchor = useMessageAnchor();
  const row: RowLook = looks[look];
  const cancel = onCancel ?? closeRoute;
  const way = row.cancel;
  return (
    <div className={className ?? row.className} ref={(endsPage ?? row.endsPage) ? anchor : undefined}>
      {leading ??
        (way.kind === "text" ? (
          <TextButton label={cancelLabel} color={way.color} onTap={cancel} />
        ) : (
          <DefaultGradiantButtonRounded
            label={cancelLabel}
            width={way.width}
            height={way.height}
            tone={cancelColor ? { fill: cancelColor, label: AppColors.white } : way.tone}
            color={cancelColor ? undefined : way.color}
            onTap={cancel}
          />
        ))}
      <DefaultGradiantButtonRounded
        label={action}
        width={row.actionWidth}
        hasIcon={actionIcon !== undefined}
        icon={actionIcon}
        iconAfterText
        isLoading={isLoading}
        onTap={onAction}
      />
    </div>
  );
}
