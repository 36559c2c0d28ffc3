import type { AccountAdjustmentEntity } from "../../../../domain/entities/account_adjustment_entity";
import { requireSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";

/** The adjustment form: to add without a record, to edit with one; both need a specific country. */
export function openAccountAdjustmentForm(record?: AccountAdjustmentEntity): void {
  if (!requireSpecificCountry()) return;
  appNavigator.open("/customer_account_adjustment_edit", record);
}

export function openAccountAdjustmentDetails(record: AccountAdjustmentEntity): void {
  appNavigator.open("/customer_account_adjustment_details", record);
}
