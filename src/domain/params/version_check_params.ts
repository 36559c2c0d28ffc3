import type { RequestMap } from "../params/request_map";

/** The build number the server is asked to accept, as text. */
export class VersionCheckParams {
  constructor(readonly version: string) {}

  toMap(): RequestMap {
    return { version: this.version };
  }
}
