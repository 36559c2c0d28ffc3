/*
 * Shows one loaded stock entry as label and value rows, with its images and the buttons to edit or
 * delete it. The controller owns the load and redraws the screen when that load changes; the body
 * is drawn only once there is a value. Permissions decide whether the cost row and the two buttons
 * appear. While open, the screen also listens for refreshes of its own key, so a correction made
 * elsewhere reaches it.
 */
import type { StockEntryDetailsModel } from "../../../data/models/stock_entry_models";
import { formatDay } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { listRefresh } from "../../core/list_refresh";
import { Page, PageBody } from "../../core/page";
import { useController } from "../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { StockAdjustImageItem } from "../../widgets/stock_adjust_image_item";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";
import { StockEntryDetailsController } from "./stock_entry_details_controller";
import "../item_request_screen/item_request.css";
import { LoadView } from "../../core/load_view";
import { tones } from "../../theme/tones";
import "./stock_entry_details_screen.css";

function EntryBody({ c, loaded }: { c: StockEntryDetailsController; loaded: StockEntryDetailsModel }) {
  const e = loaded.stockEntry;
  // The array order is the order on screen, and each label doubles as the React key, so labels
  // must stay unique. A missing QIV number leaves an empty value, whereas a missing available
  // quantity reads "0".
  const rows: [string, string][] = [
    ["Division", e.division.name],
    ["Branch", e.branch.name],
    ["Unit", e.product_unit.unit.code],
    ["Warehouse", e.warehouse.name],
    ["QIV Number", e.item_request.qiv_number ?? ""],
    ["Entry on", formatDay(e.entry_on)],
    ["Arrived Qty", e.arrived_quantity],
    ["Available Qty", e.available_quantity ?? "0"],
    ["Manufacturing Date", formatDay(e.manufacturing_date)],
    ["Expiration Date", formatDay(e.expiration_date)],
  ];
  // Pushed after the fixed rows, so the cost comes below the expiration date and above any
  // remarks; without the permission the row is left out entirely.
  if (permissionCheck("cost_view_read")) rows.push(["Cost Value", e.cost_value]);
  // An empty remark counts as none, so no bare label is drawn.
  if (e.remark) rows.push(["Remarks", e.remark]);
  // The images section disappears together with its heading when the list is empty. Edit and
  // delete are checked separately, so a user may see one button, both or neither.
  return (
    <PageBody label="Stock entry" className="item-request-details">
      <div className="item-request-card-head">
        <span className="item-request-card-title">{`${e.product.name} (${e.product.unit})`}</span>
      </div>
      {rows.map(([key, value]) => (
        <DefaultKeyValue key={key} keyText={key} valueText={value} />
      ))}
      {e.images.length > 0 ? (
        <>
          <div className="item-request-section-title">Images</div>
          <div className="stock-entry-details-screen__row">
            {e.images.map((image, index) => (
              <StockAdjustImageItem key={image.id} image={image} index={index} removable={false} />
            ))}
          </div>
        </>
      ) : null}
      <div className="stock-entry-details-screen__row-2">
        {permissionCheck("stockentry_update") ? (
          <DefaultGradiantButtonRounded label="Edit" width="38vw" onTap={() => c.edit()} />
        ) : null}
        {permissionCheck("stockentry_delete") ? (
          <DefaultGradiantButtonRounded
            label="Delete"
            width="38vw"
            gradient={tones.red.fill}
            onTap={() => c.showDeleteAlert()}
          />
        ) : null}
      </div>
    </PageBody>
  );
}

/** "/stock_entry_details": one stock entry as the server holds it. */
export function StockEntryDetails() {
  const c = useController(StockEntryDetailsController);
  return (
    <Page title="Stock Entry Details">
      <LoadView
        load={c.entry}
        start={() => {
          // The promise is dropped because the result arrives through `c.entry`, which `LoadView`
          // is given as its load. The controller's delete does not name the key registered below
          // among those it invalidates, so deleting does not request the removed entry again
          // through it.
          void c.getData();
          // A saved correction reloads the entry shown here.
          return listRefresh.register(itemRequestListKeys.stockEntryDetails, () => c.getData());
        }}
      >
        {c.loaded ? <EntryBody c={c} loaded={c.loaded} /> : null}
      </LoadView>
    </Page>
  );
}
