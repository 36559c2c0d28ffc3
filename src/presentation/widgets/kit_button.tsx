import { IonButton } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import "./kit_button.css";

/**
 * How the button looks:
 * - "filled": a box of its tone's fill (the action button), a bold label;
 * - "text": words alone on no fill (a form's "Cancel", "See All", "Retry");
 * - "icon": a glyph alone in a 44 × 44 target at least, announced by `label`;
 * - "plain": no look of its own; the content and the place's class draw it (a tile, a link).
 */
type KitButtonLook = "filled" | "text" | "icon" | "plain";

interface KitButtonProps {
  look: KitButtonLook;
  onTap: () => void;
  children: ReactNode;
  /**
   * The name it is announced by (the `ion-button`'s aria-label, which the toolkit hands to its own
   * button): an icon's only name, or where the words alone do not say which one ("Remove image 2").
   */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** While its action is out the button says so, and a tap sends nothing. */
  isLoading?: boolean;
  /** A toggle's state ("Show password"). */
  pressed?: boolean;
  /** What the button shows or hides is open ("Show more"). */
  expanded?: boolean;
  disabled?: boolean;
  /** A tap on the button is not also a tap on the card around it. */
  stopsTap?: boolean;
}

const lookClass: Record<KitButtonLook, string> = {
  filled: "kit-button",
  text: "kit-text-action",
  icon: "kit-icon-button",
  plain: "kit-plain-button",
};

/**
 * The app's button: the toolkit's button in one of the kit's looks. Every button a screen draws
 * after sign-in is this one.
 */
export function KitButton({
  look,
  onTap,
  children,
  label,
  className,
  style,
  isLoading = false,
  pressed,
  expanded,
  disabled,
  stopsTap = false,
}: KitButtonProps) {
  return (
    <IonButton
      fill={look === "filled" ? "solid" : "clear"}
      className={className ? `${lookClass[look]} ${className}` : lookClass[look]}
      style={style}
      disabled={disabled}
      aria-label={label}
      aria-busy={look === "filled" ? isLoading : undefined}
      aria-pressed={pressed}
      aria-expanded={expanded}
      onClick={(e) => {
        if (stopsTap) e.stopPropagation();
        if (!isLoading) onTap();
      }}
    >
      {children}
    </IonButton>
  );
}
