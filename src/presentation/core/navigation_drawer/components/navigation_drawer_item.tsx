import { asset } from "../../../../utils/assets";
import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { TextStyles } from "../../../widgets/text_styles";

interface NavigationDrawerItemProps {
  /** SVG asset path, drawn in the entry's colour. */
  icon: string;
  title: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One drawer entry: a full-width row of the tinted icon and the title. */
export function NavigationDrawerItem({ icon, title, isSelected, onTap }: NavigationDrawerItemProps) {
  const color = isSelected ? AppColors.navy : AppColors.darkNavy;
  const mask = `url("${asset(icon)}") center / contain no-repeat`;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-current={isSelected ? "page" : undefined}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: "14px 20px",
        border: "none",
        textAlign: "start",
        cursor: "pointer",
        background: isSelected ? tones.drawerChosen.fill : "transparent",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 24,
          height: 24,
          flexShrink: 0,
          backgroundColor: color,
          mask,
          WebkitMask: mask,
        }}
      />
      <span style={{ ...TextStyles.titleMedium, color, fontWeight: isSelected ? 700 : 400 }}>{title}</span>
    </button>
  );
}
