import { IonIcon } from "@ionic/react";
import { create, eye, trash } from "ionicons/icons";
import type { ReactNode } from "react";
import { session } from "../../../domain/repository/session";
import { amountIn, shownValue } from "../../../utils/currency_text";
import { firstLetter } from "../../../utils/formater";
import { type Tone, tones } from "../../theme/tones";
import { DefaultGradiantContainer } from "../../widgets/default_gradiant_container";
import { DefaultImageWithText } from "../../widgets/default_image_with_text";
import { DefaultSlidableAction, SlidableRow } from "../../widgets/default_slidable_action";
import { pressable } from "../../widgets/pressable";
import "./card_frame.css";

/** The colour of a card's status chip. */
export type ChipColor = "green" | "amber" | "red";

export const chipColors: Record<ChipColor, Tone> = {
  green: tones.green,
  amber: tones.amber,
  red: tones.chipRed,
};

/** An amount as the order cards show it: the local currency's symbol, then "#,##0.00". */
export function cardAmount(amount: string | undefined): string {
  return amountIn(session().localCurrency?.currencySymbol, amount);
}

/** The "View" swipe action of a card. */
export function viewAction(onTap: () => void): ReactNode {
  return <DefaultSlidableAction key="view" label="View" icon={<IonIcon icon={eye} />} onTap={onTap} />;
}

/** The "Edit" swipe action of a card. */
export function editAction(onTap: () => void): ReactNode {
  return <DefaultSlidableAction key="edit" label="Edit" icon={<IonIcon icon={create} />} onTap={onTap} />;
}

/** The "Delete" swipe action of a card, in red. */
export function deleteAction(onTap: () => void): ReactNode {
  return (
    <DefaultSlidableAction
      key="delete"
      label="Delete"
      tone={chipColors.red}
      icon={<IonIcon icon={trash} />}
      onTap={onTap}
    />
  );
}

/** A grey line of a card: a label, " : " and the value. */
export function CardLine({ label, value }: { label?: string; value: string | undefined }) {
  return (
    <div className="card-frame__text">
      {label === undefined ? shownValue(value) : `${label} : ${shownValue(value)}`}
    </div>
  );
}

/** The look of a card's letter avatar. */
interface CardAvatar {
  readonly tone: Tone;
  readonly size: number;
}

/** The pink letter avatar of the receipt cards, 50 across. */
export const pinkAvatar: CardAvatar = { tone: tones.pink, size: 50 };

const blueAvatar: CardAvatar = { tone: tones.primary, size: 44 };

interface OrderCardFrameProps {
  customerName: string | undefined;
  /** The status chip's text and colour (or a tone of its own); absent: no chip. */
  chip?: { text: string; color?: ChipColor; tone?: Tone };
  lines: ReactNode;
  date: string;
  amount: string;
  /** The swipe actions; none: the card does not slide. */
  actions: ReactNode[];
  /** A tap on the card; absent: taps are ignored. */
  onTap?: () => void;
  /**
   * The letter avatar of `customerName` at the card's start (default true: 44 across, the kit's
   * blue); a look of its own gives its fill and size (the receipts' pink avatar, 50 across).
   */
  avatar?: boolean | CardAvatar;
  /**
   * The card's last line, with the date at its end (in place of the amount): the cards whose
   * date closes their last line rather than standing on a row of its own.
   */
  footLine?: ReactNode;
  /**
   * The record's own number ("SO-2025-01001"), named with each swipe action so that two cards of one
   * customer are told apart; absent or empty: `customerName`.
   */
  subject?: string;
  /** A small picture before the title on its line (the transfer icon, a country's flag). */
  mark?: ReactNode;
  /** A chip standing at the bottom right of `lines` rather than at the title's end. */
  linesChip?: ReactNode;
  /** The card's own class besides the frame's, which its list's styles and tests find it by. */
  className?: string;
}

/**
 * The card of an order list: a letter avatar, the customer in bold with an
 * optional status chip, the card's own lines, and a bottom row with the date
 * and the amount (left out when it has neither), or with its own line and the date.
 * Its actions are uncovered by swiping it towards the start. The transfer lists' cards
 * are the same frame without the avatar, with a mark before the title.
 */
export function OrderCardFrame({
  customerName,
  chip,
  lines,
  date,
  amount,
  actions,
  onTap,
  avatar = true,
  footLine,
  subject,
  mark,
  linesChip,
  className = "order-card",
}: OrderCardFrameProps) {
  const name = customerName ?? "";
  const look = avatar === true ? blueAvatar : avatar;
  const card = (
    <div
      className={`${className} card-frame__row-3`}
      {...pressable(onTap)}
      style={{ cursor: onTap ? "pointer" : "default" }}
    >
      {look ? (
        <DefaultGradiantContainer
          width={look.size}
          height={look.size}
          radius={look.size / 2}
          tone={look.tone}
          text={firstLetter(name)}
          textStyle={{ fontSize: 18, fontWeight: 700 }}
        />
      ) : null}
      <div className="card-frame__column">
        <div className="card-frame__row">
          {mark}
          <span className="order-card-customer card-frame__text-2">{name}</span>
          {chip ? (
            <span className="order-card-status" data-color={chip.color}>
              <DefaultGradiantContainer
                width="auto"
                height={22}
                radius={11}
                tone={chip.tone ?? chipColors[chip.color ?? "green"]}
                text={chip.text}
                textStyle={{ padding: "0 10px", whiteSpace: "nowrap" }}
              />
            </span>
          ) : null}
        </div>
        {linesChip ? (
          <div className="card-frame__row-4">
            <div className="card-frame__column">{lines}</div>
            {linesChip}
          </div>
        ) : (
          lines
        )}
        {date === "" && amount === "" && footLine === undefined ? null : (
          <div className="card-frame__row-2" data-foot={footLine === undefined ? undefined : "line"}>
            {footLine}
            <DefaultImageWithText asset="assets/ic_calender.svg" text={date} />
            {footLine !== undefined || amount === "" ? null : (
              <DefaultImageWithText asset="assets/ic_cash.svg" text={amount} isBold />
            )}
          </div>
        )}
      </div>
    </div>
  );
  return (
    <div className="card-frame__spacing">
      {actions.length > 0 ? (
        <SlidableRow actions={actions} subject={subject || name || undefined}>
          {card}
        </SlidableRow>
      ) : (
        card
      )}
    </div>
  );
}
