import { Entity } from "./fields_of";

/**
 * One line of a receipts or adjustments section: a receipt's or adjustment's
 * number, its type label, its whole amount, the part of it applied here, and its
 * date. Two lines are equal when all their values are equal.
 */
export class AdjustmentEntity extends Entity<AdjustmentEntity> {
  declare readonly number: string;
  declare readonly type: string | undefined;
  declare readonly totalAmount: string;
  declare readonly appliedAmount: string;
  declare readonly date?: Date;

  equals(other: unknown): boolean {
    return (
      other instanceof AdjustmentEntity &&
      other.number === this.number &&
      other.type === this.type &&
      other.totalAmount === this.totalAmount &&
      other.appliedAmount === this.appliedAmount &&
      other.date?.getTime() === this.date?.getTime()
    );
  }
}
