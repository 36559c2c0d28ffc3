import { z } from "zod/mini";
import { zString } from "../../data/models/schema";

/** The server's display formats for dates, times and both. */
export class SettingsEntity {
  constructor(
    readonly dateFormat: string,
    readonly timeFormat: string,
    readonly dateTimeFormat: string,
  ) {}

  static readonly schema = z.pipe(
    z.object({ date_format: zString, time_format: zString, date_time_format: zString }),
    z.transform((j) => new SettingsEntity(j.date_format, j.time_format, j.date_time_format)),
  );

  static fromJson(json: unknown): SettingsEntity {
    return SettingsEntity.schema.parse(json);
  }

  toJson(): Record<string, string> {
    return {
      date_format: this.dateFormat,
      time_format: this.timeFormat,
      date_time_format: this.dateTimeFormat,
    };
  }
}
