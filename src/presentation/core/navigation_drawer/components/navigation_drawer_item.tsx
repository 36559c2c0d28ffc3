import { asset } from "../../../../utils/assets";
import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { TextStyles } from "../../../widgets/text_styles";
import "./navigation_drawer_item.css";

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
    // Plain: as toolkit buttons the drawer's entries (20 shadow roots) made the tap to a list's first rows slower (bench).
    <button
      type="button"
      onClick={onTap}
      aria-current={isSelected ? "page" : undefined}
      className="navigation-drawer-item__button"
      style={{ background: isSelected ? tones.drawerChosen.fill : "transparent" }}
    >
      <span
        aria-hidden="true"
        className="navigation-drawer-item__space"
        style={{ backgroundColor: color, mask, WebkitMask: mask }}
      />
      <span style={{ ...TextStyles.titleMedium, color, fontWeight: isSelected ? 700 : 400 }}>{title}</span>
    </button>
  );
}
