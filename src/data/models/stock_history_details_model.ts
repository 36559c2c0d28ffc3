/*
 * Checks the paged movement rows of a stock history reply and makes each one a StockHistoryEntity.
 * A row has to pass rowShape first; its values stay under their reply keys, and the derived
 * callback picks those the entity exposes under its own names. The nested document is parsed by a
 * record class of its own, so its fields are reached through a second "values" step.
 */
import { StockHistoryEntity } from "../../domain/entities/stock_history_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAny, zAnyAsText, zInt, zIntOrUndefined, zStringOnly, zStringOrUndefined } from "./schema";

/** The document behind a movement: its kind key, its text and its id. */
export class Particular extends recordOf({ url: zStringOnly, particular: zStringOnly, id: zAnyAsText }) {}

/**
 * The field schemas differ in strictness. cost_value and closing_balance must arrive as texts, so
 * a number there refuses the reply, while inwards and outwards also take a number and hold it as
 * text. A null inwards becomes the word "null".
 */
const rowShape = {
  id: zAnyAsText,
  batch_no: zStringOnly,
  product_id: zInt,
  cost_value: zStringOnly,
  base_currency_rate: zStringOrUndefined,
  entry_on: zIsoDate,
  branch_id: zInt,
  country_id: zInt,
  division_id: zIntOrUndefined,
  warehouse_id: zInt,
  store_id: zAny,
  item_request_id: zAny,
  stock_entry_id: zAny,
  primary_stock_id: zIntOrUndefined,
  stock_cost_adjust_id: zAny,
  order_id: zAny,
  order_item_id: zAny,
  stock_return_id: zAny,
  stock_return_item_id: zAny,
  purchase_id: zAny,
  stock_adjust_id: zAny,
  stock_transfer_id: zAny,
  stock_country_transfer_id: zAny,
  arrived_quantity: zStringOnly,
  theft_quantity: zStringOrUndefined,
  damage_quantity: zStringOrUndefined,
  available_quantity: zStringOrUndefined,
  is_primary: zInt,
  old_stock_return_id: zAny,
  remark: zAny,
  closing_balance: zStringOnly,
  stock_value: zStringOnly,
  date: zStringOnly,
  particular: Particular.schema,
  warehouse: zStringOnly,
  inwards: zAnyAsText,
  outwards: zAnyAsText,
  cpu: zStringOnly,
  DT_RowIndex: zInt,
};

/** "entry_on" is a moment: it goes back as ISO 8601. */
const movementStamps: ReadonlySet<string> = new Set(["entry_on"]);

/** A movement of "inventory/stockHistory/view_table", keeping every value of its row. */
export class StockMovementRow extends recordOf(rowShape, {
  stamps: movementStamps,
  base: StockHistoryEntity,
  // particularId is the id of the nested document and id is that of the movement itself; mixing
  // them up would go unnoticed by the types, as both are texts.
  derived: (values) => ({
    id: values.id,
    entryOn: values.entry_on,
    batchNo: values.batch_no,
    particular: values.particular.values.particular,
    url: values.particular.values.url,
    particularId: values.particular.values.id,
    warehouse: values.warehouse,
    inwards: values.inwards,
    outwards: values.outwards,
    costValue: values.cost_value,
    closingBalance: values.closing_balance,
    stockValue: values.stock_value,
    cpu: values.cpu,
  }),
}) {}

/** The reply of "inventory/stockHistory/view_table". */
export class StockHistoryDetailsModel extends pagedListOf(StockMovementRow.schema) {}
