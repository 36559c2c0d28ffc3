import { z } from "zod/mini";
import { zBool } from "../../data/models/schema";

/** Marks that this device's account was deleted. */
export class DeleteAccountEntity {
  constructor(readonly isDelete: boolean) {}

  static readonly schema = z.pipe(
    z.object({ isDelete: zBool }),
    z.transform((j) => new DeleteAccountEntity(j.isDelete)),
  );

  static fromJson(json: unknown): DeleteAccountEntity {
    return DeleteAccountEntity.schema.parse(json);
  }

  toJson(): Record<string, boolean> {
    return { isDelete: this.isDelete };
  }
}
