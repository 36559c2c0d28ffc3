/**
 * One line of a receipts or adjustments section: a receipt's or adjustment's
 * number, its type label, its whole amount, the part of it applied here, and its
 * date. Two lines are equal when all their values are equal.
 */
export class AdjustmentEntity {
  constructor(
    readonly number: string,
    readonly type: string | undefined,
    readonly totalAmount: string,
    readonly appliedAmount: string,
    readonly date?: Date,
  ) {}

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
