/** The server's display formats for dates, times and both. */
export class SettingsEntity {
  constructor(
    readonly dateFormat: string,
    readonly timeFormat: string,
    readonly dateTimeFormat: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      date_format: this.dateFormat,
      time_format: this.timeFormat,
      date_time_format: this.dateTimeFormat,
    };
  }
}
