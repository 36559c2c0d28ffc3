import { IonIcon } from "@ionic/react";
import { closeCircle } from "ionicons/icons";
import type { ImageEntity } from "../../domain/entities/image_entity";
import { AppColors } from "../theme/colors";
import { openImageViewer } from "./image_viewer";
import { NetworkImage } from "./network_image";

interface StockAdjustImageItemProps {
  image: ImageEntity;
  index: number;
  /** Shows the red close button at the top right. */
  removable: boolean;
  onRemove?: (index: number) => void;
}

/**
 * An attached image as a 60 by 60 tile (the no-image picture when it cannot load);
 * a tap opens it full screen, the close button (when removable) removes it.
 */
export function StockAdjustImageItem({ image, index, removable, onRemove }: StockAdjustImageItemProps) {
  return (
    <div style={{ position: "relative", width: 60, height: 60, flexShrink: 0 }}>
      <button
        type="button"
        className="kit-pressable"
        aria-label={`View image ${index + 1}`}
        onClick={() => openImageViewer(image.file)}
        style={{ width: 60, height: 60, padding: 0, border: 0, borderRadius: 6, overflow: "hidden" }}
      >
        <NetworkImage url={image.file} style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </button>
      {removable ? (
        <button
          type="button"
          aria-label={`Remove image ${index + 1}`}
          onClick={() => onRemove?.(index)}
          style={{
            position: "absolute",
            top: -8,
            right: -8,
            padding: 0,
            border: 0,
            background: AppColors.white,
            borderRadius: "50%",
            color: AppColors.red,
            fontSize: 22,
            display: "flex",
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
