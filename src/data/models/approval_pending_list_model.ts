/*
 * Turns the reply of the customer approval table into a paged list of entities: the reply keys of
 * a row are mapped to entity fields, the branch is parsed as a record of its own, and the paged
 * model is built on the row's schema.
 */
import { ApprovalPendingEntity } from "../../domain/entities/approval_pending_entity";
import { AssignedBy } from "./customer_details_model";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zBoolOr, zInt, zStringOnly, zStringOrUndefined } from "./schema";

/** One row of "customer/approval_table", keeping its branch. */
class ApprovalPendingRow extends recordOf(
  {
    id: at("id", zAnyAsText),
    firstName: at("first_name", zStringOnly),
    lastName: at("last_name", zStringOnly),
    email: at("email", zStringOrUndefined),
    name: at("name", zStringOnly),
    branch: at("branch", AssignedBy.schema),
    statusLabel: at("status_label", zStringOnly),
    // Absent or null: the customer may be deleted.
    canDelete: at("can_delete", zBoolOr(true)),
    rowIndex: at("DT_RowIndex", zInt),
  },
  {
    base: ApprovalPendingEntity,
    // The branch stays a whole record on the row, so the flat name is taken from inside it.
    derived: (values) => ({ branchName: values.branch.name }),
  },
) {}

/** The reply of "customer/approval_table". */
export class ApprovalPendingListModel extends pagedListOf(ApprovalPendingRow.schema) {}
