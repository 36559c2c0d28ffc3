/*
 * Holds a currency's four text values, turns them into a plain record and compares two currencies.
 */
import { Entity } from "./fields_of";

/** A currency as the session keeps it. */
export class CurrencyEntity extends Entity<CurrencyEntity> {
  declare readonly currencyId: string;
  declare readonly currencyName: string;
  declare readonly currencyCode: string;
  declare readonly currencySymbol: string;

  toJson(): Record<string, string> {
    return {
      currency_id: this.currencyId,
      currency_name: this.currencyName,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
    };
  }

  /**
   * Name and symbol decide equality; id and code are not compared. An undefined argument gives
   * false.
   */
  equals(other: CurrencyEntity | undefined): boolean {
    return (
      !!other && other.currencyName === this.currencyName && other.currencySymbol === this.currencySymbol
    );
  }
}
