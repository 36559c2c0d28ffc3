/** The optional values a `DropDownEntity` can carry besides its id and name. */
interface DropDownExtras {
  /** Id of the item's unit. */
  unitId?: string;
  /** Name of the item's unit. */
  unit?: string;
  /** Cost value of one unit. */
  costValuePerUnit?: string;
  /** Stock as a display text. */
  stock?: string;
  /** Available quantity, a number as text. */
  availableStock?: string;
  currencySymbol?: string;
  /** Amount of an order or document. */
  orderAmount?: string;
  /** Type code of the record. */
  customerType?: string;
  /** Actual amount or balance of the record. */
  actualBalence?: string;
  /** Base quantity of a product unit. */
  pdtBaseQuantity?: string;
  currentStock?: string;
  /** Available stock as a display text. */
  availableStockView?: string;
  /** Quantity of a product unit. */
  baseProductQty?: string;
  /** Unit type code. */
  unitType?: string;
  /** Credit available. */
  creditLimt?: string;
  /** A country's dialling code. */
  countryCodeName?: string;
  /** The units of a product. */
  productUnitList?: readonly DropDownEntity[];
  /** Currency preference code of a customer. */
  curencyPref?: string;
  /** The row is shown faded and cannot be chosen. */
  disable?: boolean;
}

/**
 * The value of every picker, filter field and dropdown: an id (what requests send)
 * and a name (what fields show), with optional extras. Two values are equal when
 * they are of the same concrete type and have equal id, name, unit and unit id.
 */
export class DropDownEntity {
  readonly unitId?: string;
  readonly unit?: string;
  readonly costValuePerUnit?: string;
  readonly stock?: string;
  readonly availableStock?: string;
  readonly currencySymbol?: string;
  readonly orderAmount?: string;
  readonly customerType?: string;
  readonly actualBalence?: string;
  readonly pdtBaseQuantity?: string;
  readonly currentStock?: string;
  readonly availableStockView?: string;
  readonly baseProductQty?: string;
  readonly unitType?: string;
  readonly creditLimt?: string;
  readonly countryCodeName?: string;
  readonly productUnitList?: readonly DropDownEntity[];
  readonly curencyPref?: string;
  readonly disable: boolean;
  /** Marks the caller's current choice in a picker; the pickers set and toggle it. */
  selected = false;

  constructor(
    readonly id: string,
    readonly name: string,
    extras: DropDownExtras = {},
  ) {
    this.unitId = extras.unitId;
    this.unit = extras.unit;
    this.costValuePerUnit = extras.costValuePerUnit;
    this.stock = extras.stock;
    this.availableStock = extras.availableStock;
    this.currencySymbol = extras.currencySymbol;
    this.orderAmount = extras.orderAmount;
    this.customerType = extras.customerType;
    this.actualBalence = extras.actualBalence;
    this.pdtBaseQuantity = extras.pdtBaseQuantity;
    this.currentStock = extras.currentStock;
    this.availableStockView = extras.availableStockView;
    this.baseProductQty = extras.baseProductQty;
    this.unitType = extras.unitType;
    this.creditLimt = extras.creditLimt;
    this.countryCodeName = extras.countryCodeName;
    this.productUnitList = extras.productUnitList;
    this.curencyPref = extras.curencyPref;
    this.disable = extras.disable ?? false;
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
  return stored ? new DropDownEntity(String(stored.id), stored.name) : undefined;
}
