import { defineCustomElement } from "@ionic/core/components/ion-datetime.js";
import { replaceGlobalDateTimeFormat } from "../../toolkit_mends/ion_datetime_9_0_5_replaces_global_date_time_format";

/**
 * A new element of the toolkit's calendar, defined at the first call. The calendar dialog
 * builds its calendar ahead of its opening, out of sight, and moves it in when it opens,
 * so it takes the element itself rather than the React binding's wrapper, which builds
 * it where it is drawn.
 */
export function newDatetime(): HTMLIonDatetimeElement {
  replaceGlobalDateTimeFormat();
  defineCustomElement();
  return document.createElement("ion-datetime");
}
