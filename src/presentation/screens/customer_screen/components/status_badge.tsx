import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { activeTone, inactiveColor } from "../customer_dialogs";
import "../customer.css";

interface StatusBadgeProps {
  text: string;
  /** Green when set, red otherwise. */
  isActive: boolean;
  width?: number;
  height?: number;
  /** A tap on the badge (the status switch); absent: the badge is a plain label. */
  onTap?: () => void;
  /** Whose status the switch is (a customer's name), named with it where several stand in a list. */
  subject?: string;
}

/** A customer's status: green when active, red otherwise. */
export function StatusBadge({ text, isActive, width = 80, height = 28, onTap, subject }: StatusBadgeProps) {
  const badge = (
    <DefaultGradiantContainer
      width={width}
      height={height}
      radius={6}
      text={text}
      tone={isActive ? activeTone : undefined}
      color={isActive ? undefined : inactiveColor}
      textStyle={{ fontWeight: 700 }}
    />
  );
  if (!onTap) return badge;
  return (
    // Plain: the status of every card of the customer lists, long paged lists.
    <button
      type="button"
      className="customer-badge-button"
      aria-label={subject ? `Status ${text}, ${subject}` : `Status ${text}`}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {badge}
    </button>
  );
}
