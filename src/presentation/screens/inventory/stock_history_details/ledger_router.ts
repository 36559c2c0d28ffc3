import { type LedgerLink, ledgerLink } from "../../../../domain/entities/ledger_links";
import { StockAdjustEntity } from "../../../../domain/entities/stock_adjust_entity";
import type { StockHistoryEntity } from "../../../../domain/entities/stock_history_entity";
import { session } from "../../../../domain/repository/session";
import { permissionCheck } from "../../../../utils/formater";
import { appNavigator } from "../../../route/navigator";

/** Opens the document a link names, with the argument its screen takes. */
export function openLedgerLink(link: LedgerLink): void {
  switch (link.argument) {
    case "stockAdjust":
      appNavigator.open(link.route, StockAdjustEntity.ofId(link.id));
      return;
    case "stockTransfer":
      appNavigator.open(link.route, { redirectId: link.id, mode: link.mode });
      return;
    default:
      appNavigator.open(link.route, { id: link.id });
  }
}

/** The document behind a movement for this user now, or undefined when its particular opens nothing. */
export function movementLink(row: StockHistoryEntity): LedgerLink | undefined {
  return ledgerLink(row.url, row.particularId, permissionCheck, session().user?.countryId);
}
