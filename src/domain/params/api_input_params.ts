import type { RequestMap } from "../../data/core/api_client";

/** The common request fields, merged first into every request map. */
export class ApiInputParams {
  constructor(readonly language: string) {}

  toMap(): RequestMap {
    return { language: this.language };
  }
}
