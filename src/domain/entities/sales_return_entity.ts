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

/** The optional values of a `SalesReturnEntity`. */
interface SalesReturnFields {
  orderNo?: string;
  filedOn?: Date;
  customerName?: string;
  total?: string;
  statusLabel?: string;
  divisionName?: string;
  orderPlacedOn?: Date;
  orderDispatchedOn?: Date;
  returnApprovedOn?: Date;
  returnReceivedOn?: Date;
  salesAgentName?: string;
  wareHouseName?: string;
  productList?: ProductEntity[];
  branchName?: string;
  batchNo?: string;
  reasonForReturn?: string;
  storeName?: string;
}

/**
 * One sales return as list rows, the details reply and route arguments carry it.
 * The status is a code held as text: "1" Filed, "2" Assigned, "3" Approved,
 * "4" Completed, "5" Rejected.
 */
export class SalesReturnEntity {
  readonly orderNo?: string;
  readonly filedOn?: Date;
  readonly customerName?: string;
  readonly total?: string;
  readonly statusLabel?: string;
  readonly divisionName?: string;
  readonly orderPlacedOn?: Date;
  readonly orderDispatchedOn?: Date;
  readonly returnApprovedOn?: Date;
  readonly returnReceivedOn?: Date;
  readonly salesAgentName?: string;
  readonly wareHouseName?: string;
  readonly productList?: ProductEntity[];
  readonly branchName?: string;
  readonly batchNo?: string;
  readonly reasonForReturn?: string;
  readonly storeName?: string;

  constructor(
    readonly id: string,
    readonly returnNo: string,
    readonly status: string,
    fields: SalesReturnFields = {},
  ) {
    Object.assign(this, fields);
  }

  /**
   * The argument that opens a return known only by its id: a push message passes
   * no date, the ledgers and reports pass the current time.
   */
  static forId(id: string, filedOn?: Date): SalesReturnEntity {
    return new SalesReturnEntity(id, "", "", { orderNo: "", customerName: "", total: "", filedOn });
  }

  /** The status code read as a whole number (the card actions compare it). */
  get statusNumber(): number {
    const n = Number.parseInt(this.status, 10);
    return Number.isNaN(n) ? 0 : n;
  }
}
