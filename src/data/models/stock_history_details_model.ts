import { StockHistoryEntity } from "../../domain/entities/stock_history_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAny, zInt, zOptInt, zOptString, zString, zText } from "./schema";

/** The document behind a movement: its kind key, its text and its id. */
export class Particular extends recordOf({ url: zString, particular: zString, id: zText }) {}

const rowShape = {
  id: zText,
  batch_no: zString,
  product_id: zInt,
  cost_value: zString,
  base_currency_rate: zOptString,
  entry_on: zIsoDate,
  branch_id: zInt,
  country_id: zInt,
  division_id: zOptInt,
  warehouse_id: zInt,
  store_id: zAny,
  item_request_id: zAny,
  stock_entry_id: zAny,
  primary_stock_id: zOptInt,
  stock_cost_adjust_id: zAny,
  order_id: zAny,
  order_item_id: zAny,
  stock_return_id: zAny,
  stock_return_item_id: zAny,
  purchase_id: zAny,
  stock_adjust_id: zAny,
  stock_transfer_id: zAny,
  stock_country_transfer_id: zAny,
  arrived_quantity: zString,
  theft_quantity: zOptString,
  damage_quantity: zOptString,
  available_quantity: zOptString,
  is_primary: zInt,
  old_stock_return_id: zAny,
  remark: zAny,
  closing_balance: zString,
  stock_value: zString,
  date: zString,
  particular: Particular.schema,
  warehouse: zString,
  inwards: zText,
  outwards: zText,
  cpu: zString,
  DT_RowIndex: zInt,
};

/** "entry_on" is a moment: it goes back as ISO 8601. */
const movementStamps: ReadonlySet<string> = new Set(["entry_on"]);

/** A movement of "inventory/stockHistory/view_table", keeping every value of its row. */
export class StockMovementRow extends recordOf(rowShape, {
  stamps: movementStamps,
  base: StockHistoryEntity,
  baseArgs: (values) =>
    [
      {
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
      },
    ] as const,
}) {}

/** The reply of "inventory/stockHistory/view_table". */
export class StockHistoryDetailsModel extends pagedListOf(StockMovementRow.schema) {}
