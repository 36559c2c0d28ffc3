import { IonIcon } from "@ionic/react";
import { arrowForward } from "ionicons/icons";
import { visibleInventoryTiles } from "../../../domain/entities/inventory_menu";
import { permissionCheck } from "../../../utils/formater";
import { Page } from "../../core/page";
import { useShownAsTab } from "../../core/shown_as_tab";
import { appNavigator } from "../../route/navigator";
import type { RouteName } from "../../route/route_names";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import "./inventory_screen.css";
import { KitButton } from "../../widgets/kit_button";

/**
 * The inventory tab (also the route "/inventory_screen", with a back arrow there): a tile for
 * each inventory screen the user may open, two a row.
 * A user without any inventory key gets the no-permission page.
 */
export function InventoryScreen() {
  const isTab = useShownAsTab();
  const tiles = visibleInventoryTiles(permissionCheck);
  if (tiles === undefined) return <NoPermissionScaffold title="Inventory" />;
  return (
    <Page showBack={!isTab} title="Inventory">
      <ul className="app-scroll inventory-tiles" aria-label="Inventory">
        {tiles.map((tile) => (
          <li key={tile.route}>
            <KitButton
              look="plain"
              className="inventory-tile"
              onTap={() => appNavigator.open(tile.route as RouteName)}
            >
              <span className="kit-button-body inventory-tile__body">
                <IonIcon icon={arrowForward} className="inventory-tile-arrow" aria-hidden="true" />
                <img src={tile.icon} alt="" width={48} height={48} />
                <span className="inventory-tile-title">{tile.title}</span>
              </span>
            </KitButton>
          </li>
        ))}
      </ul>
    </Page>
  );
}
