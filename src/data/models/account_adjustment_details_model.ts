import { z } from "zod/mini";
import { AccountAdjustmentEntity } from "../../domain/entities/account_adjustment_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { formatDay } from "../../utils/days";
import { adjustmentRecordShape } from "./account_adjustment_model";
import { AppliedReceipt } from "./applied_receipt";
import { customerFields, customerKeys } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { NamedRecord } from "./named_record";
import { type RecordSchema, recordOf, replyWith } from "./record_writer";
import { zAnyAsText, zStringOnly, zStringOrEmpty, zStringOrUndefined } from "./schema";

/** The customer of an account adjustment. */
class Customer extends recordOf(
  {
    id: zAnyAsText,
    username: zStringOrUndefined,
    ...customerKeys,
    email: zStringOrEmpty,
    country_code: zStringOrEmpty,
    phone: zStringOrEmpty,
    status: zAnyAsText,
    name: zStringOnly,
  },
  {
    fields: {
      ...customerFields,
      username: "username",
      email: "email",
      countryCode: "country_code",
      phone: "phone",
      status: "status",
    },
  },
) {}

/** An image attached to an account adjustment. */
class Image extends recordOf(
  { id: zAnyAsText, account_adjustment_id: zAnyAsText, file_url: zStringOnly },
  {
    fields: { accountAdjustmentId: "account_adjustment_id", fileUrl: "file_url" },
    base: ImageEntity,
    baseArgs: (values) => [values.id, values.file_url] as const,
  },
) {}

const adjustmentShape = {
  ...adjustmentRecordShape,
  type: zAnyAsText,
  branch_id: zAnyAsText,
  division_id: zAnyAsText,
  remark: zStringOrUndefined,
  status: zStringOrUndefined,
  date: zIsoDate,
  customer: Customer.schema,
  /** The division, like the branch, by its id and name. */
  division: NamedRecord.schema,
  branch: NamedRecord.schema,
  receipt_adjustments: z.array(AppliedReceipt.schema),
  images: z.array(Image.schema),
  label: zStringOrEmpty,
  reference: zStringOrEmpty,
};

/**
 * The account adjustment of "customerAccountAdjustment/get". As an entity its
 * `status` is the customer's status and `approveStatus` the adjustment's.
 */
export class CustomerAdjustment extends recordOf(adjustmentShape, {
  fields: { receiptAdjustments: "receipt_adjustments", images: "images" },
  base: AccountAdjustmentEntity,
  baseArgs: (values) =>
    [
      {
        id: values.id,
        dateText: formatDay(values.date),
        localAmount: values.local_round_off,
        customerName: values.customer.name,
        typeLabel: values.label,
        branchName: values.branch.name,
        divisionName: values.division.name,
        transactionNo: values.transaction_no,
        remarks: values.remark,
        email: values.customer.email,
        countryCode: values.customer.countryCode,
        phone: values.customer.phone,
        status: values.customer.status,
        approveStatus: values.status,
        placedOnDate: values.date,
        customerRefferance: values.reference,
      },
    ] as const,
}) {}

/** The reply of "customerAccountAdjustment/get". */
export class AccountAdjustmentDetailsModel extends replyWith({
  customerAdjustment: CustomerAdjustment.schema,
}) {
  declare static readonly schema: RecordSchema<AccountAdjustmentDetailsModel>;

  get customerAdjustment(): CustomerAdjustment {
    return this.data.values.customerAdjustment;
  }
}
