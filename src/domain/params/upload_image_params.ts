import type { PickedFile } from "../entities/picked_file";
import type { RequestMap } from "../params/request_map";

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
