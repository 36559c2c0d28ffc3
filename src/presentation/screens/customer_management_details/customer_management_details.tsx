/*
 * Joins the details controller to the shared customer page, which receives the controller itself
 * as its load.
 */
import { useController } from "../../core/use_controller";
import { CustomerDetailsPage } from "../customer_screen/components/customer_pages";
import { CustomerManagementBody } from "./components/customer_management_body";
import { CustomerManagementDetailsController } from "./customer_management_details_controller";

/** "/customer_management_details": one customer, read-only. */
export function CustomerManagementDetails() {
  const controller = useController(CustomerManagementDetailsController);
  // The customer is undefined until a load succeeds, and the body reads its values at once, hence
  // the guard.
  return (
    <CustomerDetailsPage load={controller} verified={controller.verified}>
      {controller.customer ? <CustomerManagementBody customer={controller.customer} /> : null}
    </CustomerDetailsPage>
  );
}
