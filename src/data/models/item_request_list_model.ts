import { z } from "zod/mini";
import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zInt, zNumText, zOptString, zString, zText } from "./schema";

/** The branch, user and division are kept as the reply gave them, every key included. */
const named = z.looseObject({ id: zInt, name: zString });

const rowShape = {
  id: zText,
  request_on: zString,
  status: zText,
  qiv_number: zString,
  request_number: zString,
  amount: zString,
  local_currency_rate: zString,
  base_currency_rate: zString,
  status_label: zString,
  branch: z.looseObject({ id: zInt, name: zString, credit: zNumText, credit_limit: zNumText }),
  requested_user: named,
  division: named,
  stock_in: zOptString,
  total: zString,
  credit_limit: zString,
  requested_by: zString,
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
