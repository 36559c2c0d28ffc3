import type { PickedFile } from "../entities/picked_file";

/** A request's fields, in the order the server expects them. */
export type RequestMap = Record<string, unknown>;

/** Files that travel with a multipart request, as the endpoint's kind expects them. */
export type Attachments =
  | readonly PickedFile[]
  | { files: Record<string, PickedFile | undefined>; images2?: Record<string, PickedFile | undefined> };
