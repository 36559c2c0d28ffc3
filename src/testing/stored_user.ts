/** A stored "user" record (the signed-in user as the store keeps it), for tests that start signed in. */
export function storedUser(
  overrides: {
    name?: string;
    token?: string;
    role?: string;
    permissions?: string[];
    countries?: { id: number; short_name: string }[];
    countryId?: string;
  } = {},
): string {
  return JSON.stringify({
    customer_name: overrides.name ?? "Amal Haddad",
    session_value: overrides.token ?? "token-1",
    customer_id: "12",
    customer_email: "amal@example.test",
    role_id: "3",
    role_name: overrides.role ?? "sales_executive",
    permission: (overrides.permissions ?? []).map((name, i) => ({ id: i + 1, name })),
    countries: (overrides.countries ?? []).map((country, i) => ({ id: 100 + i, country })),
    country_id: overrides.countryId ?? "",
    user_role: overrides.role ?? "sales_executive",
    is_sales_executive: "0",
    have_store: "0",
    store_id: "",
    timezone: "",
  });
}

/** The user most screen tests sign in as: every permission, working in the UAE. */
export const superUserInUae = {
  role: "super_privilege",
  countryId: "1",
  countries: [{ id: 1, short_name: "UAE" }],
};

/**
 * Stores the user as the signed-in one. The formatting helpers keep the session
 * controller of their first use, which follows the store of its time, so a test
 * file opens one app and changes users through its store.
 */
export function signInAs(
  store: { write(key: string, value: string): void },
  overrides: Parameters<typeof storedUser>[0] = {},
): void {
  store.write("user", storedUser(overrides));
}
