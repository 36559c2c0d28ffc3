/*
 * Renders a right-aligned button that calls editOrder without an order when tapped.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { editOrder } from "./sales_order_card";

/** "Add New" of the Sales Order tab, right-aligned. */
export function AddNewOrderButton() {
  // The arrow around editOrder keeps anything the button might pass to its handler from being
  // taken as an argument.
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", padding: "10px 16px 4px" }}>
      <DefaultGradiantButtonRounded
        label="Add New"
        hasIcon
        icon={<IonIcon icon={add} aria-hidden="true" />}
        width="32vw"
        height={40}
        onTap={() => editOrder()}
      />
    </div>
  );
}
