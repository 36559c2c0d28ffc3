import { Entity, type FieldsOf } from "./fields_of";

/** The values a report row may carry; each report fills its own subset, every other one stays absent. */
export type ReportFields = FieldsOf<ReportEntity>;

/**
 * One row of a report table. Figures are the server's own texts and are shown as they come:
 * no formatting, rounding or currency symbol.
 */
export class ReportEntity extends Entity<ReportEntity> {
  declare readonly id?: string;
  declare readonly countryName?: string;
  declare readonly volume?: string;
  declare readonly month?: string;
  declare readonly division2?: string;
  declare readonly division5?: string;
  declare readonly division1?: string;
  declare readonly division6?: string;
  declare readonly division4?: string;
  declare readonly division3?: string;
  declare readonly total?: string;
  declare readonly productName?: string;
  declare readonly clientName?: string;
  declare readonly branchName?: string;
  declare readonly divisionName?: string;
  declare readonly value?: string;
  declare readonly saleAmount?: string;
  declare readonly receiptAmount?: string;
  declare readonly closingAmount?: string;
  declare readonly customerId?: string;
  declare readonly unit?: string;
  declare readonly inventoryStock?: string;
  declare readonly category?: string;
  declare readonly warehouseName?: string;
  declare readonly batchNo?: string;
  declare readonly manufacturingDate?: Date;
  declare readonly expiryDate?: Date;
  declare readonly quantity?: string;
  declare readonly stockValue?: string;
  declare readonly placedOn?: Date;
  declare readonly createdOn?: Date;
  declare readonly customerName?: string;
  declare readonly salesExecutiveName?: string;
  declare readonly debit?: string;
  declare readonly credit?: string;
  declare readonly balance?: string;
  declare readonly description?: string;
  declare readonly transactionNo?: string;
  declare readonly transactionDate?: string;
  declare readonly particularsUrl?: string;
  declare readonly particularsId?: string;
}
