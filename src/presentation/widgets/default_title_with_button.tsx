import { AppColors } from "../theme/colors";
import { TextStyles } from "./text_styles";
import "./widgets.css";

interface DefaultTitleWithButtonProps {
  title: string;
  onSeeAll: () => void;
  showSeeAll: boolean;
}

/** A section title with, when asked, a "See All" text button at the end. */
export function DefaultTitleWithButton({ title, onSeeAll, showSeeAll }: DefaultTitleWithButtonProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 40 }}>
      <div style={{ ...TextStyles.titleMedium, fontWeight: 700, flex: 1, minWidth: 0 }}>{title}</div>
      {showSeeAll ? (
        <button
          type="button"
          className="kit-pressable"
          onClick={onSeeAll}
          style={{ ...TextStyles.titleMedium, color: AppColors.navy, padding: "8px 8px" }}
        >
          See All
        </button>
      ) : null}
    </div>
  );
}
