import { emailChecking } from "../../../utils/formater";

/** The fields of the customer form that refuse a value, each with its rule. */
export type CustomerFormField =
  | "firstName"
  | "lastName"
  | "email"
  | "branch"
  | "division"
  | "customerGroup"
  | "customerSubGroup"
  | "credit"
  | "businessName"
  | "username"
  | "password"
  | "confirmPassword";

const required = (message: string) => (text: string) => (text === "" ? message : undefined);

/** The message each field shows for its text, or undefined when the text passes. */
export const customerFormRules: Readonly<
  Record<CustomerFormField, (text: string, password: string) => string | undefined>
> = {
  firstName: required("Enter first name"),
  lastName: required("Enter last name"),
  email: (text) => (text === "" || emailChecking(text) ? undefined : "Enter valid email"),
  branch: required("Select Branch"),
  division: required("Select Division"),
  customerGroup: required("Select customer group"),
  customerSubGroup: required("Select customer sub group"),
  credit: required("Enter credit"),
  businessName: required("Enter business name"),
  username: required("Enter username"),
  password: required("Enter password"),
  confirmPassword: (text, password) =>
    text === "" ? "Enter confirm password" : text !== password ? "Password mismatch" : undefined,
};

/** The fields checked only when adding (the password pair). */
export const addOnlyFields: readonly CustomerFormField[] = ["password", "confirmPassword"];

/**
 * What a typed credit or amount keeps: the digits at its start, then at most one
 * point and more digits ("12.5.3" keeps "12.5"; a text not starting with a digit
 * keeps nothing).
 */
export function decimalInput(text: string): string {
  return /^\d+\.?\d*/.exec(text)?.[0] ?? "";
}
