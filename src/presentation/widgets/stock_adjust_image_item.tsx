import { IonIcon } from "@ionic/react";
import { closeCircle } from "ionicons/icons";
import type { ImageEntity } from "../../domain/entities/image_entity";
import { openImageViewer } from "./image_viewer";
import { NetworkImage } from "./network_image";
import "./stock_adjust_image_item.css";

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
      <button
        type="button"
        className="kit-pressable stock-adjust-image-item__button"
        aria-label={`View image ${index + 1}`}
        onClick={() => openImageViewer(image.file)}
      >
        <NetworkImage url={image.file} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </button>
      {removable ? (
        <button
          type="button"
          aria-label={`Remove image ${index + 1}`}
          onClick={() => onRemove?.(index)}
          className="kit-pressable stock-adjust-image-item__button-2"
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
