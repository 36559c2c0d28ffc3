import { dayOrNull, formatDay } from "../../utils/days";
import { messages } from "../../utils/messages";
import { compare, dec } from "../../utils/number_utils";
import type { DropDownEntity } from "../entities/drop_down_entity";
import {
  BatchesListParams,
  PrimaryStockListParams,
  type StockListFilters,
} from "../params/primary_stock_params";
import { NewProductionListParams, ProductionListParams } from "../params/production_params";
import { idOf } from "../params/sales_return_params";

/**
 * The rules of primary stock, batches, cost adjustments and manufacturing that
 * need no screen: list requests, messages, the edited quantity's check and the
 * batch date change.
 */

type Option = DropDownEntity | undefined;

// Messages -----------------------------------------------------------------------

export const stockMessages = {
  chooseBranch: messages.chooseBranch,
  chooseDivision: messages.chooseDivision,
  chooseWarehouse: messages.chooseWarehouse,
  chooseProduct: messages.chooseProduct,
  chooseUnit: "Choose unit",
  enterBatchNumber: messages.enterBatchNumber,
  enterQuantity: messages.enterQuantity,
  enterTotalCostValue: "Enter total cost value",
  choosePlacedDate: "Choose placed date",
  enterReason: messages.enterReason,
  chooseBranchFirst: messages.chooseBranchFirst,
  chooseSpecificCountry: messages.chooseCountry,
  minimumQuantity: "Minimum quantity required",
} as const;

/** The message shown when the active country is "All Countries" (id ""); undefined when a country is active. */
export function specificCountryError(activeCountryId: string | null | undefined): string | undefined {
  return activeCountryId === "" ? stockMessages.chooseSpecificCountry : undefined;
}

// Dates --------------------------------------------------------------------------

/** A day as the requests carry it. */

/** The first and last selectable day of each calendar of the feature ("now" is the moment it opens). */
export function calendarBounds(
  field:
    | "listFilter"
    | "addPlacedOn"
    | "addManufacturing"
    | "addExpiration"
    | "editPlacedOn"
    | "editManufacturing"
    | "editExpiration"
    | "batchDate"
    | "costPlacedOn"
    | "productionPlacedOn",
  now: Date = new Date(),
): { first: Date; last: Date } {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  switch (field) {
    case "listFilter":
      return { first: day(2019, 1, 1), last: day(2200, 12, 31) };
    case "addPlacedOn":
    case "addManufacturing":
    case "costPlacedOn":
      return { first: day(1970, 1, 1), last: now };
    case "addExpiration":
      return { first: now, last: day(2200, 12, 31) };
    case "editPlacedOn":
    case "editManufacturing":
    case "batchDate":
    case "productionPlacedOn":
      return { first: day(2019, 1, 1), last: now };
    case "editExpiration":
      return { first: now, last: day(2100, 1, 1) };
  }
}

// List requests ----------------------------------------------------------------

/** The filter choices of a stock list (primary stock, batches, cost adjustments). */
export interface StockListFilterState {
  fromDate?: Date;
  toDate?: Date;
  branch?: Option;
  division?: Option;
  product?: Option;
  warehouse?: Option;
}

function stockListFilters(state: StockListFilterState): StockListFilters {
  return {
    branchId: idOf(state.branch),
    divisionId: idOf(state.division),
    productId: idOf(state.product),
    warehouseId: idOf(state.warehouse),
    fromDate: dayOrNull(state.fromDate),
    toDate: dayOrNull(state.toDate),
  };
}

/** A page of the primary stock list (and of the cost adjustment list, which sends the same). */
export const primaryStockListParams = (page: number, searchText: string, state: StockListFilterState) =>
  new PrimaryStockListParams(page, searchText, stockListFilters(state));

/** A page of the batch list. */
export const batchesListParams = (page: number, searchText: string, state: StockListFilterState) =>
  new BatchesListParams(page, searchText, stockListFilters(state));

// Add primary stock --------------------------------------------------------------

/** The Unit field shows only while the last successful unit lookup said "1". */
export const showsUnitField = (form: { unitType: string }) => form.unitType === "1";

// Edit primary stock -------------------------------------------------------------

/**
 * The quantity may not fall below the loaded one, compared as decimals. A loaded
 * quantity that is no number sets no bound.
 */
export function editQuantityError(typed: string, loaded: string | undefined): string | undefined {
  if (typed === "") return stockMessages.enterQuantity;
  if (loaded === undefined || dec(loaded) === undefined || dec(typed) === undefined) return undefined;
  return compare(loaded, typed) > 0 ? `${stockMessages.minimumQuantity} ${loaded}` : undefined;
}

interface EditPrimaryStockForm {
  quantity: string;
  costValue: string;
  placedOn?: Date;
  manufacturingDate?: Date;
  expirationDate?: Date;
  /** The quantity as loaded: the lower bound of the quantity. */
  loadedQuantity?: string;
}

/** The form filled from the loaded record; the cost comes from the record's inventory. */
export function editPrimaryStockForm(record: {
  quantity: string;
  inventory: { cost_value: string };
  placed_on: Date;
  manufacturing_date_raw?: Date;
  expiration_date_raw?: Date;
}): EditPrimaryStockForm {
  return {
    quantity: record.quantity,
    costValue: record.inventory.cost_value,
    placedOn: record.placed_on,
    manufacturingDate: record.manufacturing_date_raw,
    expirationDate: record.expiration_date_raw,
    loadedQuantity: record.quantity,
  };
}

// Batches -------------------------------------------------------------------------

/** The placed-on date may change with "batch_date_update" while no item request uses the batch. */
export const canChangeBatchDate = (mayUpdate: boolean, itemRequestEntryCount: string | undefined) =>
  mayUpdate && itemRequestEntryCount === "0";

/** The caption of the batch date line. */
export const batchDateCaption = (changeable: boolean) => (changeable ? "Issued On" : "Batch Date");

/** The day to send for a picked date; undefined (nothing sent) when cancelled or the same day. */
export function batchDateToSend(saved: Date | undefined, picked: Date | undefined): string | undefined {
  if (!picked) return undefined;
  const day = formatDay(picked);
  return saved && formatDay(saved) === day ? undefined : day;
}

/**
 * The date the head shows once the change is answered: the picked date when the
 * server took it, else the saved one again (a failed or refused change is undone).
 */
export function batchDateAfterSave(
  saved: Date | undefined,
  picked: Date,
  accepted: boolean,
): Date | undefined {
  return accepted ? picked : saved;
}

// Manufacturing -------------------------------------------------------------------

interface ManufacturingTab {
  id: "1" | "2";
  name: string;
}

/** The tabs of the manufacturing screen, by permission, in their fixed order. */
export function manufacturingTabs(can: (key: string) => boolean): ManufacturingTab[] {
  const tabs: ManufacturingTab[] = [];
  if (can("production_read")) tabs.push({ id: "1", name: "Productions" });
  if (can("production_read") || can("approve_production_read") || can("approve_production_create"))
    tabs.push({ id: "2", name: "New Productions" });
  return tabs;
}

/** The values of one production filter sheet, as applied to its list. */
interface ProductionFilterState {
  fromDate?: Date;
  toDate?: Date;
  branch?: Option;
  division?: Option;
  statuses: readonly DropDownEntity[];
}

export function productionListParams(
  kind: "production" | "newProduction",
  page: number,
  searchText: string | undefined,
  filter: ProductionFilterState,
) {
  const filters = {
    searchText: searchText ?? null,
    branchId: idOf(filter.branch),
    divisionId: idOf(filter.division),
    statusIds: filter.statuses.map((s) => s.id),
    fromDate: dayOrNull(filter.fromDate),
    toDate: dayOrNull(filter.toDate),
  };
  return kind === "production"
    ? new ProductionListParams(page, filters)
    : new NewProductionListParams(page, filters);
}

/** The swipe actions of a production card and whether a tap opens the details. */
export function productionRowActions(
  kind: "production" | "newProduction",
  can: (key: string) => boolean,
  row: { canDelete: boolean },
): { view: boolean; edit: boolean; delete: boolean; tapOpens: boolean } {
  if (kind === "newProduction") return { view: true, edit: true, delete: true, tapOpens: false };
  return {
    view: can("product_read"),
    edit: can("product_update"),
    delete: can("product_delete") && row.canDelete,
    tapOpens: can("product_read"),
  };
}
