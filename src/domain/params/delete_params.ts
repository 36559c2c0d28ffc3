import type { RequestMap } from "../params/request_map";

/** Deletes a record, with an optional reason (sent as null when absent). */
export class DeleteParams {
  constructor(
    readonly id: string | number,
    readonly reason?: string | null,
  ) {}

  toMap(): RequestMap {
    return { id: this.id, reason: this.reason ?? null };
  }
}
