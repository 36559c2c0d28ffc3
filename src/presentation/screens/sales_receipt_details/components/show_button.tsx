import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import "./show_button.css";
import { KitButton } from "../../../widgets/kit_button";

/** "Show more" / "Show less" under a receipt's card, with an arrow pointing the way the card will go. */
export function ShowButton({ showMore, onTap }: { showMore: boolean; onTap: () => void }) {
  return (
    <KitButton look="plain" className="show-more show-button__button" expanded={showMore} onTap={onTap}>
      <span className="show-button__body">
        {showMore ? "Show less" : "Show more"}
        <IonIcon
          className="show-more-arrow show-button__text"
          data-direction={showMore ? "up" : "down"}
          icon={showMore ? chevronUp : chevronDown}
          aria-hidden="true"
        />
      </span>
    </KitButton>
  );
}
