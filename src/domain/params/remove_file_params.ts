import type { RequestMap } from "../params/request_map";

/** Removes one of a record's files, named as the feature names it. */
export class RemoveFileParams {
  constructor(
    readonly id: string,
    readonly file: string,
  ) {}

  toMap(): RequestMap {
    return { id: this.id, file: this.file };
  }
}
