/** The view icon a report's row ends in, where the row leads somewhere. */
export const reportViewIcon = "assets/ic_view.svg";

/** The pictures the report tables draw with their first rows. */
export const reportImages: readonly string[] = [reportViewIcon];
