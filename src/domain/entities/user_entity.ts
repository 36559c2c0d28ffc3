import { z } from "zod/mini";
import { zList, zOptString, zString } from "../../data/models/schema";

export interface UserEntityFields {
  customerName: string;
  sessionValue: string;
  customerId: string;
  customerEmail: string;
  roleId: string;
  roleName: string;
  permission: unknown[];
  countries: unknown[];
  countryId?: string;
  userRole?: string;
  isSalesExecutive?: string;
  haveStore?: string;
  storeId?: string;
  timezone?: string;
}

/** The signed-in user, as stored under "user". */
export class UserEntity implements UserEntityFields {
  readonly customerName!: string;
  readonly sessionValue!: string;
  readonly customerId!: string;
  readonly customerEmail!: string;
  readonly roleId!: string;
  readonly roleName!: string;
  readonly permission!: unknown[];
  readonly countries!: unknown[];
  readonly countryId?: string;
  readonly userRole?: string;
  readonly isSalesExecutive?: string;
  readonly haveStore?: string;
  readonly storeId?: string;
  readonly timezone?: string;

  constructor(fields: UserEntityFields) {
    Object.assign(this, fields);
  }

  static readonly schema = z.pipe(
    z.object({
      customer_name: zString,
      session_value: zString,
      customer_id: zString,
      customer_email: zString,
      role_id: zString,
      role_name: zString,
      permission: zList,
      countries: zList,
      country_id: zOptString,
      user_role: zOptString,
      is_sales_executive: zOptString,
      have_store: zOptString,
      store_id: zOptString,
      timezone: zOptString,
    }),
    z.transform(
      (j) =>
        new UserEntity({
          customerName: j.customer_name,
          sessionValue: j.session_value,
          customerId: j.customer_id,
          customerEmail: j.customer_email,
          roleId: j.role_id,
          roleName: j.role_name,
          permission: j.permission,
          countries: j.countries,
          countryId: j.country_id,
          userRole: j.user_role,
          isSalesExecutive: j.is_sales_executive,
          haveStore: j.have_store,
          storeId: j.store_id,
          timezone: j.timezone,
        }),
    ),
  );

  static fromJson(json: unknown): UserEntity {
    return UserEntity.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      customer_name: this.customerName,
      session_value: this.sessionValue,
      customer_id: this.customerId,
      customer_email: this.customerEmail,
      role_id: this.roleId,
      role_name: this.roleName,
      permission: this.permission,
      countries: this.countries,
      country_id: this.countryId ?? null,
      user_role: this.userRole ?? null,
      is_sales_executive: this.isSalesExecutive ?? null,
      have_store: this.haveStore ?? null,
      store_id: this.storeId ?? null,
      timezone: this.timezone ?? null,
    };
  }

  /** The permission keys the user holds (each permission's "name"). */
  get permissionNames(): string[] {
    return this.permission
      .map((p) => (p && typeof p === "object" ? (p as Record<string, unknown>).name : undefined))
      .filter((n): n is string => typeof n === "string");
  }

  equals(other: UserEntity | undefined): boolean {
    return (
      !!other &&
      other.customerName === this.customerName &&
      other.customerId === this.customerId &&
      JSON.stringify(other.permission) === JSON.stringify(this.permission)
    );
  }
}
