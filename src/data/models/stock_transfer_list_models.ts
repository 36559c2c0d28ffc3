import { StockIssueEntity, StockReceiveEntity } from "../../domain/entities/stock_transfer_entity";
import { pagedListOf } from "./paged_list_reply";
import { type RecordSchema, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zIntOrNull, zOrNull, zStringOnly } from "./schema";

/** The {"id", "name"} records of the transfer list rows. */
const fromShape = { id: zInt, name: zStringOnly };
const zFrom = zRecord(fromShape);
const zOptFrom = zOrNull(zFrom);

const issueRowShape = {
  id: zAnyAsText,
  received_by: zIntOrNull,
  transfer_no: zStringOnly,
  issued_on: zStringOnly,
  from_branch_id: zInt,
  from_warehouse_id: zInt,
  to_branch_id: zInt,
  to_warehouse_id: zIntOrNull,
  issued_by: zInt,
  to: zOptFrom,
  from: zFrom,
  issued_by_user: zFrom,
  quantity: zStringOnly,
  to_name: zStringOnly,
  item: zStringOnly,
  DT_RowIndex: zInt,
};
/** One row of the issue list: the issue, keeping every value of its row. */
export class StockIssueRow extends recordOf(issueRowShape, {
  base: StockIssueEntity,
  derived: (values) => ({
    id: values.id,
    transferNo: values.transfer_no,
    fromName: values.from.values.name,
    toName: values.to?.values.name ?? null,
    issuedByName: values.issued_by_user.values.name,
    issuedOn: values.issued_on,
    receivedBy: values.received_by,
  }),
}) {}

/** The reply of "inventory/stocktransfer/table". */
export class StockTranferIssuesListModel extends pagedListOf(StockIssueRow.schema) {}

const receiveRowShape = {
  id: zAnyAsText,
  issued_by: zStringOnly,
  transfer_no: zStringOnly,
  issued_on: zStringOnly,
  received_on: zStringOnly,
  from_warehouse_id: zInt,
  to_warehouse_id: zIntOrNull,
  received_by: zIntOrNull,
  to: zOptFrom,
  from: zOptFrom,
  issued_by_user: zOptFrom,
  to_name: zStringOnly,
  quantity: zStringOnly,
  status: zStringOnly,
  DT_RowIndex: zInt,
};
/** One row of the receive list: the receipt, keeping every value of its row. */
export class StockReceiveRow extends recordOf(receiveRowShape, {
  base: StockReceiveEntity,
  derived: (values) => ({
    id: values.id,
    transferNo: values.transfer_no,
    fromWareHouse: values.from?.values.name ?? null,
    toWareHouse: values.to?.values.name ?? null,
    issuedUser: values.issued_by_user?.values.name ?? null,
    issuedDate: values.issued_on,
    receivedDate: values.received_on,
    status: values.status,
  }),
}) {
  declare static readonly schema: RecordSchema<StockReceiveRow>;

  /** Received once a receiving user is set (0 included). */
  get isReceived(): boolean {
    return this.values.received_by !== null;
  }
}

/** The reply of "inventory/stockreceive/table". */
export class StockTranferReceiveListModel extends pagedListOf(StockReceiveRow.schema) {}
