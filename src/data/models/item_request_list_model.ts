import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zNumAsDigits, zStringOnly, zStringOrUndefined } from "./schema";

/** The branch, user and division are kept as the reply gave them, every key included. */
const named = zRecord({ id: zInt, name: zStringOnly }, { asRead: true });

const rowShape = {
  id: at("id", zAnyAsText),
  requestedOn: at("request_on", zStringOnly),
  status: at("status", zAnyAsText),
  qivNumber: at("qiv_number", zStringOnly),
  requestNumber: at("request_number", zStringOnly),
  amount: at("amount", zStringOnly),
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  statusLabel: at("status_label", zStringOnly),
  branch: zRecord(
    { id: zInt, name: zStringOnly, credit: zNumAsDigits, credit_limit: zNumAsDigits },
    { asRead: true },
  ),
  requested_user: named,
  division: named,
  stock_in: zStringOrUndefined,
  total: zStringOnly,
  creditAmount: at("credit_limit", zStringOnly),
  requested_by: zStringOnly,
  DT_RowIndex: zInt,
};

/** One row of the item request lists: the request, keeping every value of its row. */
export class ItemRequestRow extends recordOf(rowShape, {
  base: ItemRequestEntity,
  derived: (values) => ({
    requestBy: values.requested_user.name,
    branchName: values.branch.name,
    divisionName: values.division.name,
  }),
}) {}

/** The reply of "item_request/table" and of "item_request/list_approval_request". */
export class ItemrequestListModel extends pagedListOf(ItemRequestRow.schema) {}
