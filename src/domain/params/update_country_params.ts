import type { RequestMap } from "../../data/core/api_client";

/** The active country to switch to; null (or "") switches to all countries. */
export class UpdateCountryParams {
  constructor(readonly countryId: string | null | undefined) {}

  toMap(): RequestMap {
    return { country_id: this.countryId ? this.countryId : null };
  }
}
