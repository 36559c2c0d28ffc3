import { Entity, type FieldsOf } from "./fields_of";

/**
 * The value of every picker, filter field and dropdown: an id (what requests send)
 * and a name (what fields show), with optional extras. Two values are equal when
 * they are of the same concrete type and have equal id, name, unit and unit id.
 */
export class DropDownEntity extends Entity<DropDownEntity, "selected" | "hashCode"> {
  declare readonly id: string;
  declare readonly name: string;
  /** Id of the item's unit. */
  declare readonly unitId?: string;
  /** Name of the item's unit. */
  declare readonly unit?: string;
  /** Cost value of one unit. */
  declare readonly costValuePerUnit?: string;
  /** Stock as a display text. */
  declare readonly stock?: string;
  /** Available quantity, a number as text. */
  declare readonly availableStock?: string;
  declare readonly currencySymbol?: string;
  /** Amount of an order or document. */
  declare readonly orderAmount?: string;
  /** Type code of the record. */
  declare readonly customerType?: string;
  /** Actual amount or balance of the record. */
  declare readonly actualBalence?: string;
  /** Base quantity of a product unit. */
  declare readonly pdtBaseQuantity?: string;
  declare readonly currentStock?: string;
  /** Available stock as a display text. */
  declare readonly availableStockView?: string;
  /** Quantity of a product unit. */
  declare readonly baseProductQty?: string;
  /** Unit type code. */
  declare readonly unitType?: string;
  /** Credit available. */
  declare readonly creditLimt?: string;
  /** A country's dialling code. */
  declare readonly countryCodeName?: string;
  /** The units of a product. */
  declare readonly productUnitList?: readonly DropDownEntity[];
  /** Currency preference code of a customer. */
  declare readonly curencyPref?: string;
  /** The row is shown faded and cannot be chosen. */
  declare readonly disable?: boolean;
  /** Marks the caller's current choice in a picker; the pickers set and toggle it. */
  selected = false;

  constructor(fields: FieldsOf<DropDownEntity, "selected" | "hashCode">) {
    super({ ...fields, disable: fields.disable ?? false });
  }

  /** Same concrete type and equal id, name, unit and unit id; nothing else counts. */
  equals(other: unknown): boolean {
    return (
      other instanceof DropDownEntity &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.unit === this.unit &&
      other.unitId === this.unitId
    );
  }

  /** Derived from the same values as `equals`. */
  get hashCode(): number {
    let hash = 17;
    for (const part of [
      this.constructor.name,
      this.id,
      this.name,
      this.unit ?? "\u0000",
      this.unitId ?? "\u0000",
    ]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      hash = (Math.imul(hash, 31) + 1) | 0;
    }
    return hash;
  }
}

/** The entry of a stored reference ("id" and "name") a form shows again; none when there is none. */
export function entryOf(stored: { id: unknown; name: string }): DropDownEntity;
export function entryOf(stored: { id: unknown; name: string } | null | undefined): DropDownEntity | undefined;
export function entryOf(
  stored: { id: unknown; name: string } | null | undefined,
): DropDownEntity | undefined {
  return stored ? new DropDownEntity({ id: String(stored.id), name: stored.name }) : undefined;
}
