import { createElement } from "react";
import { type PickedFile, pickedFile } from "../../domain/entities/picked_file";
import { logFault } from "../../utils/logger";
import { isNativePlatform } from "../../utils/platform/platform";
import { showMessage } from "../../utils/show_message";
import { AppColors } from "../theme/colors";
import { ImageSourceDialog } from "../widgets/image_source_dialog";
import { chooseFile } from "./file_chooser";
import { overlays } from "./overlays";

/** The largest height (px) of a picked image; a taller one is scaled down. */
const maxImageHeight = 1800;
/** The quality (0–100) picked images are re-encoded at. */
const imageQuality = 50;

type ImageSource = "camera" | "gallery";

/** Takes a photo or picks an image, at most 1800 px high and at quality 50. */
export class ImagePickerService {
  /**
   * Asks "Pick Image From" Camera or Gallery and picks from the chosen source.
   * Resolves with the file, or undefined when the chooser is dismissed or nothing is picked.
   */
  static async imagePickerType(): Promise<PickedFile | undefined> {
    const source = await overlays.show<ImageSource>(
      (close) =>
        createElement(ImageSourceDialog, {
          onCamera: () => close("camera"),
          onGallery: () => close("gallery"),
        }),
      { kind: "dialog" },
    );
    if (source === undefined) return undefined;
    return ImagePickerService.pickImage(source === "gallery");
  }

  /**
   * One image from the gallery (`fromGallery`) or the camera. A cancelled pick, a
   * refused camera or an unreadable file gives undefined.
   */
  static async pickImage(fromGallery: boolean): Promise<PickedFile | undefined> {
    try {
      return isNativePlatform() ? await pickOnDevice(fromGallery) : await pickInBrowser(fromGallery);
    } catch (error) {
      if (!isCancellation(error)) logFault("image picker", error);
      return undefined;
    }
  }
}

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function pickOnDevice(fromGallery: boolean): Promise<PickedFile | undefined> {
  const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
  const photo = await Camera.getPhoto({
    source: fromGallery ? CameraSource.Photos : CameraSource.Camera,
    resultType: CameraResultType.Uri,
    quality: imageQuality,
    height: maxImageHeight,
    correctOrientation: true,
    saveToGallery: false,
  });
  if (!photo.webPath) return undefined;
  const blob = await (await fetch(photo.webPath)).blob();
  const path = photo.path ?? photo.webPath;
  return pickedFile(path.split("?")[0] || `image.${photo.format}`, blob);
}

async function pickInBrowser(fromGallery: boolean): Promise<PickedFile | undefined> {
  const file = await chooseFile({ accept: "image/*", capture: !fromGallery });
  if (!file) return undefined;
  const image = await reencode(file);
  if (!image) showMessage("The picked file is not a readable image");
  return image;
}

/** The size an image is drawn at: scaled down to the largest height, never up. */
export function scaledSize(
  width: number,
  height: number,
  limit = maxImageHeight,
): { width: number; height: number } {
  if (height <= limit) return { width, height };
  const scale = limit / height;
  return { width: Math.max(1, Math.round(width * scale)), height: limit };
}

/** Draws the image at most 1800 px high and encodes it as JPEG at quality 0.5; undefined when it cannot be read. */
async function reencode(file: File): Promise<PickedFile | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch (error) {
    logFault("image picker: unreadable image", error);
    return undefined;
  }
  const size = scaledSize(bitmap.width, bitmap.height);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) {
    bitmap.close();
    return undefined;
  }
  context.fillStyle = AppColors.white;
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", imageQuality / 100),
  );
  if (!blob) return undefined;
  return pickedFile(jpegName(file.name), blob);
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, "");
  return `${base || "image"}.jpg`;
}
