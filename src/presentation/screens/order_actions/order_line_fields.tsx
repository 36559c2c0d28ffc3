import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { ReadOnlyTextField } from "../../core/document/dialog_fields";

/** The read-only product and unit of the line a dialog works on. */
export function LineProductFields({ line }: { line: OrderItemEntity }) {
  return (
    <>
      <ReadOnlyTextField caption="Product" value={line.productName ?? ""} />
      <ReadOnlyTextField caption="Unit" value={line.unitCode ?? ""} />
    </>
  );
}

export const addIcon = <IonIcon icon={add} />;
