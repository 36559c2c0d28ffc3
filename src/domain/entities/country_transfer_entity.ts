/** The six texts of one country transfer line as the details screen shows it. */
export interface CountryTransferItemEntity {
  readonly productName: string;
  readonly unitCode: string;
  readonly batchNo: string;
  readonly quantity: string;
  readonly costValue: string;
  readonly salesValue: string;
}

interface CountryTransferValues {
  toCountryName?: string;
  fromBranch?: string;
  fromWareHouse?: string;
  issuedUser?: string;
  issuedDate?: string;
  flagUrl?: string;
  divisionName?: string;
  products?: readonly CountryTransferItemEntity[];
  status?: string;
}

/**
 * A country transfer: a list row, the loaded record, or the argument of the form and
 * the details screen (which read only its id).
 */
export class CountryTransferEntity {
  readonly toCountryName?: string;
  readonly fromBranch?: string;
  readonly fromWareHouse?: string;
  readonly issuedUser?: string;
  readonly issuedDate?: string;
  readonly flagUrl?: string;
  readonly divisionName?: string;
  readonly products?: readonly CountryTransferItemEntity[];
  readonly status?: string;

  constructor(
    readonly id: string,
    values: CountryTransferValues = {},
  ) {
    this.toCountryName = values.toCountryName;
    this.fromBranch = values.fromBranch;
    this.fromWareHouse = values.fromWareHouse;
    this.issuedUser = values.issuedUser;
    this.issuedDate = values.issuedDate;
    this.flagUrl = values.flagUrl;
    this.divisionName = values.divisionName;
    this.products = values.products;
    this.status = values.status;
  }
}
