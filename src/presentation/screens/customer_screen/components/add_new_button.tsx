import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import "../customer.css";

/** "Add New", aligned to the right, above a list or its empty view. */
export function AddNewButton({ onTap }: { onTap: () => void }) {
  return (
    <div className="customer-add-row">
      <DefaultGradiantButtonRounded
        label="Add New"
        onTap={onTap}
        hasIcon
        icon={<IonIcon icon={add} />}
        width="35vw"
      />
    </div>
  );
}
