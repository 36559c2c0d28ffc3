import type { RequestMap } from "../../data/core/api_client";

/** The build number the server is asked to accept, as text. */
export class VersionCheckParams {
  constructor(readonly version: string) {}

  toMap(): RequestMap {
    return { version: this.version };
  }
}
