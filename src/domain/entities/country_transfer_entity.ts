import { Entity } from "./fields_of";

/** The six texts of one country transfer line as the details screen shows it. */
export interface CountryTransferItemEntity {
  readonly productName: string;
  readonly unitCode: string;
  readonly batchNo: string;
  readonly quantity: string;
  readonly costValue: string;
  readonly salesValue: string;
}

/**
 * A country transfer: a list row, the loaded record, or the argument of the form and
 * the details screen (which read only its id).
 */
export class CountryTransferEntity extends Entity<CountryTransferEntity> {
  declare readonly id: string;
  declare readonly toCountryName?: string;
  declare readonly fromBranch?: string;
  declare readonly fromWareHouse?: string;
  declare readonly issuedUser?: string;
  declare readonly issuedDate?: string;
  declare readonly flagUrl?: string;
  declare readonly divisionName?: string;
  declare readonly products?: readonly CountryTransferItemEntity[];
  declare readonly status?: string;
}
