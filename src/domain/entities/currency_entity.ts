import { z } from "zod/mini";
import { zString, zText } from "../../data/models/schema";

/** A currency as the session keeps it. */
export class CurrencyEntity {
  constructor(
    readonly currencyId: string,
    readonly currencyName: string,
    readonly currencyCode: string,
    readonly currencySymbol: string,
  ) {}

  static readonly schema = z.pipe(
    z.object({
      currency_id: zString,
      currency_name: zString,
      currency_code: zString,
      currency_symbol: zString,
    }),
    z.transform(
      (j) => new CurrencyEntity(j.currency_id, j.currency_name, j.currency_code, j.currency_symbol),
    ),
  );

  /** A currency as the server's user and settings replies give it: "id", "name", "code", "symbol". */
  static readonly replySchema = z.pipe(
    z.object({ id: zText, name: zString, code: zString, symbol: zString }),
    z.transform((j) => new CurrencyEntity(j.id, j.name, j.code, j.symbol)),
  );

  static fromJson(json: unknown): CurrencyEntity {
    return CurrencyEntity.schema.parse(json);
  }

  toJson(): Record<string, string> {
    return {
      currency_id: this.currencyId,
      currency_name: this.currencyName,
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
    };
  }

  equals(other: CurrencyEntity | undefined): boolean {
    return (
      !!other && other.currencyName === this.currencyName && other.currencySymbol === this.currencySymbol
    );
  }
}
