/** Marks that this device's account was deleted. */
export class DeleteAccountEntity {
  constructor(readonly isDelete: boolean) {}

  toJson(): Record<string, boolean> {
    return { isDelete: this.isDelete };
  }
}
