import { CameraGlyph, ImageSearchGlyph } from "./glyphs";
import "./widgets.css";
import "./image_source_dialog.css";

interface ImageSourceDialogProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** The "Pick Image From" chooser: Camera or Gallery, each an icon above its label. */
export function ImageSourceDialog({ onCamera, onGallery }: ImageSourceDialogProps) {
  return (
    <div className="image-source-dialog">
      <h2>Pick Image From</h2>
      <div className="image-source-choices">
        <button type="button" className="kit-pressable image-source-choice" onClick={onCamera}>
          <CameraGlyph size={32} />
          Camera
        </button>
        <button type="button" className="kit-pressable image-source-choice" onClick={onGallery}>
          <ImageSearchGlyph size={32} />
          Gallery
        </button>
      </div>
      <div className="image-source-dialog__space" />
    </div>
  );
}
