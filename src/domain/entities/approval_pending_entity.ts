/** The values of a customer awaiting approval. */
interface ApprovalPendingFields {
  id: string;
  firstName: string;
  lastName: string;
  email?: string;
  /** The display name of the customer. */
  name: string;
  branchName: string;
  /** The server's word for the customer's active status, such as "Active". */
  statusLabel: string;
  canDelete: boolean;
  rowIndex: number;
}

/**
 * A row of the approval pending list, and the argument of the approval details
 * screen. Two rows are equal when all their values are.
 */
export class ApprovalPendingEntity implements ApprovalPendingFields {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email?: string;
  readonly name: string;
  readonly branchName: string;
  readonly statusLabel: string;
  readonly canDelete: boolean;
  readonly rowIndex: number;

  constructor(fields: ApprovalPendingFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.name = fields.name;
    this.branchName = fields.branchName;
    this.statusLabel = fields.statusLabel;
    this.canDelete = fields.canDelete;
    this.rowIndex = fields.rowIndex;
  }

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
