import { Entity } from "./fields_of";

/** One batch number of one product in one warehouse. */
export class BatchesEntity extends Entity<BatchesEntity> {
  declare readonly id: string;
  /** The batch number, "" when the server has none. */
  declare readonly batchNo: string;
  declare readonly productName: string;
  /** The warehouse name, "" when the record has no warehouse. */
  declare readonly warehouseName: string;
  /** The placed-on date as the list reply spells it (list rows only). */
  declare readonly batchDate?: string;
  declare readonly divisionName?: string;
  declare readonly branchName?: string;
  declare readonly remarks?: string;
  /** How many item-request entries use the batch, as text (details only). */
  declare readonly itemRequestEntryCount?: string;
  /** The placed-on date as a date (details only). */
  declare readonly placedOnDate?: Date;
  /** The batch may be deleted (list rows only). */
  declare readonly isDelete?: boolean;
}
