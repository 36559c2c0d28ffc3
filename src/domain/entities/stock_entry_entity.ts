import { dayOrNull } from "../../utils/days";
import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/** One stock entry as the list shows it and as the form's argument (of which it reads the id). */
export class StockEntryEntity extends Entity<StockEntryEntity> {
  declare readonly id: string;
  declare readonly entryOn: Date;
  declare readonly productName: string;
  declare readonly warehouseName: string;
  declare readonly branchName: string;
  declare readonly qivNumber: string;
  declare readonly arrivedQuantity: string;
  declare readonly availableQuantity: string;

  /** The entity a ledger link builds from a record id. */
  static ofId(id: string, now: Date = new Date()): StockEntryEntity {
    return new StockEntryEntity({
      id,
      entryOn: now,
      productName: "",
      warehouseName: "",
      branchName: "",
      qivNumber: "",
      arrivedQuantity: "",
      availableQuantity: "",
    });
  }
}

/** One product line of the stock entry form. */
export class StockEntryItemEntity extends Entity<StockEntryItemEntity> {
  declare readonly lineId: string;
  declare readonly productId: string;
  declare readonly title: string;
  declare readonly unitCode: string;
  declare manufacturingDate?: Date;
  declare expirationDate?: Date;
  declare readonly expensePerUnit: string;
  declare readonly price: string;
  declare readonly arrivedQuantity: string;
  declare availableQuantity: string;
  declare amount: string;
  declare costValue: string;
  declare theftQty?: string;
  declare damagedQty?: string;
  declare productUnitId?: string;

  /** The line's map in a save. */
  toMap(): RequestMap {
    return {
      id: this.lineId,
      item_request_product_id: this.lineId,
      product_id: this.productId,
      manufacturing_date: dayOrNull(this.manufacturingDate),
      expiration_date: dayOrNull(this.expirationDate),
      expense_per_unit: this.expensePerUnit,
      price: this.price,
      arrived_quantity: this.arrivedQuantity,
      theft_quantity: this.theftQty ?? "0",
      damage_quantity: this.damagedQty ?? "0",
      available_quantity: this.availableQuantity,
      amount: this.amount,
      cost_value: this.costValue,
      unit_id: this.productUnitId ?? null,
    };
  }
}
