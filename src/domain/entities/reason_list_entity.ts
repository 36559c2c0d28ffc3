import { Entity } from "./fields_of";

/** One return reason; status "1" is active, any other code inactive. */
export class ReasonListEntity extends Entity<ReasonListEntity, "isActive"> {
  declare readonly id: string;
  declare readonly reason: string;
  declare readonly status: string;
  declare readonly statusLabel: string;
  declare readonly canDelete: boolean;

  get isActive(): boolean {
    return this.status === "1";
  }
}
