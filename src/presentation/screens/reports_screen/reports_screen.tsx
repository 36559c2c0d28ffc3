/*
 * Lists the reports as tappable tiles, each opening its own route through the navigator. The
 * permission check is handed to the catalogue as a function, so the catalogue decides which tiles
 * exist and the screen draws what comes back, in that order.
 */
import { menuTiles } from "../../../domain/reports/report_catalogue";
import { asset } from "../../../utils/assets";
import { permissionCheck } from "../../../utils/formater";
import { Page } from "../../core/page";
import { appNavigator } from "../../route/navigator";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import "./reports.css";
import { KitButton } from "../../widgets/kit_button";

/** The reports menu: a tile per report the user may read; none held, the no-permission page. */
export function ReportsScreen() {
  const tiles = menuTiles(permissionCheck);
  // Decided before Page is built, so the scaffold stands in for the whole screen instead of
  // sitting inside an empty menu.
  if (tiles.length === 0) return <NoPermissionScaffold title="Reports" />;
  return (
    <Page title="Reports">
      <div className="app-scroll">
        <div className="reports-menu">
          {tiles.map((tile) => (
            <KitButton
              key={tile.route}
              look="plain"
              className="reports-tile"
              onTap={() => appNavigator.open(tile.route)}
            >
              <span className="kit-button-body reports-tile__body">
                <img src={asset(tile.icon)} alt="" width={48} height={48} />
                <span>{tile.title}</span>
                <span aria-hidden="true">→</span>
              </span>
            </KitButton>
          ))}
        </div>
      </div>
    </Page>
  );
}
