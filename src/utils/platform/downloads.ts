import { downloadName } from "../../domain/rules/chat_format";
import { logFault } from "../logger";
import { showMessage } from "../show_message";
import { isNativePlatform } from "./platform";

export const downloadMessages = {
  saved: "File downloaded and save to download",
  failed: "The file could not be downloaded.",
} as const;

/** Where downloaded files go. */
interface DownloadFolder {
  /** Writes the file under the name, replacing one there; resolves with where it lies once written. */
  save(name: string, content: Blob): Promise<string>;
}

/** The browser's downloads: the browser saves the file a link hands it. */
class BrowserDownloads implements DownloadFolder {
  async save(name: string, content: Blob): Promise<string> {
    const link = document.createElement("a");
    const href = URL.createObjectURL(content);
    link.href = href;
    link.download = name;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
    return name;
  }
}

/** The device's file-system plugin, as its module gives it. */
export type FileSystemModule = Pick<typeof import("@capacitor/filesystem"), "Filesystem" | "Directory">;

/** The public Download folder under the device's shared storage. */
const deviceFolder = "Download";
const sharedStorage = "/storage/emulated/0";

/**
 * The device's public Download folder, written through Capacitor's file-system plugin,
 * which is fetched with the first download. Below Android 11 the plugin asks for the
 * storage permission itself before it writes.
 */
export class DeviceDownloads implements DownloadFolder {
  constructor(
    private readonly plugin: () => Promise<FileSystemModule> = () => import("@capacitor/filesystem"),
  ) {}

  async save(name: string, content: Blob): Promise<string> {
    const { Filesystem, Directory } = await this.plugin();
    const path = `${deviceFolder}/${name}`;
    await Filesystem.writeFile({
      path,
      data: await base64Of(content),
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return `${sharedStorage}/${path}`;
  }
}

/** The file's bytes as base64, the form the plugin writes binary data from. */
async function base64Of(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  let text = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

/** This platform's download folder. */
function downloadFolder(): DownloadFolder {
  return isNativePlatform() ? new DeviceDownloads() : new BrowserDownloads();
}

/**
 * Fetches a file without the API's headers and saves it in the download folder as
 * "VL-" + the time in milliseconds + the file's name. Says "File downloaded and save to
 * download" only once the file is written; a failed fetch (an error status too) or write
 * says the file could not be downloaded.
 */
export async function downloadFile(
  url: string,
  name: string,
  folder: DownloadFolder = downloadFolder(),
  now: () => number = Date.now,
): Promise<void> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download status ${response.status}`);
    await folder.save(downloadName(name, now()), await response.blob());
    showMessage(downloadMessages.saved);
  } catch (error) {
    logFault("chat download", error);
    showMessage(downloadMessages.failed);
  }
}
