import type { RequestMap } from "../../data/core/api_client";

/** Removes one attached image. */
export class RemoveImageParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}
