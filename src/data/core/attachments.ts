import type { PickedFile } from "../../domain/entities/picked_file";

/** Files that travel with a multipart request, as the endpoint's kind expects them. */
export type Attachments =
  | readonly PickedFile[]
  | { files: Record<string, PickedFile | undefined>; images2?: Record<string, PickedFile | undefined> };

export function asFileList(attachments: Attachments | undefined): readonly PickedFile[] {
  if (!attachments) return [];
  return Array.isArray(attachments) ? (attachments as readonly PickedFile[]) : [];
}

export function asFileMaps(attachments: Attachments | undefined): {
  files: Record<string, PickedFile | undefined>;
  images2?: Record<string, PickedFile | undefined>;
} {
  if (!attachments || Array.isArray(attachments)) return { files: {} };
  return attachments as { files: Record<string, PickedFile | undefined> };
}
