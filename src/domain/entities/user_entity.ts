/*
 * Holds a user's identity, role and permissions as read-only fields, writes them out under
 * snake_case keys, and derives from the permission list the plain names that callers can check.
 */
import { Entity } from "./fields_of";

/** The signed-in user, as stored under "user". */
export class UserEntity extends Entity<UserEntity, "permissionNames"> {
  declare readonly customerName: string;
  declare readonly sessionValue: string;
  declare readonly customerId: string;
  declare readonly customerEmail: string;
  declare readonly roleId: string;
  declare readonly roleName: string;
  declare readonly permission: unknown[];
  declare readonly countries: unknown[];
  declare readonly countryId?: string;
  declare readonly userRole?: string;
  declare readonly isSalesExecutive?: string;
  declare readonly haveStore?: string;
  declare readonly storeId?: string;
  declare readonly timezone?: string;

  /**
   * Absent optional values become null because JSON.stringify drops undefined keys; the two arrays
   * are handed over by reference, not copied.
   */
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
    // Entries are untyped, so null, bare strings and non-text names are skipped: [{name: "a"},
    // null, {name: 3}] gives ["a"].
    return this.permission
      .map((p) => (p && typeof p === "object" ? (p as Record<string, unknown>).name : undefined))
      .filter((n): n is string => typeof n === "string");
  }

  /**
   * Permissions are compared as JSON text, so the same entries in another order count as
   * different; roles, store and session play no part.
   */
  equals(other: UserEntity | undefined): boolean {
    return (
      !!other &&
      other.customerName === this.customerName &&
      other.customerId === this.customerId &&
      JSON.stringify(other.permission) === JSON.stringify(this.permission)
    );
  }
}
