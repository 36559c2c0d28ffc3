import { z } from "zod/mini";
import { CustomerManagementEntity } from "../../domain/entities/customer_management_entity";
import { type PagedData, PagedListReply, pagedListSchema } from "./paged_list_reply";
import { zBool, zInt, zOptString, zOrNull, zString, zText } from "./schema";

/** A customer group or sub group as a customer list row carries it. */
class CustomerGroupRef {
  constructor(
    readonly id: number,
    readonly countryId: number,
    readonly name: string,
    readonly status: number,
    readonly type: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, country_id: zInt, name: zString, status: zInt, type: zString }),
    z.transform((j) => new CustomerGroupRef(j.id, j.country_id, j.name, j.status, j.type)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, country_id: this.countryId, name: this.name, status: this.status, type: this.type };
  }
}

/** The division as a customer list row carries it. */
class CustomerDivisionRef {
  constructor(
    readonly id: number,
    readonly status: number,
    readonly divisionHeadId: number | null,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, status: zInt, division_head_id: z.nullable(zInt) }),
    z.transform((j) => new CustomerDivisionRef(j.id, j.status, j.division_head_id)),
  );

  toJson(): Record<string, unknown> {
    return { id: this.id, status: this.status, division_head_id: this.divisionHeadId };
  }
}

const rowShape = {
  id: zInt,
  first_name: zString,
  last_name: zString,
  email: zOptString,
  customer_group_id: zOptString,
  sub_group_id: zOptString,
  address: zOptString,
  country_code: zOptString,
  phone: zOptString,
  status: zText,
  status_label: zString,
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  branch_head_id: zInt,
  assigned_by: zString,
  approval_action_by: zOrNull(zInt),
  is_approved: zString,
  is_verified: zInt,
  sales_agent_id: zOrNull(zInt),
  credit: zString,
  credit_limit: zString,
  is_credit_customer: zText,
  name: zString,
  customer_groups: zOrNull(CustomerGroupRef.schema),
  customer_sub_groups: zOrNull(CustomerGroupRef.schema),
  division: CustomerDivisionRef.schema,
  group: zOptString,
  sub_group: zOptString,
  branch_name: zString,
  division_name: zString,
  DT_RowIndex: zInt,
  can_delete: zBool,
};

const rowSchema = z.looseObject(rowShape);

/** The values of a "customer/table" row, each under its reply key's name. */
type CustomerManagementRowValues = z.infer<typeof rowSchema>;

/** One row of "customer/table": a customer entity that keeps every value of its row. */
export class CustomerManagementRow extends CustomerManagementEntity {
  constructor(readonly values: CustomerManagementRowValues) {
    super(String(values.id), values.name, {
      email: values.email,
      customerDivisionName: values.division_name,
      approveStatus: values.is_approved,
      branchhead: values.assigned_by,
      customerGroup: values.group,
      customerSubGroup: values.sub_group,
      statusLabel: values.status_label,
      canDelete: values.can_delete,
    });
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new CustomerManagementRow(j)),
  );

  /** The row's keys in the order they are read; the two group objects must be present. */
  toJson(): Record<string, unknown> {
    const v = this.values;
    if (!v.customer_groups || !v.customer_sub_groups) throw new TypeError("a customer group is missing");
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(rowShape) as (keyof CustomerManagementRowValues)[]) {
      const value = v[key];
      out[key] =
        value instanceof CustomerGroupRef || value instanceof CustomerDivisionRef
          ? value.toJson()
          : (value ?? null);
    }
    return out;
  }
}

/** The reply of "customer/table": the paged list reply with customer rows. */
export class CustomerManagementModel extends PagedListReply<CustomerManagementRow> {
  static readonly schema = pagedListSchema(
    CustomerManagementRow.schema,
    (status, data: PagedData<CustomerManagementRow>, message) =>
      new CustomerManagementModel(status, data, message),
  );

  static fromJson(json: unknown): CustomerManagementModel {
    return CustomerManagementModel.schema.parse(json);
  }
}
