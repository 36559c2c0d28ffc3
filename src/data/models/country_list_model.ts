import { z } from "zod/mini";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { at, type RecordSchema, recordOf, replyWith } from "./record_writer";
import { zAnyAsText, zStringOnly } from "./schema";

const countryShape = {
  id: at("id", zAnyAsText),
  shortName: at("short_name", zStringOnly),
  longName: at("long_name", zStringOnly),
  flag: at("flag", zStringOnly),
  countryCode: at("country_code", zStringOnly),
};

/** A country of the country list, shown as its short name with its dialling code: "UAE(+971)". */
export class Country extends recordOf(countryShape, {
  base: DropDownEntity,
  derived: (values) => ({
    name: `${values.short_name}(+${values.country_code})`,
    countryCodeName: values.country_code,
  }),
}) {}

/** The reply of "settings/get_countries". */
export class CountryListModel extends replyWith({ countries: z.array(Country.schema) }) {
  declare static readonly schema: RecordSchema<CountryListModel>;

  get countries(): Country[] {
    return this.data.values.countries;
  }
}
