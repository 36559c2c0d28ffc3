/*
 * Draws two buttons and reports a tap on either through its own callback, holding no state and
 * leaving both the picking of an image and the closing of the dialog to those callbacks.
 */
import { CameraGlyph, ImageSearchGlyph } from "./glyphs";
import "./widgets.css";
import "./image_source_dialog.css";
import { KitButton } from "./kit_button";

interface ImageSourceDialogProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The "Pick Image From" chooser: Camera or Gallery, each an icon above its label. */
export function ImageSourceDialog({ onCamera, onGallery }: ImageSourceDialogProps) {
  // The glyphs are hidden from assistive technology and no label is passed, so the word under each
  // icon is also its button's name.
  return (
    <div className="image-source-dialog">
      <h2>Pick Image From</h2>
      <div className="image-source-choices">
        <KitButton look="plain" className="image-source-choice" onTap={onCamera}>
          <span className="image-source-choice__body">
            <CameraGlyph size={32} />
            Camera
          </span>
        </KitButton>
        <KitButton look="plain" className="image-source-choice" onTap={onGallery}>
          <span className="image-source-choice__body">
            <ImageSearchGlyph size={32} />
            Gallery
          </span>
        </KitButton>
      </div>
      <div className="image-source-dialog__space" />
    </div>
  );
}
