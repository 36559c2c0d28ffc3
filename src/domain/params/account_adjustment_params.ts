import type { RequestMap } from "../../data/core/api_client";

/** One page of "customerAccountAdjustment/table"; every filter is the id of its choice. */
export interface AccountAdjustmentParamsFields {
  limit: string;
  page: number;
  searchText?: string;
  branchId?: string;
  divisionId?: string;
  customerId?: string;
  adjustmentType?: string;
  /** "dd/MM/yyyy". */
  fromDate?: string;
  /** "dd/MM/yyyy". */
  toDate?: string;
  status?: string;
}

export class AccountAdjustmentParams implements AccountAdjustmentParamsFields {
  readonly limit: string;
  readonly page: number;
  readonly searchText?: string;
  readonly branchId?: string;
  readonly divisionId?: string;
  readonly customerId?: string;
  readonly adjustmentType?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly status?: string;

  constructor(fields: AccountAdjustmentParamsFields) {
    this.limit = fields.limit;
    this.page = fields.page;
    this.searchText = fields.searchText;
    this.branchId = fields.branchId;
    this.divisionId = fields.divisionId;
    this.customerId = fields.customerId;
    this.adjustmentType = fields.adjustmentType;
    this.fromDate = fields.fromDate;
    this.toDate = fields.toDate;
    this.status = fields.status;
  }

  toMap(): RequestMap {
    return {
      limit: this.limit,
      page: this.page,
      search_text: this.searchText ?? null,
      branch_id: this.branchId ?? null,
      division_id: this.divisionId ?? null,
      customer_id: this.customerId ?? null,
      adjustment_type: this.adjustmentType ?? null,
      fromDate: this.fromDate ?? null,
      toDate: this.toDate ?? null,
      status: this.status ?? null,
    };
  }
}

/** One account adjustment, by its id. */
export class AccountAdjustmentDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** An approval of an adjustment; the action is "approve". */
export class ApproveAccountAdjustmentParams {
  constructor(
    readonly id: string,
    readonly action: string,
  ) {}

  toMap(): RequestMap {
    return { id: this.id, action: this.action };
  }
}

/** A new placed-on date of an adjustment, as "dd/MM/yyyy". */
export class UpdatePlacedOnDateAccountAdjustmentParams {
  constructor(
    readonly adjustmentId: string,
    readonly date: string,
  ) {}

  toMap(): RequestMap {
    return { customer_account_adjustment_id: this.adjustmentId, date: this.date };
  }
}

export interface AddAccountAdjustmentParamsFields {
  /** The adjustment's id when updating; absent (sent as null) when adding. */
  id?: string;
  divisionId: string;
  customerId: string;
  /** The adjustment type code. */
  labelType: string;
  localRoundOff: string;
  branchId: string;
  /** "dd/MM/yyyy". */
  date: string;
  notes: string;
  /** The ids of the uploaded images, in the order shown. */
  images: readonly string[];
  reference: string;
}

/** The account adjustment form's request, for both save and update. */
export class AddAccountAdjustmentParams implements AddAccountAdjustmentParamsFields {
  readonly id?: string;
  readonly divisionId: string;
  readonly customerId: string;
  readonly labelType: string;
  readonly localRoundOff: string;
  readonly branchId: string;
  readonly date: string;
  readonly notes: string;
  readonly images: readonly string[];
  readonly reference: string;

  constructor(fields: AddAccountAdjustmentParamsFields) {
    this.id = fields.id;
    this.divisionId = fields.divisionId;
    this.customerId = fields.customerId;
    this.labelType = fields.labelType;
    this.localRoundOff = fields.localRoundOff;
    this.branchId = fields.branchId;
    this.date = fields.date;
    this.notes = fields.notes;
    this.images = fields.images;
    this.reference = fields.reference;
  }

  toMap(): RequestMap {
    return {
      id: this.id ?? null,
      division_id: this.divisionId,
      customer_id: this.customerId,
      label_type: this.labelType,
      local_roundoff: this.localRoundOff,
      branch_id: this.branchId,
      date: this.date,
      notes: this.notes,
      images: [...this.images],
      reference: this.reference,
    };
  }
}
