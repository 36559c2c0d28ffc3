/** The values a report row may carry; each report fills its own subset, every other one stays absent. */
export interface ReportFields {
  id?: string;
  countryName?: string;
  volume?: string;
  month?: string;
  division2?: string;
  division5?: string;
  division1?: string;
  division6?: string;
  division4?: string;
  division3?: string;
  total?: string;
  productName?: string;
  clientName?: string;
  branchName?: string;
  divisionName?: string;
  value?: string;
  saleAmount?: string;
  receiptAmount?: string;
  closingAmount?: string;
  customerId?: string;
  unit?: string;
  inventoryStock?: string;
  category?: string;
  warehouseName?: string;
  batchNo?: string;
  manufacturingDate?: Date;
  expiryDate?: Date;
  quantity?: string;
  stockValue?: string;
  placedOn?: Date;
  createdOn?: Date;
  customerName?: string;
  salesExecutiveName?: string;
  debit?: string;
  credit?: string;
  balance?: string;
  description?: string;
  transactionNo?: string;
  transactionDate?: string;
  particularsUrl?: string;
  particularsId?: string;
}

/**
 * One row of a report table. Figures are the server's own texts and are shown as they come:
 * no formatting, rounding or currency symbol.
 */
export class ReportEntity implements ReportFields {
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

  constructor(fields: ReportFields = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }
}
