import { defineCustomElement, IonTextarea as Element } from "@ionic/core/components/ion-textarea.js";
import type { IonTextarea as Bound } from "@ionic/react";
import { toolkitComponent } from "./toolkit_component";

/** The toolkit's `ion-textarea`, with the binding's props and events, fetched with the screens that draw it. */
export const IonTextarea = toolkitComponent<typeof Bound>("ion-textarea", Element, defineCustomElement, {
  onIonChange: "ionChange",
  onIonInput: "ionInput",
  onIonBlur: "ionBlur",
  onIonFocus: "ionFocus",
});
