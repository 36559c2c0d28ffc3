import type { RequestMap } from "../../data/core/api_client";
import type { PickedFile } from "../entities/picked_file";

/** Images to upload; they travel as multipart parts "image[]", not as map entries. */
export class UploadImageParams {
  constructor(readonly images: readonly PickedFile[]) {}

  toMap(): RequestMap {
    return {};
  }

  attachments(): readonly PickedFile[] {
    return this.images;
  }
}
