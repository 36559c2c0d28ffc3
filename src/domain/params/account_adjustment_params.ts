import type { RequestMap } from "../params/request_map";
import { type ListPageFields, listPageMap } from "./customer_params";

/** One page of "customerAccountAdjustment/table"; every filter is the id of its choice. */
interface AccountAdjustmentParamsFields extends ListPageFields {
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

export class AccountAdjustmentParams {
  constructor(readonly fields: AccountAdjustmentParamsFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    return listPageMap(f, {
      branch_id: f.branchId,
      division_id: f.divisionId,
      customer_id: f.customerId,
      adjustment_type: f.adjustmentType,
      fromDate: f.fromDate,
      toDate: f.toDate,
      status: f.status,
    });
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

interface AddAccountAdjustmentParamsFields {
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
export class AddAccountAdjustmentParams {
  constructor(readonly fields: AddAccountAdjustmentParamsFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    return {
      id: f.id ?? null,
      division_id: f.divisionId,
      customer_id: f.customerId,
      label_type: f.labelType,
      local_roundoff: f.localRoundOff,
      branch_id: f.branchId,
      date: f.date,
      notes: f.notes,
      images: [...f.images],
      reference: f.reference,
    };
  }
}
