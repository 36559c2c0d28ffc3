import { IonIcon } from "@ionic/react";
import { chevronDown, chevronUp } from "ionicons/icons";
import { AppColors } from "../../../theme/colors";

/** "Show more" / "Show less" under a receipt's card, with an arrow pointing the way the card will go. */
export function ShowButton({ showMore, onTap }: { showMore: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="show-more"
      aria-expanded={showMore}
      onClick={onTap}
      style={{
        alignSelf: "center",
        display: "flex",
        alignItems: "center",
        gap: 4,
        minHeight: 36,
        background: "none",
        border: 0,
        color: AppColors.grey,
        fontSize: 14,
        fontWeight: 700,
        cursor: "pointer",
      }}
    >
      {showMore ? "Show less" : "Show more"}
      <IonIcon
        className="show-more-arrow"
        data-direction={showMore ? "up" : "down"}
        icon={showMore ? chevronUp : chevronDown}
        aria-hidden="true"
        style={{ fontSize: 18 }}
      />
    </button>
  );
}
