import { AccountAdjustmentEntity } from "../../domain/entities/account_adjustment_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly, zStringOrUndefined } from "./schema";

/** The values an adjustment's list row and its record both start with. */
export const adjustmentRecordShape = {
  id: zAnyAsText,
  sales_receipt_id: zInt,
  transaction_no: zStringOnly,
  country_id: zInt,
  customer_id: zAnyAsText,
  round_off: zStringOnly,
  local_round_off: zStringOnly,
  customer_round_off: zStringOnly,
};

const rowShape = {
  ...adjustmentRecordShape,
  local_balance: zStringOrUndefined,
  type: zStringOnly,
  branch_id: zAnyAsText,
  division_id: zAnyAsText,
  remark: zStringOrUndefined,
  date: zStringOnly,
  customer: zStringOnly,
  division: zStringOnly,
  branch: zStringOnly,
  amount: zStringOnly,
  close_status: zStringOrUndefined,
  DT_RowIndex: zInt,
};

/** One row of the account adjustment list: the adjustment, keeping every value of its row. */
class AccountAdjustmentRow extends recordOf(rowShape, {
  base: AccountAdjustmentEntity,
  derived: (values) => ({
    id: values.id,
    transactionNo: values.transaction_no,
    dateText: values.date,
    localAmount: values.local_round_off,
    customerName: values.customer,
    typeLabel: values.type,
    branchName: values.branch,
    divisionName: values.division,
    remarks: values.remark,
    status: values.close_status,
    balence: values.local_balance,
  }),
}) {}

/** The reply of "customerAccountAdjustment/table". */
export class AccountAdjustmentModel extends pagedListOf(AccountAdjustmentRow.schema) {}
