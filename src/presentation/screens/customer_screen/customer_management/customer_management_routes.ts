import type { CustomerManagementEntity } from "../../../../domain/entities/customer_management_entity";
import { requireSpecificCountry } from "../../../core/specific_country";
import { appNavigator } from "../../../route/navigator";

/** The customer form: to add without an entity, to edit with one; both need a specific country. */
export function openCustomerForm(entity?: CustomerManagementEntity): void {
  if (!requireSpecificCountry()) return;
  appNavigator.open("/customer_details_edit_screen", entity);
}

export function openCustomerDetails(entity: CustomerManagementEntity): void {
  appNavigator.open("/customer_management_details", entity);
}
