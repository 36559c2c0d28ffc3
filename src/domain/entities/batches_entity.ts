/** Fields of a batch that only the list rows or only the details reply set. */
interface BatchesExtras {
  /** The placed-on date as the list reply spells it (list rows only). */
  batchDate?: string;
  divisionName?: string;
  branchName?: string;
  remarks?: string;
  /** How many item-request entries use the batch, as text (details only). */
  itemRequestEntryCount?: string;
  /** The placed-on date as a date (details only). */
  placedOnDate?: Date;
  /** The batch may be deleted (list rows only). */
  isDelete?: boolean;
}

/** One batch number of one product in one warehouse. */
export class BatchesEntity {
  readonly batchDate?: string;
  readonly divisionName?: string;
  readonly branchName?: string;
  readonly remarks?: string;
  readonly itemRequestEntryCount?: string;
  readonly placedOnDate?: Date;
  readonly isDelete?: boolean;

  constructor(
    readonly id: string,
    /** The batch number, "" when the server has none. */
    readonly batchNo: string,
    readonly productName: string,
    /** The warehouse name, "" when the record has no warehouse. */
    readonly warehouseName: string,
    extras: BatchesExtras = {},
  ) {
    this.batchDate = extras.batchDate;
    this.divisionName = extras.divisionName;
    this.branchName = extras.branchName;
    this.remarks = extras.remarks;
    this.itemRequestEntryCount = extras.itemRequestEntryCount;
    this.placedOnDate = extras.placedOnDate;
    this.isDelete = extras.isDelete;
  }
}
