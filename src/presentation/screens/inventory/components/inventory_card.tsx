import { IonIcon } from "@ionic/react";
import { eyeOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { asset } from "../../../../utils/assets";
import { SlidableRow } from "../../../widgets/default_slidable_action";
import { pressable } from "../../../widgets/pressable";
import { Skelton, SkeltonRows } from "../../../widgets/skelton";
import "./inventory.css";
import "./inventory_card.css";
import { KitButton } from "../../../widgets/kit_button";

interface InventoryCardProps {
  title: string;
  /**
   * Opens the row's details: a tap anywhere on the card, its title included, or its eye
   * button (the card's keyboard stop); absent: the card opens nothing.
   */
  onOpen?: () => void;
  /** The line under the rows (dates, totals). */
  footer?: ReactNode;
  testId?: string;
  /**
   * The actions a swipe from the card's trailing edge uncovers (`DefaultSlidableAction`s), in a
   * pane half the card wide, and what the card stands for in their names. With them the card
   * itself is the open button (no eye).
   */
  swipe?: { actions: ReactNode; subject?: string };
  /** Drawn at the head's end (a badge). */
  badge?: ReactNode;
  /** A small picture before the title (the warehouse's home icon). */
  titleAsset?: string;
  children: ReactNode;
}

/** One row of an inventory list: its title and eye button, its key-value rows and its footer line. */
export function InventoryCard({
  title,
  onOpen,
  footer,
  testId,
  swipe,
  badge,
  titleAsset,
  children,
}: InventoryCardProps) {
  const parts = (
    <>
      <div className="inventory-card-head">
        {titleAsset ? <img src={asset(titleAsset)} alt="" className="inventory-card__image" /> : null}
        <h2 className="inventory-card-title">{title}</h2>
        {onOpen && !swipe ? (
          <KitButton
            look="icon"
            label={`View ${title}`}
            className="inventory-card-open"
            stopsTap
            onTap={onOpen}
          >
            <IonIcon icon={eyeOutline} aria-hidden="true" />
          </KitButton>
        ) : null}
        {badge}
      </div>
      <div className="inventory-card-body">{children}</div>
      {footer ? <div className="inventory-card-footer">{footer}</div> : null}
    </>
  );
  if (swipe) {
    return (
      <div className="inventory-card__swipe" data-testid={testId}>
        <SlidableRow actions={swipe.actions} subject={swipe.subject} halfPane>
          <div className="inventory-card inventory-card--in-row" {...pressable(onOpen)}>
            {parts}
          </div>
        </SlidableRow>
      </div>
    );
  }
  return (
    // The eye button is the card's keyboard stop; a pointer may tap the card anywhere.
    <article
      className="inventory-card"
      data-testid={testId}
      onClick={onOpen}
      style={onOpen ? { cursor: "pointer" } : undefined}
    >
      {parts}
    </article>
  );
}

/** An icon and its text, for a card's footer. */
export function IconText({ icon, text, label }: { icon: string; text: string; label?: string }) {
  return (
    <span className="inventory-icon-text">
      <IonIcon icon={icon} aria-hidden="true" />
      {label ? <span className="visually-hidden">{`${label} `}</span> : null}
      {text}
    </span>
  );
}

/** Ten skeleton cards, shown until a list's first page answers. */
export function InventoryListSkeleton() {
  return <SkeltonRows className="app-scroll inventory-card__spacing" row={InventorySkeletonCard} />;
}

/** One skeleton card: a title and three lines. */
function InventorySkeletonCard() {
  return (
    <div className="inventory-card inventory-card__column">
      <Skelton width={160} height={14} radius={4} />
      <Skelton width={120} height={10} radius={4} />
      <Skelton width={140} height={10} radius={4} />
      <Skelton width={100} height={10} radius={4} />
    </div>
  );
}
