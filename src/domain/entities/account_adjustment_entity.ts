import { Entity } from "./fields_of";

/**
 * A customer account adjustment: a row of the adjustment list, the base of the
 * adjustment record, and the argument of the adjustment details and form. Two
 * adjustments are equal when all their values are.
 */
export class AccountAdjustmentEntity extends Entity<AccountAdjustmentEntity> {
  declare readonly id: string;
  declare readonly transactionNo?: string;
  /** The adjustment's date as display text. */
  declare readonly dateText: string;
  /** The amount in the local currency, a decimal number in text. */
  declare readonly localAmount: string;
  declare readonly customerName: string;
  /** The adjustment type as display text. */
  declare readonly typeLabel: string;
  declare readonly branchName: string;
  declare readonly divisionName: string;
  declare readonly remarks?: string;
  declare readonly email?: string;
  declare readonly countryCode?: string;
  declare readonly phone?: string;
  /**
   * A list row: the adjustment's state in the server's words ("Pending" ...).
   * The adjustment record: the customer's own status ("1" active).
   */
  declare readonly status?: string;
  /** The balance text of the list card. */
  declare readonly balence?: string;
  /** The adjustment's state code of the record ("pending", "approved", "rejected", "closed"). */
  declare readonly approveStatus?: string;
  declare placedOnDate?: Date;
  declare readonly customerRefferance?: string;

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
