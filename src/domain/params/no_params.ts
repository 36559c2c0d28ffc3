import type { RequestMap } from "../../data/core/api_client";

/** The parameters of an operation that takes none. */
export class NoParams {
  toMap(): RequestMap {
    return {};
  }
}
