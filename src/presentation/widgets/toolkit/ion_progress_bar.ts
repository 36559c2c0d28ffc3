import { defineCustomElement, IonProgressBar as Element } from "@ionic/core/components/ion-progress-bar.js";
import type { IonProgressBar as Bound } from "@ionic/react";
import { toolkitComponent } from "./toolkit_component";

/** The toolkit's `ion-progress-bar`, with the binding's props, fetched with the screens that draw it. */
export const IonProgressBar = toolkitComponent<typeof Bound>(
  "ion-progress-bar",
  Element,
  defineCustomElement,
  {},
);
