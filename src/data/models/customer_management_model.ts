import { z } from "zod/mini";
import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { customerContactKeys, customerCreditKeys, customerPlaceKeys } from "./customer_record";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zBool, zInt, zOrNull, zStringOnly, zStringOrUndefined } from "./schema";

/** A customer group or sub group as a customer list row carries it. */
class CustomerGroupRef extends recordOf({
  id: at("id", zInt),
  countryId: at("country_id", zInt),
  name: at("name", zStringOnly),
  status: at("status", zInt),
  type: at("type", zStringOnly),
}) {}

/** The division as a customer list row carries it. */
class CustomerDivisionRef extends recordOf({
  id: at("id", zInt),
  status: at("status", zInt),
  divisionHeadId: at("division_head_id", z.nullable(zInt)),
}) {}

const rowShape = {
  id: zInt,
  ...customerContactKeys,
  statusLabel: at("status_label", zStringOnly),
  ...customerPlaceKeys,
  branchhead: at("assigned_by", zStringOnly),
  approval_action_by: zOrNull(zInt),
  approveStatus: at("is_approved", zStringOnly),
  is_verified: zInt,
  sales_agent_id: zOrNull(zInt),
  ...customerCreditKeys,
  name: at("name", zStringOnly),
  customer_groups: zOrNull(CustomerGroupRef.schema),
  customer_sub_groups: zOrNull(CustomerGroupRef.schema),
  division: CustomerDivisionRef.schema,
  customerGroup: at("group", zStringOrUndefined),
  customerSubGroup: at("sub_group", zStringOrUndefined),
  branch_name: zStringOnly,
  customerDivisionName: at("division_name", zStringOnly),
  DT_RowIndex: zInt,
  canDelete: at("can_delete", zBool),
};

/** One row of "customer/table": a customer entity that keeps every value of its row. */
class CustomerManagementRow extends recordOf(rowShape, {
  base: CustomerManagementEntity,
  derived: (values) => ({ id: String(values.id), email: values.email }),
}) {
  /** The row's keys in the order they are read; the two group objects must be present. */
  toJson(): Record<string, unknown> {
    if (!this.values.customer_groups || !this.values.customer_sub_groups) {
      throw new TypeError("a customer group is missing");
    }
    return super.toJson();
  }
}

/** The reply of "customer/table": the paged list reply with customer rows. */
export class CustomerManagementModel extends pagedListOf(CustomerManagementRow.schema) {}
