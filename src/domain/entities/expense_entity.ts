import type { RequestMap } from "../../data/core/api_client";

/** One expense of a record: a name and a value, both texts. */
export class ExpenseEntity {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  /** Equal when the names and the values are equal. */
  equals(other: unknown): boolean {
    return other instanceof ExpenseEntity && other.name === this.name && other.value === this.value;
  }

  toMap(): RequestMap {
    return { name: this.name, value: this.value };
  }
}
