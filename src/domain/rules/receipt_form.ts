/**
 * The receipt form's rules that depend on the signed-in user and the picked
 * currency, written once so the form only passes its values in.
 */

/** What the form knows of the signed-in user. */
export interface ReceiptFormUser {
  id: string;
  name: string;
  /** "1" when the user is a sales executive. */
  isSalesExecutive: string;
  /** "1" when the user picks a store. */
  storeFlag: string;
  /** The user's own store; "" when none. */
  storeId: string;
}

/** The local-rate field shows when a currency other than the local one is picked. */
export function showsLocalRate(pickedCurrencyId: string | undefined, localCurrencyId: string): boolean {
  return pickedCurrencyId !== undefined && pickedCurrencyId !== localCurrencyId;
}

/** The base-rate field shows with the local-rate field, when the pick is not the fallback currency either. */
export function showsBaseRate(
  pickedCurrencyId: string | undefined,
  localCurrencyId: string,
  fallbackCurrencyId: string,
): boolean {
  return showsLocalRate(pickedCurrencyId, localCurrencyId) && pickedCurrencyId !== fallbackCurrencyId;
}

/** "base_currency_rate": "1" for the fallback currency, else the field's text (also while it is hidden). */
export function baseCurrencyRateToSend(
  pickedCurrencyId: string | undefined,
  fallbackCurrencyId: string,
  fieldText: string,
): string {
  return pickedCurrencyId === fallbackCurrencyId ? "1" : fieldText;
}

/** The Store field shows only to a user who picks stores and has none of their own. */
export function showsStorePicker(user: ReceiptFormUser): boolean {
  return user.storeFlag === "1" && user.storeId === "";
}

/** "store_id": the picked store for a user who picks one, else the user's own store; null when there is none. */
export function storeIdToSend(user: ReceiptFormUser, pickedStoreId: string | undefined): string | null {
  if (showsStorePicker(user)) return pickedStoreId ?? null;
  return user.storeId === "" ? null : user.storeId;
}

/** The Sales Executive field shows only to a user who is not a sales executive. */
export function showsSalesExecutive(user: ReceiptFormUser): boolean {
  return user.isSalesExecutive === "0";
}

/** The forex fields show for a customer whose currency preference is "1". */
export function showsForex(customerCurrencyPref: string | undefined): boolean {
  return customerCurrencyPref === "1";
}
