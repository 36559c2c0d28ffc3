import { Entity } from "./fields_of";
import type { ProductEntity } from "./product_entity";

/** The badge label of a return's status: any code but "1" to "4" reads "Rejected". */
export function returnStatusLabel(status: string): string {
  switch (status) {
    case "1":
      return "Filed";
    case "2":
      return "Assigned";
    case "3":
      return "Approved";
    case "4":
      return "Completed";
    default:
      return "Rejected";
  }
}

/**
 * One sales return as list rows, the details reply and route arguments carry it.
 * The status is a code held as text: "1" Filed, "2" Assigned, "3" Approved,
 * "4" Completed, "5" Rejected.
 */
export class SalesReturnEntity extends Entity<SalesReturnEntity, "statusNumber"> {
  declare readonly id: string;
  declare readonly returnNo: string;
  declare readonly status: string;
  declare readonly orderNo?: string;
  declare readonly filedOn?: Date;
  declare readonly customerName?: string;
  declare readonly total?: string;
  declare readonly statusLabel?: string;
  declare readonly divisionName?: string;
  declare readonly orderPlacedOn?: Date;
  declare readonly orderDispatchedOn?: Date;
  declare readonly returnApprovedOn?: Date;
  declare readonly returnReceivedOn?: Date;
  declare readonly salesAgentName?: string;
  declare readonly wareHouseName?: string;
  declare readonly productList?: ProductEntity[];
  declare readonly branchName?: string;
  declare readonly batchNo?: string;
  declare readonly reasonForReturn?: string;
  declare readonly storeName?: string;

  /**
   * The argument that opens a return known only by its id: a push message passes
   * no date, the ledgers and reports pass the current time.
   */
  static forId(id: string, filedOn?: Date): SalesReturnEntity {
    return new SalesReturnEntity({
      id,
      returnNo: "",
      status: "",
      orderNo: "",
      customerName: "",
      total: "",
      filedOn,
    });
  }

  /** The status code read as a whole number (the card actions compare it). */
  get statusNumber(): number {
    const n = Number.parseInt(this.status, 10);
    return Number.isNaN(n) ? 0 : n;
  }
}
