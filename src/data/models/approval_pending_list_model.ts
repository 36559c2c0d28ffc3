import { ApprovalPendingEntity } from "../../domain/entities/approval_pending_entity";
import { AssignedBy } from "./customer_details_model";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zBoolOr, zInt, zStringOnly, zStringOrUndefined } from "./schema";

/** One row of "customer/approval_table", keeping its branch. */
class ApprovalPendingRow extends recordOf(
  {
    id: zAnyAsText,
    first_name: zStringOnly,
    last_name: zStringOnly,
    email: zStringOrUndefined,
    name: zStringOnly,
    branch: at("branch", AssignedBy.schema),
    status_label: zStringOnly,
    // Absent or null: the customer may be deleted.
    can_delete: zBoolOr(true),
    DT_RowIndex: zInt,
  },
  {
    base: ApprovalPendingEntity,
    derived: (values) => ({
      id: values.id,
      firstName: values.first_name,
      lastName: values.last_name,
      email: values.email,
      name: values.name,
      branchName: values.branch.name,
      statusLabel: values.status_label,
      canDelete: values.can_delete,
      rowIndex: values.DT_RowIndex,
    }),
  },
) {}

/** The reply of "customer/approval_table". */
export class ApprovalPendingListModel extends pagedListOf(ApprovalPendingRow.schema) {}
