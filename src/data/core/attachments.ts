/*
 * Splits upload attachments by their runtime form, so a caller gets an empty result, not an error,
 * when it asks for the form not given.
 */
import type { PickedFile } from "../../domain/entities/picked_file";
import type { Attachments } from "../../domain/params/request_map";

export type { Attachments };

export function asFileList(attachments: Attachments | undefined): readonly PickedFile[] {
  if (!attachments) return [];
  return Array.isArray(attachments) ? (attachments as readonly PickedFile[]) : [];
}

export function asFileMaps(attachments: Attachments | undefined): {
  files: Record<string, PickedFile | undefined>;
  images2?: Record<string, PickedFile | undefined>;
} {
  // A list carries no part names, so it yields no files here.
  if (!attachments || Array.isArray(attachments)) return { files: {} };
  return attachments as { files: Record<string, PickedFile | undefined> };
}
