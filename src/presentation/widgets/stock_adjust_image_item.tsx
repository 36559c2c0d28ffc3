import { IonIcon } from "@ionic/react";
import { closeCircle } from "ionicons/icons";
import type { ImageEntity } from "../../domain/entities/image_entity";
import { openImageViewer } from "./image_viewer";
import { NetworkImage } from "./network_image";
import "./stock_adjust_image_item.css";
import { KitButton } from "./kit_button";

interface StockAdjustImageItemProps {
  image: ImageEntity;
  index: number;
  /** Shows the red close button at the top right. */
  removable: boolean;
  onRemove?: (index: number) => void;
}

/**
 * An attached image as a 60 by 60 tile (the no-image picture when it cannot load);
 * a tap opens it full screen, the close button on its corner (when removable) removes it.
 */
export function StockAdjustImageItem({ image, index, removable, onRemove }: StockAdjustImageItemProps) {
  return (
    <div
      className={`stock-adjust-image-item__layer${removable ? " stock-adjust-image-item__layer--removable" : ""}`}
    >
      <KitButton
        look="plain"
        label={`View image ${index + 1}`}
        className="stock-adjust-image-item__button"
        onTap={() => openImageViewer(image.file)}
      >
        <NetworkImage url={image.file} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </KitButton>
      {removable ? (
        <KitButton
          look="icon"
          label={`Remove image ${index + 1}`}
          className="stock-adjust-image-item__button-2"
          onTap={() => onRemove?.(index)}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </KitButton>
      ) : null}
    </div>
  );
}
