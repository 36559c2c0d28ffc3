import type { AccountAdjustmentEntity } from "../../../../domain/entities/account_adjustment_entity";
import { appNavigator } from "../../../route/navigator";
import { requireSpecificCountry } from "../customer_actions";

/** The adjustment form: to add without a record, to edit with one; both need a specific country. */
export function openAccountAdjustmentForm(record?: AccountAdjustmentEntity): void {
  if (!requireSpecificCountry()) return;
  appNavigator.open("/customer_account_adjustment_edit", record);
}

export function openAccountAdjustmentDetails(record: AccountAdjustmentEntity): void {
  appNavigator.open("/customer_account_adjustment_details", record);
}
