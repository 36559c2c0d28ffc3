import { Entity } from "./fields_of";

/** Marks that this device's account was deleted. */
export class DeleteAccountEntity extends Entity<DeleteAccountEntity> {
  declare readonly isDelete: boolean;

  toJson(): Record<string, boolean> {
    return { isDelete: this.isDelete };
  }
}
