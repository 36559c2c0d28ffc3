import { Entity } from "./fields_of";

/**
 * A row of the approval pending list, and the argument of the approval details
 * screen. Two rows are equal when all their values are.
 */
export class ApprovalPendingEntity extends Entity<ApprovalPendingEntity> {
  declare readonly id: string;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly email?: string;
  /** The display name of the customer. */
  declare readonly name: string;
  declare readonly branchName: string;
  /** The server's word for the customer's active status, such as "Active". */
  declare readonly statusLabel: string;
  declare readonly canDelete: boolean;
  declare readonly rowIndex: number;

  equals(other: unknown): boolean {
    return (
      other instanceof ApprovalPendingEntity &&
      other.id === this.id &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.email === this.email &&
      other.name === this.name &&
      other.branchName === this.branchName &&
      other.statusLabel === this.statusLabel &&
      other.canDelete === this.canDelete &&
      other.rowIndex === this.rowIndex
    );
  }
}
