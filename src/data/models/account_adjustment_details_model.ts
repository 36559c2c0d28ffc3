/*
 * Describes how the reply for one account adjustment is parsed and turned into the entities the
 * rest of the app works with. The nested customer, division, branch, receipt and image schemas
 * feed one adjustment shape, which a reply wrapper then holds. Each derived function maps parsed
 * values onto the fields of its base entity, so a renamed key has to change in both the shape and
 * the mapping.
 */
import { z } from "zod/mini";
import { AccountAdjustmentEntity } from "../../domain/entities/account_adjustment_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { formatDay } from "../../utils/days";
import { adjustmentRecordShape } from "./account_adjustment_model";
import { AppliedReceipt } from "./applied_receipt";
import { customerKeys } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { NamedRecord } from "./named_record";
import { at, type RecordSchema, recordOf, replyWith } from "./record_writer";
import { zAnyAsText, zStringOnly, zStringOrEmpty, zStringOrUndefined } from "./schema";

/** The customer of an account adjustment. */
class Customer extends recordOf({
  id: at("id", zAnyAsText),
  username: at("username", zStringOrUndefined),
  ...customerKeys,
  email: at("email", zStringOrEmpty),
  countryCode: at("country_code", zStringOrEmpty),
  phone: at("phone", zStringOrEmpty),
  status: at("status", zAnyAsText),
  name: at("name", zStringOnly),
}) {}

/** An image attached to an account adjustment. */
class Image extends recordOf(
  {
    id: zAnyAsText,
    accountAdjustmentId: at("account_adjustment_id", zAnyAsText),
    fileUrl: at("file_url", zStringOnly),
  },
  {
    base: ImageEntity,
    // Values are looked up here by the reply's key, so it is file_url and not the property name
    // fileUrl.
    derived: (values) => ({ id: values.id, file: values.file_url }),
  },
) {}

/**
 * The shared shape is spread first, so a key repeated below replaces its schema; id,
 * transaction_no and local_round_off come from that spread.
 */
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
  receiptAdjustments: at("receipt_adjustments", z.array(AppliedReceipt.schema)),
  images: at("images", z.array(Image.schema)),
  label: zStringOrEmpty,
  reference: zStringOrEmpty,
};

/**
 * The account adjustment of "customerAccountAdjustment/get". As an entity its
 * `status` is the customer's status and `approveStatus` the adjustment's.
 */
export class CustomerAdjustment extends recordOf(adjustmentShape, {
  base: AccountAdjustmentEntity,
  // Top-level values use reply keys, while the nested customer is already a record read by
  // property name, hence countryCode and not country_code. The one date fills both dateText, as
  // formatted text, and placedOnDate, as parsed.
  derived: (values) => ({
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
  }),
}) {}

/** The reply of "customerAccountAdjustment/get". */
export class AccountAdjustmentDetailsModel extends replyWith({
  customerAdjustment: CustomerAdjustment.schema,
}) {
  /**
   * Declared for its type only: no field is emitted, so the inherited static schema is not
   * overwritten.
   */
  declare static readonly schema: RecordSchema<AccountAdjustmentDetailsModel>;

  get customerAdjustment(): CustomerAdjustment {
    return this.data.values.customerAdjustment;
  }
}
