import { z } from "zod/mini";
import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { pagedListOf } from "./paged_list_reply";
import { zInt, zNumText, zOptString, zString, zText } from "./schema";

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

const rowSchema = z.looseObject(rowShape);

type ItemRequestRowValues = z.infer<typeof rowSchema>;

/** One row of the item request lists: the request, keeping every value of its row. */
export class ItemRequestRow extends ItemRequestEntity {
  constructor(readonly values: ItemRequestRowValues) {
    super(values.qiv_number, values.id, values.request_number, values.status, values.status_label, {
      amount: values.amount,
      requestBy: values.requested_user.name,
      branchName: values.branch.name,
      creditAmount: values.credit_limit,
      divisionName: values.division.name,
      requestedOn: values.request_on,
    });
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new ItemRequestRow(j)),
  );

  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      ...v,
      branch: { ...v.branch },
      requested_user: { ...v.requested_user },
      division: { ...v.division },
      stock_in: v.stock_in ?? null,
    };
  }
}

/** The reply of "item_request/table" and of "item_request/list_approval_request". */
export class ItemrequestListModel extends pagedListOf(ItemRequestRow.schema) {}
