import type { ReactNode } from "react";
import { SlidableRow } from "../../../widgets/default_slidable_action";
import { type RowAction, RowActions } from "../../../widgets/row_actions";
import { LetterAvatar } from "./letter_avatar";
import "../../../widgets/widgets.css";
import "../customer.css";

interface CustomerCardProps {
  testId: string;
  /** The swipe actions; a false entry is left out. */
  actions: readonly (RowAction | false | undefined)[];
  /** A tap on the card. */
  onTap: () => void;
  /** The name under the letter avatar's initial, and the card's title. */
  name: string;
  /** What sits at the end of the card (its status). */
  badge: ReactNode;
  /** The values under the title. */
  children: ReactNode;
  /** What the card stands for in its actions' names, where the name may repeat (one customer's records): the name by default. */
  subject?: string;
}

/** A card of the customers tab's lists: avatar, title and values, the status at the end, actions on a swipe. */
export function CustomerCard({
  testId,
  actions,
  onTap,
  name,
  badge,
  children,
  subject = name,
}: CustomerCardProps) {
  return (
    <div className="customer-card" data-testid={testId}>
      <SlidableRow actions={<RowActions actions={actions} />} subject={subject}>
        {/* A tap anywhere but on the status opens the customer; the open button stands beside the status. */}
        <div className="customer-card-body" onClick={onTap}>
          {/* Plain: the swipe row takes its card by this handle, one for every row of a long paged list. */}
          <button type="button" className="customer-card-open kit-pressable" data-card-handle="">
            {/* The initial repeats the name: the card is announced by the name itself. */}
            <span className="customer-card-avatar" aria-hidden="true">
              <LetterAvatar name={name} />
            </span>
            <div className="customer-card-main">
              <div className="customer-card-title">{name}</div>
              {children}
            </div>
          </button>
          {badge}
        </div>
      </SlidableRow>
    </div>
  );
}
