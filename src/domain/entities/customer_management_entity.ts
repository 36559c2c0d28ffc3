import { Entity, type FieldsOf } from "./fields_of";

/**
 * A customer as the list rows carry it and as the customer screens receive it.
 * Only the id travels back to the server; two customers are equal when all their
 * values are.
 */
export class CustomerManagementEntity extends Entity<CustomerManagementEntity> {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly customerBranchName?: string;
  declare readonly customerDivisionName?: string;
  declare readonly bussinessName?: string;
  declare readonly userName?: string;
  declare readonly email?: string;
  declare readonly customerGroup?: string;
  declare readonly customerSubGroup?: string;
  /** The phone number without its country code. */
  declare readonly phoneNumber?: string;
  declare readonly companyName?: string;
  /** The address (URL) of the personal id document. */
  declare readonly personalIdProof?: string;
  /** The status as the server words it ("Active" or another word). */
  declare readonly statusLabel?: string;
  /** The approval state as text ("0" not approved, "1" approved, other: rejected). */
  declare readonly approveStatus?: string;
  declare readonly branchhead?: string;
  /** The user who assigned the customer. */
  declare readonly assignedName?: string;
  declare readonly salesExecutiveName?: string;
  declare readonly customerFeedBack?: string;
  /** Id of the user who acted on the approval. */
  declare readonly approvalAction?: number;
  /** The server allows the customer to be deleted (false when not said). */
  declare readonly canDelete?: boolean;

  constructor(fields: FieldsOf<CustomerManagementEntity>) {
    super({ ...fields, canDelete: fields.canDelete ?? false });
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
