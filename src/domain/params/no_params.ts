import type { RequestMap } from "../params/request_map";

/** The parameters of an operation that takes none. */
export class NoParams {
  toMap(): RequestMap {
    return {};
  }
}
