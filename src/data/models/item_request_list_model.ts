import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zNumAsDigits, zStringOnly, zStringOrUndefined } from "./schema";

/** The branch, user and division are kept as the reply gave them, every key included. */
const named = zRecord({ id: zInt, name: zStringOnly }, { asRead: true });

const rowShape = {
  id: zAnyAsText,
  request_on: zStringOnly,
  status: zAnyAsText,
  qiv_number: zStringOnly,
  request_number: zStringOnly,
  amount: zStringOnly,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  status_label: zStringOnly,
  branch: zRecord(
    { id: zInt, name: zStringOnly, credit: zNumAsDigits, credit_limit: zNumAsDigits },
    { asRead: true },
  ),
  requested_user: named,
  division: named,
  stock_in: zStringOrUndefined,
  total: zStringOnly,
  credit_limit: zStringOnly,
  requested_by: zStringOnly,
  DT_RowIndex: zInt,
};

/** One row of the item request lists: the request, keeping every value of its row. */
export class ItemRequestRow extends recordOf(rowShape, {
  base: ItemRequestEntity,
  baseArgs: (values) =>
    [
      values.qiv_number,
      values.id,
      values.request_number,
      values.status,
      values.status_label,
      {
        amount: values.amount,
        requestBy: values.requested_user.name,
        branchName: values.branch.name,
        creditAmount: values.credit_limit,
        divisionName: values.division.name,
        requestedOn: values.request_on,
      },
    ] as const,
}) {}

/** The reply of "item_request/table" and of "item_request/list_approval_request". */
export class ItemrequestListModel extends pagedListOf(ItemRequestRow.schema) {}
