import { defineCustomElement, IonSearchbar as Element } from "@ionic/core/components/ion-searchbar.js";
import type { IonSearchbar as Bound } from "@ionic/react";
import { toolkitComponent } from "./toolkit_component";

/** The toolkit's `ion-searchbar`, with the binding's props and events, fetched with the screens that draw it. */
export const IonSearchbar = toolkitComponent<typeof Bound>("ion-searchbar", Element, defineCustomElement, {
  onIonInput: "ionInput",
  onIonChange: "ionChange",
  onIonCancel: "ionCancel",
  onIonClear: "ionClear",
  onIonBlur: "ionBlur",
  onIonFocus: "ionFocus",
});
