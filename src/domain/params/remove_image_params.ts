/*
 * Wraps an id as the one-key map of a removal.
 */
import type { RequestMap } from "../params/request_map";

/** Removes one attached image. */
export class RemoveImageParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}
