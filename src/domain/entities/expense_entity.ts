import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/** One expense of an item request: a title and an amount in the local currency, both as texts. */
export class ExpenseEntity extends Entity<ExpenseEntity> {
  declare readonly name: string;
  declare readonly value: string;

  /** Equal when both the name and the value are equal. */
  equals(other: unknown): boolean {
    return other instanceof ExpenseEntity && other.name === this.name && other.value === this.value;
  }

  toMap(): RequestMap {
    return { name: this.name, value: this.value };
  }
}
