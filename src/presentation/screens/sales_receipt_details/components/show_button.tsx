import { AppColors } from "../../../theme/colors";

/** "Show more" / "Show less" under a receipt's card. */
export function ShowButton({ showMore, onTap }: { showMore: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="show-more"
      aria-expanded={showMore}
      onClick={onTap}
      style={{
        alignSelf: "flex-end",
        background: "none",
        border: 0,
        color: AppColors.darkNavy,
        fontWeight: 700,
      }}
    >
      {showMore ? "Show less" : "Show more"}
    </button>
  );
}
