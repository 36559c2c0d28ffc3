import { dayOrNull } from "../../utils/days";
import type { ItemEntity } from "../entities/stock_transfer_entity";
import type { RequestMap } from "../params/request_map";
import { PagedListParams } from "./stock_params";
import { transferListLimit } from "./stock_transfer_params";

/** The country transfer list's filters; an unset filter is sent as null. */
interface CountryTransferListFilters {
  /** The search box's text, "" when empty. */
  searchText?: string;
  fromBranchId?: string | null;
  divisionId?: string | null;
  fromWarehouseId?: string | null;
  fromDate?: Date | null;
  toDate?: Date | null;
  toCountryId?: string | null;
}

/** One page of "inventory/countryTransfer/table". */
export class CountryTransferListParams extends PagedListParams<CountryTransferListFilters> {
  constructor(page: number, filters: CountryTransferListFilters = {}) {
    super(page, filters, transferListLimit);
  }

  protected filterMap(f: CountryTransferListFilters): RequestMap {
    return {
      search_text: f.searchText ?? "",
      from_branch_id: f.fromBranchId ?? null,
      division_id: f.divisionId ?? null,
      from_warehouse_id: f.fromWarehouseId ?? null,
      issued_on: dayOrNull(f.fromDate),
      toDate: dayOrNull(f.toDate),
      to_country_id: f.toCountryId ?? null,
    };
  }
}

/** Loads one country transfer. */
export class CountryTransferDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

interface CountryTransferFormValues {
  /** The transfer's id; absent when adding. */
  id?: string | null;
  divisionId: string;
  branchId: string;
  warehouseId: string;
  toCountryId: string;
  /** Adding: the day of the save; updating: the loaded issued-on day. */
  placedOn: Date;
  remarks: string;
  items: readonly ItemEntity[];
}

/**
 * Saves or updates a country transfer. A save sends each line's `toMap`; an update
 * sends `toUpdateCountryTransferMap`, so stored lines carry their id.
 */
export class AddOrEditCountryTransferParams {
  constructor(readonly values: CountryTransferFormValues) {}

  get isUpdate(): boolean {
    return this.values.id !== undefined && this.values.id !== null;
  }

  toMap(): RequestMap {
    const v = this.values;
    const map: RequestMap = {};
    if (this.isUpdate) map.id = v.id;
    map.division_id = v.divisionId;
    map.branch_id = v.branchId;
    map.warehouse_id = v.warehouseId;
    map.to_country_id = v.toCountryId;
    map.placedOn = dayOrNull(v.placedOn);
    map.remarks = v.remarks;
    map.products = v.items.map((item) => (this.isUpdate ? item.toUpdateCountryTransferMap() : item.toMap()));
    map.batchNos = v.items.map((item) => item.batchNo);
    return map;
  }
}

/** Approves or reverts a country transfer. */
export class ApproveCountryTransferParams {
  constructor(readonly stockCountryTransferId: string) {}

  toMap(): RequestMap {
    return { stock_country_transfer_id: this.stockCountryTransferId };
  }
}

/** Corrects the issued-on day of a country transfer. */
export class CountryTransferIssuedDate {
  constructor(
    readonly countryTransferId: string,
    readonly day: Date,
  ) {}

  toMap(): RequestMap {
    return { countryTransferId: this.countryTransferId, date: dayOrNull(this.day) };
  }
}
