/*
 * Renders a product's stock ledger: a head band with name and unit, a search bar with the filter,
 * and one card per movement. The search bar and the list use the same controller, so a search or
 * filter change applies to the rows below it. Each card asks the ledger router whether its
 * document can be opened and, if so, hands the resulting link back to it on tap. Cost figures
 * depend on a permission that is checked within the card.
 */
import { IonIcon } from "@ionic/react";
import { calendarOutline, homeOutline } from "ionicons/icons";
import type { StockMovementRow } from "../../../../data/models/stock_history_details_model";
import { formatDay } from "../../../../utils/days";
import { permissionCheck } from "../../../../utils/formater";
import { HeadBand } from "../../../core/document/detail_frame";
import { ListTabView } from "../../../core/list_tab_view";
import { Page } from "../../../core/page";
import { useController } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { IconText, InventoryListSkeleton } from "../components/inventory_card";
import { ListPageSearch } from "../components/list_page_search";
import { movementLink, openLedgerLink } from "./ledger_router";
import { StockLedgerController } from "./stock_ledger_controller";
import "./stock_ledger_screen.css";
import { KitButton } from "../../../widgets/kit_button";

/** "Particular (Client Name)": the document's text, a link when this user may open it. */
function Particular({ row }: { row: StockMovementRow }) {
  // Worked out on every render from the row's url and particular id together with the user's
  // permissions and country, so a change in those shows at the next render. Undefined means there
  // is nothing to open, and the same text is then shown bold without a button. The link found here
  // is the one opened on tap, which keeps what is offered and what is opened in agreement.
  const link = movementLink(row);
  return (
    <div className="key-value stock-ledger-screen__text-2">
      <span className="stock-ledger-screen__text">{"Particular (Client Name) : "}</span>
      {link ? (
        <KitButton look="plain" className="inventory-link" onTap={() => openLedgerLink(link)}>
          {row.particular ?? ""}
        </KitButton>
      ) : (
        <strong>{row.particular ?? ""}</strong>
      )}
    </div>
  );
}

/**
 * One movement: the warehouse (home icon, bold), the batch, the document behind
 * it, "Inward" beside "Outward", the cost value beside the closing stock, the
 * closing stock value, and at the foot, to the end, the cost per unit and the day.
 */
function MovementCard({ row }: { row: StockMovementRow }) {
  // One check governs the three money figures: the cost value, the closing stock value and the
  // cost per unit. They are left out entirely, with their captions, while the quantities stay
  // visible to everyone who reaches the card. A new figure that reveals cost belongs behind this
  // flag too. Missing text values are shown as empty, so a caption such as "Inward" remains even
  // for an outward movement.
  const costs = permissionCheck("cost_view_read");
  return (
    <article className="inventory-card" data-testid="stock-movement-card">
      <h2 className="inventory-card-title stock-ledger-warehouse">
        <IonIcon icon={homeOutline} aria-hidden="true" />
        {row.warehouse ?? ""}
      </h2>
      <div className="inventory-card-body">
        <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={row.batchNo ?? ""} />
        <Particular row={row} />
        <div className="stock-ledger-pair">
          <DefaultKeyValueWithoutFlex keyText="Inward" valueText={row.inwards ?? ""} />
          <DefaultKeyValueWithoutFlex keyText="Outward" valueText={row.outwards ?? ""} />
        </div>
        <div className="stock-ledger-pair">
          {costs ? <DefaultKeyValueWithoutFlex keyText="Cost Value" valueText={row.costValue ?? ""} /> : null}
          <DefaultKeyValueWithoutFlex keyText="Closing Stock" valueText={row.closingBalance ?? ""} />
        </div>
        {costs ? (
          <DefaultKeyValueWithoutFlex keyText="Closing Stock Value" valueText={row.stockValue ?? ""} />
        ) : null}
      </div>
      <div className="inventory-card-footer stock-ledger-foot">
        {costs ? <DefaultKeyValueWithoutFlex keyText="CPU" valueText={row.cpu ?? ""} /> : null}
        <IconText icon={calendarOutline} text={formatDay(row.entryOn)} />
      </div>
    </article>
  );
}

/** "/stock_history_details": the movements of one product, under its unit; a particular opens its document. */
export function StockLedgerScreen() {
  // The heading and unit come from the route argument, not from the loaded rows, so they can be
  // drawn before the first page arrives and stay when a filter matches nothing. The heading falls
  // back to "Stock History" only for a null or undefined name; an empty name would be shown as it
  // is.
  const c = useController(StockLedgerController);
  return (
    <Page appBar={null}>
      <HeadBand height="25vh" label="Product">
        <h1 className="detail-frame__heading">{c.args.entity.name ?? "Stock History"}</h1>
        <DefaultKeyValueWithoutFlex
          keyText="Unit"
          valueText={c.args.entity.unit ?? ""}
          valueRegular
          fontSize={14}
          keyColor={AppColors.white}
          valueColor={AppColors.white}
        />
      </HeadBand>
      <ListPageSearch controller={c} label="stock ledger filter" searchLabel="Search Stock Ledger" />
      <ListTabView
        controller={c}
        skeleton={<InventoryListSkeleton />}
        rowsHead={<h2 className="stock-ledger-caption">Stock History</h2>}
        card={(row) => <MovementCard row={row} />}
      />
    </Page>
  );
}
