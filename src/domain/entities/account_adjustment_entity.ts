/** The values of a customer account adjustment. */
interface AccountAdjustmentFields {
  id: string;
  transactionNo?: string;
  /** The adjustment's date as display text. */
  dateText: string;
  /** The amount in the local currency, a decimal number in text. */
  localAmount: string;
  customerName: string;
  /** The adjustment type as display text. */
  typeLabel: string;
  branchName: string;
  divisionName: string;
  remarks?: string;
  email?: string;
  countryCode?: string;
  phone?: string;
  /**
   * A list row: the adjustment's state in the server's words ("Pending" ...).
   * The adjustment record: the customer's own status ("1" active).
   */
  status?: string;
  /** The balance text of the list card. */
  balence?: string;
  /** The adjustment's state code of the record ("pending", "approved", "rejected", "closed"). */
  approveStatus?: string;
  placedOnDate?: Date;
  customerRefferance?: string;
}

/**
 * A customer account adjustment: a row of the adjustment list, the base of the
 * adjustment record, and the argument of the adjustment details and form. Two
 * adjustments are equal when all their values are.
 */
export class AccountAdjustmentEntity implements AccountAdjustmentFields {
  readonly id: string;
  readonly transactionNo?: string;
  readonly dateText: string;
  readonly localAmount: string;
  readonly customerName: string;
  readonly typeLabel: string;
  readonly branchName: string;
  readonly divisionName: string;
  readonly remarks?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly phone?: string;
  readonly status?: string;
  readonly balence?: string;
  readonly approveStatus?: string;
  placedOnDate?: Date;
  readonly customerRefferance?: string;

  constructor(fields: AccountAdjustmentFields) {
    this.id = fields.id;
    this.transactionNo = fields.transactionNo;
    this.dateText = fields.dateText;
    this.localAmount = fields.localAmount;
    this.customerName = fields.customerName;
    this.typeLabel = fields.typeLabel;
    this.branchName = fields.branchName;
    this.divisionName = fields.divisionName;
    this.remarks = fields.remarks;
    this.email = fields.email;
    this.countryCode = fields.countryCode;
    this.phone = fields.phone;
    this.status = fields.status;
    this.balence = fields.balence;
    this.approveStatus = fields.approveStatus;
    this.placedOnDate = fields.placedOnDate;
    this.customerRefferance = fields.customerRefferance;
  }

  /** An adjustment known only by its id (a link from another screen); its screens load the rest. */
  static withId(id: string): AccountAdjustmentEntity {
    return new AccountAdjustmentEntity({
      id,
      dateText: "",
      localAmount: "",
      customerName: "",
      typeLabel: "",
      branchName: "",
      divisionName: "",
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AccountAdjustmentEntity)) return false;
    return (
      adjustmentKeys.every((key) => this[key] === other[key]) &&
      this.placedOnDate?.getTime() === other.placedOnDate?.getTime()
    );
  }
}

const adjustmentKeys = [
  "id",
  "transactionNo",
  "dateText",
  "localAmount",
  "customerName",
  "typeLabel",
  "branchName",
  "divisionName",
  "remarks",
  "email",
  "countryCode",
  "phone",
  "status",
  "balence",
  "approveStatus",
  "customerRefferance",
] as const satisfies readonly (keyof AccountAdjustmentEntity)[];
