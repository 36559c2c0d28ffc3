import { Entity } from "./fields_of";

/** The server's display formats for dates, times and both. */
export class SettingsEntity extends Entity<SettingsEntity> {
  declare readonly dateFormat: string;
  declare readonly timeFormat: string;
  declare readonly dateTimeFormat: string;

  toJson(): Record<string, string> {
    return {
      date_format: this.dateFormat,
      time_format: this.timeFormat,
      date_time_format: this.dateTimeFormat,
    };
  }
}
