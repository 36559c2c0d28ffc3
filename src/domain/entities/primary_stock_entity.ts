/**
 * One primary (opening) stock record: a quantity of a product batch placed in a
 * warehouse, with its total cost value. The list rows, the details screen and
 * the edit screen carry it; a push message or a ledger link carries only its id.
 */
export class PrimaryStockEntity {
  constructor(
    /** The record id, sent back unchanged as "id". */
    readonly id: string,
    readonly placedOn = "",
    readonly createdAt = "",
    readonly productName = "",
    readonly batchNo = "",
    readonly warehouseName = "",
    readonly quantity = "",
    readonly costValue = "",
  ) {}

  /** A record known by its id alone; every other field is "". */
  static withId(id: string): PrimaryStockEntity {
    return new PrimaryStockEntity(id);
  }
}
