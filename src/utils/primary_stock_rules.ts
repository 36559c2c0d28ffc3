import type { DropDownEntity } from "../domain/entities/drop_down_entity";
import type { PickedFile } from "../domain/entities/picked_file";
import {
  AddOrEditBatchesParams,
  AddOrEditCostAdjustmentParams,
  AddPrimaryStockParams,
  BatchesListParams,
  EditPrimaryStockParams,
  PrimaryStockListParams,
  type StockListFilters,
} from "../domain/params/primary_stock_params";
import { NewProductionListParams, ProductionListParams } from "../domain/params/production_params";
import { idOf } from "../domain/params/sales_return_params";
import { dayOrNull, formatDay } from "./days";
import { compare, dec } from "./number_utils";

/**
 * The rules of primary stock, batches, cost adjustments and manufacturing that
 * need no screen: request builders, the choices a pick clears, validation with
 * its messages, the quantity input filter and the batch date change.
 */

type Option = DropDownEntity | undefined;

// Messages -----------------------------------------------------------------------

export const stockMessages = {
  chooseBranch: "Choose branch",
  chooseDivision: "Choose division",
  chooseWarehouse: "Choose warehouse",
  chooseProduct: "Choose product",
  chooseUnit: "Choose unit",
  enterBatchNumber: "Enter batch number",
  enterQuantity: "Enter quantity",
  enterTotalCostValue: "Enter total cost value",
  choosePlacedDate: "Choose placed date",
  enterReason: "Enter reason",
  chooseBranchFirst: "Choose branch first",
  chooseSpecificCountry: "Choose a Specific Country",
  minimumQuantity: "Minimum quantity required",
} as const;

/** The message shown when the active country is "All Countries" (id ""); undefined when a country is active. */
export function specificCountryError(activeCountryId: string | null | undefined): string | undefined {
  return activeCountryId === "" ? stockMessages.chooseSpecificCountry : undefined;
}

/** The warehouse picker opens only once a branch is chosen. */
export function warehousePickError(branch: Option): string | undefined {
  return branch ? undefined : stockMessages.chooseBranchFirst;
}

/** The reason of a delete dialog is required. */
export function deleteReasonError(reason: string): string | undefined {
  return reason === "" ? stockMessages.enterReason : undefined;
}

const required = (value: unknown, message: string) =>
  value === undefined || value === null || value === "" ? message : undefined;

/** Field name → message of the fields that fail, in screen order; empty when all pass. */
export type FormErrors<K extends string> = Partial<Record<K, string>>;

function errorsOf<K extends string>(checks: [K, string | undefined][]): FormErrors<K> {
  const out: FormErrors<K> = {};
  for (const [key, message] of checks) if (message) out[key] = message;
  return out;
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

export function stockListFilters(state: StockListFilterState): StockListFilters {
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

/** A pick in a stock list's filter sheet: a new branch clears the warehouse chosen for the old one. */
export function pickStockFilter(
  state: StockListFilterState,
  field: "branch" | "division" | "product" | "warehouse",
  option: DropDownEntity,
): StockListFilterState {
  if (field === "branch") return { ...state, branch: option, warehouse: undefined };
  return { ...state, [field]: option };
}

// Add primary stock --------------------------------------------------------------

export interface AddPrimaryStockForm {
  branch?: Option;
  division?: Option;
  warehouse?: Option;
  product?: Option;
  unit?: Option;
  batchNo?: Option;
  quantity: string;
  costValue: string;
  placedOn?: Date;
  manufacturingDate?: Date;
  expirationDate?: Date;
  /** The product's unit type from the unit lookup; the Unit field shows only while it is "1". */
  unitType: string;
}

export const emptyAddPrimaryStockForm = (): AddPrimaryStockForm => ({
  quantity: "",
  costValue: "",
  unitType: "0",
});

/** The Unit field shows only while the last successful unit lookup said "1". */
export const showsUnitField = (form: { unitType: string }) => form.unitType === "1";

/**
 * A pick in the add primary stock form and what it clears. A batch number belongs
 * to one warehouse and product: a new branch (which clears the warehouse), a new
 * warehouse, a new division (which clears the product) or a new product clears it.
 */
export function pickForPrimaryStock(
  form: AddPrimaryStockForm,
  field: "branch" | "division" | "warehouse" | "product" | "unit" | "batchNo",
  option: DropDownEntity,
): AddPrimaryStockForm {
  switch (field) {
    case "branch":
      return { ...form, branch: option, warehouse: undefined, batchNo: undefined };
    case "division":
      return { ...form, division: option, product: undefined, unit: undefined, batchNo: undefined };
    case "warehouse":
      return { ...form, warehouse: option, batchNo: undefined };
    case "product":
      return { ...form, product: option, unit: undefined, batchNo: undefined };
    default:
      return { ...form, [field]: option };
  }
}

/**
 * The form after a successful unit lookup ("status" true): the unit type becomes
 * the reply's, and the last unit of the list is chosen (none when the list is empty),
 * whether or not the Unit field shows.
 */
export function withProductUnits(
  form: AddPrimaryStockForm,
  unitType: string,
  units: readonly DropDownEntity[],
): AddPrimaryStockForm {
  return { ...form, unitType, unit: units.length > 0 ? units[units.length - 1] : undefined };
}

export function addPrimaryStockErrors(form: AddPrimaryStockForm) {
  return errorsOf([
    ["branch", required(form.branch, stockMessages.chooseBranch)],
    ["division", required(form.division, stockMessages.chooseDivision)],
    ["warehouse", required(form.warehouse, stockMessages.chooseWarehouse)],
    ["product", required(form.product, stockMessages.chooseProduct)],
    ["unit", showsUnitField(form) ? required(form.unit, stockMessages.chooseUnit) : undefined],
    ["batchNo", required(form.batchNo, stockMessages.enterBatchNumber)],
    ["quantity", required(form.quantity, stockMessages.enterQuantity)],
    ["costValue", required(form.costValue, stockMessages.enterTotalCostValue)],
    ["placedOn", required(form.placedOn, stockMessages.choosePlacedDate)],
  ]);
}

/** The save request of a valid form; undefined while a required choice is missing. */
export function addPrimaryStockParams(form: AddPrimaryStockForm): AddPrimaryStockParams | undefined {
  const { branch, division, warehouse, product, batchNo, placedOn } = form;
  if (!branch || !division || !warehouse || !product || !batchNo || !placedOn) return undefined;
  return new AddPrimaryStockParams(
    branch.id,
    division.id,
    warehouse.id,
    product.id,
    form.quantity,
    form.costValue,
    batchNo.id,
    formatDay(placedOn),
    dayOrNull(form.manufacturingDate),
    dayOrNull(form.expirationDate),
    idOf(form.unit),
  );
}

// Edit primary stock -------------------------------------------------------------

/**
 * The quantity field keeps the leading part of what was typed that reads as an
 * unsigned decimal (digits, at most one point, digits), or "" when it does not
 * start with a digit: "12a" → "12", "12.5.3" → "12.5", "12." stays.
 */
export function quantityInput(text: string): string {
  return /^\d+\.?\d*/.exec(text)?.[0] ?? "";
}

/**
 * The quantity may not fall below the loaded one, compared as decimals. A loaded
 * quantity that is no number sets no bound.
 */
export function editQuantityError(typed: string, loaded: string | undefined): string | undefined {
  if (typed === "") return stockMessages.enterQuantity;
  if (loaded === undefined || dec(loaded) === undefined || dec(typed) === undefined) return undefined;
  return compare(loaded, typed) > 0 ? `${stockMessages.minimumQuantity} ${loaded}` : undefined;
}

export interface EditPrimaryStockForm {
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

/** The Total Cost Value field is checked only while it shows ("cost_view_read"). */
export function editPrimaryStockErrors(form: EditPrimaryStockForm, showsCost: boolean) {
  return errorsOf([
    ["quantity", editQuantityError(form.quantity, form.loadedQuantity)],
    ["costValue", showsCost ? required(form.costValue, stockMessages.enterTotalCostValue) : undefined],
    ["placedOn", required(form.placedOn, stockMessages.choosePlacedDate)],
  ]);
}

/** The update request; a hidden cost field still sends the loaded cost. */
export function editPrimaryStockParams(
  id: string,
  form: EditPrimaryStockForm,
): EditPrimaryStockParams | undefined {
  if (!form.placedOn) return undefined;
  return new EditPrimaryStockParams(
    id,
    form.costValue,
    formatDay(form.placedOn),
    dayOrNull(form.manufacturingDate),
    dayOrNull(form.expirationDate),
    form.quantity,
  );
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

export interface AddBatchForm {
  branch?: Option;
  division?: Option;
  warehouse?: Option;
  product?: Option;
  batchNo: string;
  remarks: string;
}

export const emptyAddBatchForm = (): AddBatchForm => ({ batchNo: "", remarks: "" });

/** A pick in the add batch form: a new branch clears the warehouse, a new division the product. */
export function pickForBatch(
  form: AddBatchForm,
  field: "branch" | "division" | "warehouse" | "product",
  option: DropDownEntity,
): AddBatchForm {
  if (field === "branch") return { ...form, branch: option, warehouse: undefined };
  if (field === "division") return { ...form, division: option, product: undefined };
  return { ...form, [field]: option };
}

/** A text of blanks is not empty. */
export function addBatchErrors(form: AddBatchForm) {
  return errorsOf([
    ["branch", required(form.branch, stockMessages.chooseBranch)],
    ["division", required(form.division, stockMessages.chooseDivision)],
    ["warehouse", required(form.warehouse, stockMessages.chooseWarehouse)],
    ["product", required(form.product, stockMessages.chooseProduct)],
    ["batchNo", required(form.batchNo, stockMessages.enterBatchNumber)],
  ]);
}

export function addBatchParams(form: AddBatchForm): AddOrEditBatchesParams | undefined {
  const { branch, division, warehouse, product } = form;
  if (!branch || !division || !warehouse || !product) return undefined;
  return new AddOrEditBatchesParams(
    branch.id,
    division.id,
    warehouse.id,
    product.id,
    form.batchNo,
    form.remarks,
  );
}

// Cost adjustments ---------------------------------------------------------------

export interface CostAdjustmentForm {
  /** The record id in edit mode. */
  id?: string;
  division?: Option;
  product?: Option;
  branch?: Option;
  warehouse?: Option;
  batchNo?: Option;
  costValue: string;
  remarks: string;
  /** The record's placed-on date (edit mode). */
  placedOn?: Date;
  image?: PickedFile;
}

export const emptyCostAdjustmentForm = (): CostAdjustmentForm => ({ costValue: "", remarks: "" });

/**
 * A pick in the cost adjustment form: a new division clears product and batch, a
 * new product the batch, a new branch the warehouse and its batch, a new warehouse
 * the batch chosen for the old one.
 */
export function pickForCostAdjustment(
  form: CostAdjustmentForm,
  field: "division" | "product" | "branch" | "warehouse" | "batchNo",
  option: DropDownEntity,
): CostAdjustmentForm {
  switch (field) {
    case "division":
      return { ...form, division: option, product: undefined, batchNo: undefined };
    case "product":
      return { ...form, product: option, batchNo: undefined };
    case "branch":
      return { ...form, branch: option, warehouse: undefined, batchNo: undefined };
    case "warehouse":
      return { ...form, warehouse: option, batchNo: undefined };
    default:
      return { ...form, batchNo: option };
  }
}

export function costAdjustmentErrors(form: CostAdjustmentForm) {
  return errorsOf([
    ["division", required(form.division, stockMessages.chooseDivision)],
    ["product", required(form.product, stockMessages.chooseProduct)],
    ["branch", required(form.branch, stockMessages.chooseBranch)],
    ["warehouse", required(form.warehouse, stockMessages.chooseWarehouse)],
    ["batchNo", required(form.batchNo, stockMessages.enterBatchNumber)],
    ["costValue", required(form.costValue, stockMessages.enterTotalCostValue)],
    ["placedOn", form.id !== undefined ? required(form.placedOn, stockMessages.choosePlacedDate) : undefined],
  ]);
}

/** The save (add mode: today's date) or update (edit mode: the form's date) request. */
export function costAdjustmentParams(
  form: CostAdjustmentForm,
  today: Date = new Date(),
): AddOrEditCostAdjustmentParams | undefined {
  const { division, product, branch, warehouse, batchNo } = form;
  if (!division || !product || !branch || !warehouse || !batchNo) return undefined;
  const placedOn = form.id !== undefined ? form.placedOn : today;
  if (!placedOn) return undefined;
  return new AddOrEditCostAdjustmentParams({
    id: form.id,
    divisionId: division.id,
    productId: product.id,
    branchId: branch.id,
    warehouseId: warehouse.id,
    batchNo: batchNo.id,
    costValue: form.costValue,
    placedOn: formatDay(placedOn),
    remarks: form.remarks,
    image: form.image,
  });
}

// Manufacturing -------------------------------------------------------------------

export interface ManufacturingTab {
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
export interface ProductionFilterState {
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
