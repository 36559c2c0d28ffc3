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
