import type { RequestMap } from "../params/request_map";

/** The common request fields, merged first into every request map. */
export class ApiInputParams {
  constructor(readonly language: string) {}

  toMap(): RequestMap {
    return { language: this.language };
  }
}
