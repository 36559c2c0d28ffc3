import { Entity } from "./fields_of";

/**
 * One primary (opening) stock record: a quantity of a product batch placed in a
 * warehouse, with its total cost value. The list rows, the details screen and
 * the edit screen carry it; a push message or a ledger link carries only its id.
 */
export class PrimaryStockEntity extends Entity<PrimaryStockEntity> {
  /** The record id, sent back unchanged as "id". */
  declare readonly id: string;
  declare readonly placedOn: string;
  declare readonly createdAt: string;
  declare readonly productName: string;
  declare readonly batchNo: string;
  declare readonly warehouseName: string;
  declare readonly quantity: string;
  declare readonly costValue: string;

  /** A record known by its id alone; every other field is "". */
  static withId(id: string): PrimaryStockEntity {
    return new PrimaryStockEntity({
      id,
      placedOn: "",
      createdAt: "",
      productName: "",
      batchNo: "",
      warehouseName: "",
      quantity: "",
      costValue: "",
    });
  }
}
