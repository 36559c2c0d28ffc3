import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/** One return adjustment: a row of the adjustment list and the details screen's argument. */
export class SalesReturnadjustmentEntity extends Entity<SalesReturnadjustmentEntity, "isPending"> {
  declare readonly id: string;
  declare readonly transactionNo?: string;
  declare readonly customerName?: string;
  declare readonly amount?: string;
  declare readonly balance?: string;
  declare readonly closeStatus?: string;
  declare readonly branchName?: string;
  declare readonly divisionName?: string;
  declare readonly dateText?: string;
  declare readonly date?: Date;

  /** The card's badge is blue only for the close status "Pending", spelt so. */
  get isPending(): boolean {
    return this.closeStatus === "Pending";
  }
}

/**
 * A pending order of the customer over which a return adjustment is spread; the
 * amount is the only value the user changes.
 */
export class ReturnAdjustmentOrderEntity extends Entity<ReturnAdjustmentOrderEntity> {
  declare readonly id: string;
  declare readonly orderNo: string;
  declare readonly dispatchedOn: Date | undefined;
  declare readonly subTotal: string;
  declare readonly paidAmount: string;
  declare readonly balance: string;
  declare readonly amount: string;
  declare readonly reference: string;

  withAmount(amount: string): ReturnAdjustmentOrderEntity {
    return new ReturnAdjustmentOrderEntity({
      id: this.id,
      orderNo: this.orderNo,
      dispatchedOn: this.dispatchedOn,
      subTotal: this.subTotal,
      paidAmount: this.paidAmount,
      balance: this.balance,
      amount,
      reference: this.reference,
    });
  }

  /** The element of the settlement's "orders". */
  toMap(): RequestMap {
    return { order_id: this.id, local_amount: this.amount };
  }
}
