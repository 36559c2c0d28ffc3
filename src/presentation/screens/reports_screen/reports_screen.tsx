import { menuTiles } from "../../../domain/reports/report_catalogue";
import { asset } from "../../../utils/assets";
import { permissionCheck } from "../../../utils/formater";
import { Page } from "../../core/page";
import { appNavigator } from "../../route/navigator";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import "./reports.css";

/** The reports menu: a tile per report the user may read; none held, the no-permission page. */
export function ReportsScreen() {
  const tiles = menuTiles(permissionCheck);
  if (tiles.length === 0) return <NoPermissionScaffold title="Reports" />;
  return (
    <Page title="Reports">
      <div className="app-scroll">
        <div className="reports-menu">
          {tiles.map((tile) => (
            <button
              key={tile.route}
              type="button"
              className="reports-tile"
              onClick={() => appNavigator.open(tile.route)}
            >
              <img src={asset(tile.icon)} alt="" width={48} height={48} />
              <span>{tile.title}</span>
              <span aria-hidden="true">→</span>
            </button>
          ))}
        </div>
      </div>
    </Page>
  );
}
