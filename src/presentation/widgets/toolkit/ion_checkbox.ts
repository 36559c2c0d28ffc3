import { defineCustomElement, IonCheckbox as Element } from "@ionic/core/components/ion-checkbox.js";
import type { IonCheckbox as Bound } from "@ionic/react";
import { toolkitComponent } from "./toolkit_component";

/** The toolkit's `ion-checkbox`, with the binding's props and events, fetched with the screens that draw it. */
export const IonCheckbox = toolkitComponent<typeof Bound>("ion-checkbox", Element, defineCustomElement, {
  onIonChange: "ionChange",
  onIonFocus: "ionFocus",
  onIonBlur: "ionBlur",
});
