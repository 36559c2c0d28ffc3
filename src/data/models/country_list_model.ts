import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { zReplyFrame, zString, zText } from "./schema";

/** A country of the country list, shown as its short name with its dialling code: "UAE(+971)". */
export class Country extends DropDownEntity {
  constructor(
    id: string,
    readonly shortName: string,
    readonly longName: string,
    readonly flag: string,
    readonly countryCode: string,
  ) {
    super(id, `${shortName}(+${countryCode})`, { countryCodeName: countryCode });
  }

  static readonly schema = z.pipe(
    z.looseObject({
      id: zText,
      short_name: zString,
      long_name: zString,
      flag: zString,
      country_code: zString,
    }),
    z.transform((j) => new Country(j.id, j.short_name, j.long_name, j.flag, j.country_code)),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      short_name: this.shortName,
      long_name: this.longName,
      flag: this.flag,
      country_code: this.countryCode,
    };
  }
}

/** The reply of "settings/get_countries". */
export class CountryListModel {
  constructor(
    readonly status: boolean,
    readonly countries: Country[],
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({ countries: z.array(Country.schema) }),
    z.transform((j) => new CountryListModel(j.status, j.data.countries, j.message)),
  );

  static fromJson(json: unknown): CountryListModel {
    return CountryListModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: { countries: this.countries.map((c) => c.toJson()) },
      message: this.message,
    };
  }
}
