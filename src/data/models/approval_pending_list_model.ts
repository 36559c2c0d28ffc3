import { z } from "zod/mini";
import { ApprovalPendingEntity } from "../../domain/entities/approval_pending_entity";
import { AssignedBy } from "./customer_details_model";
import { pagedListOf } from "./paged_list_reply";
import { zBool, zInt, zOptString, zString, zText } from "./schema";

/** One row of "customer/approval_table", keeping its branch. */
export class ApprovalPendingRow extends ApprovalPendingEntity {
  constructor(
    fields: Omit<ConstructorParameters<typeof ApprovalPendingEntity>[0], "branchName">,
    readonly branch: AssignedBy,
  ) {
    super({ ...fields, branchName: branch.name });
  }

  static readonly schema = z.pipe(
    z.looseObject({
      id: zText,
      first_name: zString,
      last_name: zString,
      email: zOptString,
      name: zString,
      branch: AssignedBy.schema,
      status_label: zString,
      // Absent or null: the customer may be deleted.
      can_delete: z.pipe(
        z.nullish(zBool),
        z.transform((v) => v ?? true),
      ),
      DT_RowIndex: zInt,
    }),
    z.transform(
      (j) =>
        new ApprovalPendingRow(
          {
            id: j.id,
            firstName: j.first_name,
            lastName: j.last_name,
            email: j.email,
            name: j.name,
            statusLabel: j.status_label,
            canDelete: j.can_delete,
            rowIndex: j.DT_RowIndex,
          },
          j.branch,
        ),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email ?? null,
      name: this.name,
      branch: this.branch.toJson(),
      status_label: this.statusLabel,
      can_delete: this.canDelete,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "customer/approval_table". */
export class ApprovalPendingListModel extends pagedListOf(ApprovalPendingRow.schema) {}
