import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import "./show_button.css";

/** "Show more" / "Show less" under a receipt's card, with an arrow pointing the way the card will go. */
export function ShowButton({ showMore, onTap }: { showMore: boolean; onTap: () => void }) {
  return (
    <button type="button" className="show-more show-button__button" aria-expanded={showMore} onClick={onTap}>
      {showMore ? "Show less" : "Show more"}
      <IonIcon
        className="show-more-arrow show-button__text"
        data-direction={showMore ? "up" : "down"}
        icon={showMore ? chevronUp : chevronDown}
        aria-hidden="true"
      />
    </button>
  );
}
