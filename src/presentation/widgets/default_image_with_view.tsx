import type { ImageEntity } from "../../domain/entities/image_entity";
import { CloseGlyph } from "./glyphs";
import { ImageThumbnail } from "./image_viewer";
import "./widgets.css";
import { AppColors } from "../theme/colors";
import { KitButton } from "./kit_button";

/**
 * The thumbnail of one attached image, named by its place among them (`index`, from 0) where
 * there are several; a tap opens the zoomable viewer.
 */
export function DefaultImageWithView({ image, index }: { image: ImageEntity; index?: number }) {
  return (
    <ImageThumbnail url={image.file} label={index === undefined ? undefined : `View image ${index + 1}`} />
  );
}

interface DefaultImageWithDeleteActionProps {
  image: ImageEntity;
  onDelete: (image: ImageEntity, index: number) => void;
  /** The image's position in the caller's list. */
  index: number;
}

/**
 * The thumbnail of an uploaded image with a red close mark on its top-right
 * corner: the mark (whose tap area covers only that corner) calls `onDelete` with
 * the image and its index; a tap elsewhere on the picture opens the viewer.
 */
export function DefaultImageWithDeleteAction({ image, onDelete, index }: DefaultImageWithDeleteActionProps) {
  return (
    <div className="image-tile">
      <ImageThumbnail url={image.file} label={`View image ${index + 1}`} />
      <KitButton
        look="icon"
        label={`Remove image ${index + 1}`}
        className="image-tile-remove"
        onTap={() => onDelete(image, index)}
      >
        <span className="image-tile-remove__mark" aria-hidden="true">
          <CloseGlyph size={14} color={AppColors.white} />
        </span>
      </KitButton>
    </div>
  );
}
