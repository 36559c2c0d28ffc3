import { lazy, Suspense } from "react";
import { overlays } from "../core/overlays";
import { ArrowBackGlyph } from "./glyphs";
import { NetworkImage } from "./network_image";
import "./widgets.css";
import { AppColors } from "../theme/colors";
import "./image_viewer.css";
import { KitButton } from "./kit_button";

const ZoomableImage = lazy(() => import("./zoomable_image"));

/** Opens the full-screen image viewer on the image at the URL; the back key or its arrow closes it. */
export function openImageViewer(url: string): void {
  void overlays.show((close) => <ImageViewer url={url} onClose={() => close()} />, { kind: "dialog" });
}

/** The image viewer: a gradient title bar with a white back arrow over the zoomable image. */
function ImageViewer({ url, onClose }: { url: string; onClose: () => void }) {
  return (
    <div className="image-viewer">
      <div className="image-viewer-bar">
        <KitButton look="icon" label="Back" className="image-viewer__button" onTap={onClose}>
          <ArrowBackGlyph size={24} color={AppColors.white} />
        </KitButton>
      </div>
      <div className="image-viewer-body">
        <Suspense fallback={null}>
          <ZoomableImage url={url} />
        </Suspense>
      </div>
    </div>
  );
}

interface ImageThumbnailProps {
  url: string;
  /** Absent: a tap opens the image viewer on the same URL. */
  onTap?: () => void;
  /** Its name, saying which picture it is where there are several ("View Registration File", "View image 2"). */
  label?: string;
}

/** A 50 by 50 thumbnail, cropped to fill, corner radius 4; a tap opens the image viewer. */
export function ImageThumbnail({ url, onTap, label = "View image" }: ImageThumbnailProps) {
  return (
    <KitButton
      look="plain"
      label={label}
      className="image-thumbnail"
      onTap={onTap ?? (() => openImageViewer(url))}
    >
      <NetworkImage url={url} />
    </KitButton>
  );
}
