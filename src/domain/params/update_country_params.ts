import type { RequestMap } from "../params/request_map";

/** The active country to switch to; null (or "") switches to all countries. */
export class UpdateCountryParams {
  constructor(readonly countryId: string | null | undefined) {}

  toMap(): RequestMap {
    return { country_id: this.countryId ? this.countryId : null };
  }
}
