import type { FileViewEntity } from "../../../domain/entities/chat_entity";
import { asset } from "../../../utils/assets";
import { logFault } from "../../../utils/logger";
import { isNativePlatform } from "../../../utils/platform/platform";
import { showMessage } from "../../../utils/show_message";
import { chooseFile } from "../../core/file_chooser";
import { overlays } from "../../core/overlays";
import "./chat.css";
import { KitButton } from "../../widgets/kit_button";

/** The largest attachment: 5 MiB; a file of exactly this size is accepted. */
const maxAttachmentBytes = 5_242_880;
const fileTooLargeMessage = "File size should not exceed 5MB.";

type Source = "camera" | "gallery" | "document";

/** Picks one photo (camera or gallery, as it is) or one document; undefined when cancelled. */
async function pick(source: Source): Promise<FileViewEntity | undefined> {
  if (source !== "document" && isNativePlatform()) {
    const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
    const photo = await Camera.getPhoto({
      source: source === "gallery" ? CameraSource.Photos : CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: 100,
      saveToGallery: false,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const path = (photo.path ?? photo.webPath).split("?")[0];
    return { file: blob, name: path.slice(path.lastIndexOf("/") + 1) || `image.${photo.format}` };
  }
  const file = await chooseFile(
    source === "document" ? {} : { accept: "image/*", capture: source === "camera" },
  );
  return file ? { file, name: file.name } : undefined;
}

/** Picks from the source and hands on a file within the size limit; a larger one is refused with a message. */
async function pickAttachment(source: Source, open: (entity: FileViewEntity) => void): Promise<void> {
  let picked: FileViewEntity | undefined;
  try {
    picked = await pick(source);
  } catch (error) {
    if (!(error instanceof Error && /cancel/i.test(error.message))) logFault("Error picking file", error);
    return;
  }
  if (!picked) return;
  if (picked.file.size > maxAttachmentBytes) {
    showMessage(fileTooLargeMessage);
    return;
  }
  open(picked);
}

const choices: readonly [Source, string, string][] = [
  ["camera", "Camera", "assets/ic_chat_camera.svg"],
  ["gallery", "Gallery", "assets/ic_chat_gallery.svg"],
  ["document", "Document", "assets/ic_chat_document.svg"],
];

/** The attachment chooser: Camera, Gallery or Document; a choice closes it, then picks. */
export function showShareDocumentBottomSheet(open: (entity: FileViewEntity) => void): void {
  void overlays
    .show<Source>(
      (close) => (
        <div className="chat-share-sheet">
          {choices.map(([source, label, icon]) => (
            <KitButton key={source} look="plain" className="chat-share-item" onTap={() => close(source)}>
              <span className="chat-share-item__body">
                <img src={asset(icon)} data-asset={icon} alt="" />
                <strong>{label}</strong>
              </span>
            </KitButton>
          ))}
        </div>
      ),
      { kind: "bottomSheet", label: "Attach" },
    )
    .then((source) => {
      if (source) void pickAttachment(source, open);
    });
}
