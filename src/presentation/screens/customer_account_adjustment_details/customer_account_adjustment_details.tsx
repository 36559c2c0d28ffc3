/*
 * Shows one account adjustment inside the shared customer details page. The page receives the
 * controller as its load, and the body is added only when a record is there.
 */
import { useController } from "../../core/use_controller";
import { CustomerDetailsPage } from "../customer_screen/components/customer_pages";
import { AccountAdjustmentBody } from "./components/account_adjustment_body";
import { CustomerAccountAdjustmentDetailsController } from "./customer_account_adjustment_details_controller";

/** "/customer_account_adjustment_details": one account adjustment, as loaded by its id. */
export function CustomerAccountAdjustmentDetails() {
  // Until the first successful load the record is undefined, so the page has no body to show.
  const controller = useController(CustomerAccountAdjustmentDetailsController);
  return (
    <CustomerDetailsPage load={controller}>
      {controller.record ? (
        <AccountAdjustmentBody
          controller={controller}
          record={controller.record}
          receipts={controller.receipts}
        />
      ) : null}
    </CustomerDetailsPage>
  );
}
