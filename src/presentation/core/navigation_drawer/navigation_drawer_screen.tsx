/*
 * Draws the drawer: a heading, a menu of the entries that permissionCheck admits, and a button
 * that closes it. Taps go to the controller passed in as a prop: an entry's action receives it as
 * its argument, and the button calls its close(). The entry titled "Dashboard" is the one marked
 * as selected.
 */
import { asset } from "../../../utils/assets";
import { permissionCheck } from "../../../utils/formater";
import { AppColors } from "../../theme/colors";
import { AppBar } from "../../widgets/app_bar";
import { useNotifier } from "../use_controller";
import { NavigationDrawerItem } from "./components/navigation_drawer_item";
import { NavigationHead } from "./components/navigation_head";
import { visibleDrawerEntries } from "./drawer_entries";
import type { NavigationDrawerController } from "./navigation_drawer_controller";
import "./navigation_drawer_screen.css";
import { KitButton } from "../../widgets/kit_button";

/** The drawer of the dashboard's page: the app's main areas the user may reach. */
export function NavigationDrawerScreen({ controller }: { controller: NavigationDrawerController }) {
  useNotifier(controller);
  // Filtered on each render rather than once at load, so the menu follows the user stored at that
  // time; with stock_read as the only permission it holds Inventory and Chat.
  const entries = visibleDrawerEntries(permissionCheck);
  return (
    <div className="navigation-drawer navigation-drawer-screen__column">
      <AppBar showBack={false} background={AppColors.white} title={<NavigationHead />} />
      <nav aria-label="Menu" className="app-scroll navigation-drawer-screen__column-2">
        {entries.map((entry) => (
          <NavigationDrawerItem
            key={entry.title}
            icon={entry.icon}
            title={entry.title}
            isSelected={entry.title === "Dashboard"}
            onTap={() => entry.action(controller)}
          />
        ))}
      </nav>
      <KitButton
        look="icon"
        label="Close menu"
        className="navigation-drawer-screen__button"
        onTap={() => controller.close()}
      >
        <img src={asset("assets/ic_arrow_back.svg")} alt="" width={20} height={20} />
      </KitButton>
    </div>
  );
}
