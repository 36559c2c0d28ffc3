/** The optional values of a customer, as the list rows and the customer record fill them. */
interface CustomerManagementFields {
  customerBranchName?: string;
  customerDivisionName?: string;
  bussinessName?: string;
  userName?: string;
  email?: string;
  customerGroup?: string;
  customerSubGroup?: string;
  /** The phone number without its country code. */
  phoneNumber?: string;
  companyName?: string;
  /** The address (URL) of the personal id document. */
  personalIdProof?: string;
  /** The status as the server words it ("Active" or another word). */
  statusLabel?: string;
  /** The approval state as text ("0" not approved, "1" approved, other: rejected). */
  approveStatus?: string;
  branchhead?: string;
  /** The user who assigned the customer. */
  assignedName?: string;
  salesExecutiveName?: string;
  customerFeedBack?: string;
  /** Id of the user who acted on the approval. */
  approvalAction?: number;
  /** The server allows the customer to be deleted (false when not said). */
  canDelete?: boolean;
}

/**
 * A customer as the list rows carry it and as the customer screens receive it.
 * Only the id travels back to the server; two customers are equal when all their
 * values are.
 */
export class CustomerManagementEntity implements CustomerManagementFields {
  readonly customerBranchName?: string;
  readonly customerDivisionName?: string;
  readonly bussinessName?: string;
  readonly userName?: string;
  readonly email?: string;
  readonly customerGroup?: string;
  readonly customerSubGroup?: string;
  readonly phoneNumber?: string;
  readonly companyName?: string;
  readonly personalIdProof?: string;
  readonly statusLabel?: string;
  readonly approveStatus?: string;
  readonly branchhead?: string;
  readonly assignedName?: string;
  readonly salesExecutiveName?: string;
  readonly customerFeedBack?: string;
  readonly approvalAction?: number;
  readonly canDelete: boolean;

  constructor(
    readonly id: string,
    readonly name: string,
    fields: CustomerManagementFields = {},
  ) {
    this.customerBranchName = fields.customerBranchName;
    this.customerDivisionName = fields.customerDivisionName;
    this.bussinessName = fields.bussinessName;
    this.userName = fields.userName;
    this.email = fields.email;
    this.customerGroup = fields.customerGroup;
    this.customerSubGroup = fields.customerSubGroup;
    this.phoneNumber = fields.phoneNumber;
    this.companyName = fields.companyName;
    this.personalIdProof = fields.personalIdProof;
    this.statusLabel = fields.statusLabel;
    this.approveStatus = fields.approveStatus;
    this.branchhead = fields.branchhead;
    this.assignedName = fields.assignedName;
    this.salesExecutiveName = fields.salesExecutiveName;
    this.customerFeedBack = fields.customerFeedBack;
    this.approvalAction = fields.approvalAction;
    this.canDelete = fields.canDelete ?? false;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CustomerManagementEntity)) return false;
    return entityKeys.every((key) => this[key] === other[key]);
  }
}

const entityKeys = [
  "id",
  "name",
  "customerBranchName",
  "customerDivisionName",
  "bussinessName",
  "userName",
  "email",
  "customerGroup",
  "customerSubGroup",
  "phoneNumber",
  "companyName",
  "personalIdProof",
  "statusLabel",
  "approveStatus",
  "branchhead",
  "assignedName",
  "salesExecutiveName",
  "customerFeedBack",
  "approvalAction",
  "canDelete",
] as const satisfies readonly (keyof CustomerManagementEntity)[];
