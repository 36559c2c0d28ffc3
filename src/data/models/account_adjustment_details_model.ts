import { format } from "date-fns";
import { z } from "zod/mini";
import { AccountAdjustmentEntity } from "../../domain/entities/account_adjustment_entity";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { formatDay } from "../../utils/days";
import { adjustmentRecordShape } from "./account_adjustment_model";
import { zIsoDate } from "./date_schema";
import { zNamed, zOptString, zReplyFrame, zString, zStringOrEmpty, zText } from "./schema";

/** The customer of an account adjustment. */
class Customer {
  constructor(
    readonly id: string,
    readonly username: string | undefined,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly countryCode: string,
    readonly phone: string,
    readonly status: string,
    readonly name: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({
      id: zText,
      username: zOptString,
      first_name: zString,
      last_name: zString,
      email: zStringOrEmpty,
      country_code: zStringOrEmpty,
      phone: zStringOrEmpty,
      status: zText,
      name: zString,
    }),
    z.transform(
      (j) =>
        new Customer(
          j.id,
          j.username,
          j.first_name,
          j.last_name,
          j.email,
          j.country_code,
          j.phone,
          j.status,
          j.name,
        ),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      username: this.username ?? null,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      country_code: this.countryCode,
      phone: this.phone,
      status: this.status,
      name: this.name,
    };
  }
}

/** A division or a branch of an account adjustment. */
class Branch {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static readonly schema = z.pipe(
    zNamed,
    z.transform((j) => new Branch(j.id, j.name)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

/** An image attached to an account adjustment. */
class Image extends ImageEntity {
  constructor(
    id: string,
    readonly accountAdjustmentId: string,
    readonly fileUrl: string,
  ) {
    super(id, fileUrl);
  }

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, account_adjustment_id: zText, file_url: zString }),
    z.transform((j) => new Image(j.id, j.account_adjustment_id, j.file_url)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, account_adjustment_id: this.accountAdjustmentId, file_url: this.fileUrl };
  }
}

/** The sales receipt an account adjustment was applied to. */
class SalesReceipt {
  constructor(
    readonly id: string,
    readonly receiptNo: string,
    readonly localAmount: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, receipt_no: zString, local_amount: zText }),
    z.transform((j) => new SalesReceipt(j.id, j.receipt_no, j.local_amount)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, receipt_no: this.receiptNo, local_amount: this.localAmount };
  }
}

/**
 * A receipt the adjustment was applied to, as a line of the receipts section:
 * the receipt's number and whole amount, and the part of it applied here.
 */
class ReceiptAdjustment extends AdjustmentEntity {
  constructor(
    readonly id: string,
    readonly localAmount: string,
    readonly salesReceipt: SalesReceipt,
  ) {
    super(salesReceipt.receiptNo, undefined, salesReceipt.localAmount, localAmount);
  }

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, local_amount: zText, sales_receipt: SalesReceipt.schema }),
    z.transform((j) => new ReceiptAdjustment(j.id, j.local_amount, j.sales_receipt)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, local_amount: this.localAmount, sales_receipt: this.salesReceipt.toJson() };
  }
}

const adjustmentSchema = z.looseObject({
  ...adjustmentRecordShape,
  type: zText,
  branch_id: zText,
  division_id: zText,
  remark: zOptString,
  status: zOptString,
  date: zIsoDate,
  customer: Customer.schema,
  division: Branch.schema,
  branch: Branch.schema,
  receipt_adjustments: z.array(ReceiptAdjustment.schema),
  images: z.array(Image.schema),
  label: zStringOrEmpty,
  reference: zStringOrEmpty,
});

/** The values of the adjustment record, each under its reply key's name. */
type CustomerAdjustmentValues = z.infer<typeof adjustmentSchema>;

/**
 * The account adjustment of "customerAccountAdjustment/get". As an entity its
 * `status` is the customer's status and `approveStatus` the adjustment's.
 */
export class CustomerAdjustment extends AccountAdjustmentEntity {
  readonly receiptAdjustments: ReceiptAdjustment[];
  readonly images: Image[];

  constructor(readonly values: CustomerAdjustmentValues) {
    super({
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
    });
    this.receiptAdjustments = [...values.receipt_adjustments];
    this.images = [...values.images];
  }

  static readonly schema = z.pipe(
    adjustmentSchema,
    z.transform((j) => new CustomerAdjustment(j)),
  );

  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      id: v.id,
      sales_receipt_id: v.sales_receipt_id,
      transaction_no: v.transaction_no,
      country_id: v.country_id,
      customer_id: v.customer_id,
      round_off: v.round_off,
      local_round_off: v.local_round_off,
      customer_round_off: v.customer_round_off,
      type: v.type,
      branch_id: v.branch_id,
      division_id: v.division_id,
      remark: v.remark ?? null,
      status: v.status ?? null,
      date: format(v.date, "yyyy-MM-dd"),
      customer: v.customer.toJson(),
      division: v.division.toJson(),
      branch: v.branch.toJson(),
      receipt_adjustments: this.receiptAdjustments.map((r) => r.toJson()),
      images: this.images.map((i) => i.toJson()),
      label: v.label,
      reference: v.reference,
    };
  }
}

/** The reply of "customerAccountAdjustment/get". */
export class AccountAdjustmentDetailsModel {
  constructor(
    readonly status: boolean,
    readonly customerAdjustment: CustomerAdjustment,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({ customerAdjustment: CustomerAdjustment.schema }),
    z.transform((j) => new AccountAdjustmentDetailsModel(j.status, j.data.customerAdjustment, j.message)),
  );

  static fromJson(json: unknown): AccountAdjustmentDetailsModel {
    return AccountAdjustmentDetailsModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: { customerAdjustment: this.customerAdjustment.toJson() },
      message: this.message,
    };
  }
}
