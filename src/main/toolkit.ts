import type { Components } from "@ionic/core/components";
import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineIonApp } from "@ionic/core/components/ion-app.js";

/**
 * The toolkit's start-up without its React binding, which comes with the first
 * feature that draws a toolkit component: Material mode everywhere, the custom
 * elements build's marker class, and the app element.
 */
export function setupToolkit(): void {
  document.documentElement.classList.add("ion-ce");
  initialize({ mode: "md" });
  defineIonApp();
}

/** A toolkit element drawn by the app's own components: its properties and React's element attributes. */
type ToolkitElement<T> = Partial<T> &
  React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement> & { class?: string };

declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "ion-app": React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
      "ion-modal": ToolkitElement<Components.IonModal>;
      "ion-loading": ToolkitElement<Components.IonLoading>;
    }
  }
}
