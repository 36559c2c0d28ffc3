import { AppColors } from "../../../theme/colors";
import { useMessageAnchor } from "../../message_anchor";
import "./bottom_navigation_bar.css";
import { SvgPicture } from "../../../widgets/svg_picture";

interface TabItem {
  label: string;
  icon: string;
  selectedIcon: string;
}

/** The bar's items in tab order. */
const tabItems: readonly TabItem[] = [
  {
    label: "Dashboard",
    icon: "assets/navigation/ic_db.svg",
    selectedIcon: "assets/navigation/ic_db_fill.svg",
  },
  {
    label: "Customer",
    icon: "assets/navigation/ic_customer.svg",
    selectedIcon: "assets/navigation/ic_customer_fill.svg",
  },
  {
    label: "Order",
    icon: "assets/navigation/ic_order.svg",
    selectedIcon: "assets/navigation/ic_order_fill.svg",
  },
  {
    label: "Inventory",
    icon: "assets/navigation/ic_inventory.svg",
    selectedIcon: "assets/navigation/ic_inventory_fill.svg",
  },
  {
    label: "Settings",
    icon: "assets/navigation/ic_settings.svg",
    selectedIcon: "assets/navigation/ic_settings_fill.svg",
  },
];

/** The bar's icons as it is first drawn: the dashboard's tab selected. */
export const firstTabIcons: readonly string[] = tabItems.map((item, index) =>
  index === 0 ? item.selectedIcon : item.icon,
);

/** Those icons, carried in the shell's chunk (each file's markup): held as the chunk comes in. */
export const firstTabPictures = import.meta.glob<string>(
  "/public/assets/navigation/{ic_db_fill,ic_customer,ic_order,ic_inventory,ic_settings}.svg",
  { query: "?raw", import: "default", eager: true },
);

/** The shell's bottom navigation bar: always all five items, the selected one in navy and heavier. */
export function BottomNavigationBar({
  selected,
  onSelected,
}: {
  selected: number;
  onSelected: (index: number) => void;
}) {
  const anchor = useMessageAnchor();
  return (
    <div ref={anchor} role="tablist" aria-label="Navigation" className="bottom-navigation-bar__row">
      {tabItems.map((item, index) => {
        const isSelected = index === selected;
        return (
          // Plain: a tab of the tab list; the toolkit's button would hide its tab role in its shadow, out of the list.
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            onClick={() => onSelected(index)}
            className="bottom-navigation-bar__button"
            style={{
              color: isSelected ? AppColors.navy : AppColors.darkNavy,
              // One size for every label, so that a switch moves none of them.
              fontSize: 12,
              fontWeight: isSelected ? 500 : 400,
            }}
          >
            <SvgPicture
              path={isSelected ? item.selectedIcon : item.icon}
              width={20}
              height={20}
              className="bottom-navigation-bar__image"
            />
            <span>{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
