import { asset } from "../../../utils/assets";
import { permissionCheck } from "../../../utils/formater";
import { AppColors } from "../../theme/colors";
import { AppBar } from "../../widgets/app_bar";
import { useNotifier } from "../use_controller";
import { NavigationDrawerItem } from "./components/navigation_drawer_item";
import { NavigationHead } from "./components/navigation_head";
import { visibleDrawerEntries } from "./drawer_entries";
import type { NavigationDrawerController } from "./navigation_drawer_controller";

/** The drawer of the dashboard's page: the app's main areas the user may reach. */
export function NavigationDrawerScreen({ controller }: { controller: NavigationDrawerController }) {
  useNotifier(controller);
  const entries = visibleDrawerEntries(permissionCheck);
  return (
    <div
      className="navigation-drawer"
      style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}
    >
      <AppBar showBack={false} background={AppColors.white} title={<NavigationHead />} />
      <nav
        aria-label="Menu"
        className="app-scroll"
        style={{ display: "flex", flexDirection: "column", paddingTop: 10, background: AppColors.white }}
      >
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
      <button
        type="button"
        aria-label="Close menu"
        onClick={() => controller.close()}
        style={{
          position: "absolute",
          top: 60,
          right: -20,
          width: 40,
          height: 40,
          borderRadius: "50%",
          border: "none",
          background: AppColors.white,
          boxShadow: "0 2px 6px rgba(0, 0, 0, 0.2)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        <img src={asset("assets/ic_arrow_back.svg")} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
