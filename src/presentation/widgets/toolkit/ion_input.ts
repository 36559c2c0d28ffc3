import { defineCustomElement, IonInput as Element } from "@ionic/core/components/ion-input.js";
import type { IonInput as Bound } from "@ionic/react";
import { toolkitComponent } from "./toolkit_component";

/** The toolkit's `ion-input`, with the binding's props and events, fetched with the screens that draw it. */
export const IonInput = toolkitComponent<typeof Bound>("ion-input", Element, defineCustomElement, {
  onIonInput: "ionInput",
  onIonChange: "ionChange",
  onIonBlur: "ionBlur",
  onIonFocus: "ionFocus",
});
