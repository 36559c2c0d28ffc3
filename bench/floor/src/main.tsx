// The floor of the start-up benchmark: the toolkit alone, one app shell and one button.
import { IonApp, IonButton, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";

setupIonicReact();

createRoot(document.getElementById("root")!).render(
  <IonApp>
    <IonButton>Ready</IonButton>
  </IonApp>,
);
