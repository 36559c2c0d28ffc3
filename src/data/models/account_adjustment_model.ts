import { AccountAdjustmentEntity } from "../../domain/entities/account_adjustment_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zInt, zOptString, zString, zText } from "./schema";

/** The values an adjustment's list row and its record both start with. */
export const adjustmentRecordShape = {
  id: zText,
  sales_receipt_id: zInt,
  transaction_no: zString,
  country_id: zInt,
  customer_id: zText,
  round_off: zString,
  local_round_off: zString,
  customer_round_off: zString,
};

const rowShape = {
  ...adjustmentRecordShape,
  local_balance: zOptString,
  type: zString,
  branch_id: zText,
  division_id: zText,
  remark: zOptString,
  date: zString,
  customer: zString,
  division: zString,
  branch: zString,
  amount: zString,
  close_status: zOptString,
  DT_RowIndex: zInt,
};

/** One row of the account adjustment list: the adjustment, keeping every value of its row. */
export class AccountAdjustmentRow extends recordOf(rowShape, {
  base: AccountAdjustmentEntity,
  baseArgs: (values) =>
    [
      {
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
      },
    ] as const,
}) {}

/** The reply of "customerAccountAdjustment/table". */
export class AccountAdjustmentModel extends pagedListOf(AccountAdjustmentRow.schema) {}
