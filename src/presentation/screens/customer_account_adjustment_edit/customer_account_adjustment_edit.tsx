/*
 * Hosts the adjustment form in the shared form page, which receives the controller for loading, a
 * start callback and the submit settings. The title depends on whether the controller is editing.
 */
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { CustomerAccountAdjustmentEditForm } from "./components/customer_account_adjustment_edit_form";
import { CustomerAccountAdjustmentEditController } from "./customer_account_adjustment_edit_controller";

/** "/customer_account_adjustment_edit": records an account adjustment, or edits the one given. */
export function CustomerAccountAdjustmentEdit() {
  // The page and the form share this one controller, so Submit works on the values typed into the
  // form's fields.
  const controller = useController(CustomerAccountAdjustmentEditController);
  return (
    <FormPage
      title={controller.isEdit ? "Edit Account Adjustment" : "Add Account Adjustment"}
      look="band"
      load={controller}
      start={() => controller.getData()}
      submit={{
        isLoading: controller.buttonLoading,
        // The submission runs detached, and buttonLoading reports its progress to the page.
        onSubmit: () =>
          runDetached("account adjustment submit", () => controller.onSubmitAccountAdjustment()),
      }}
    >
      <CustomerAccountAdjustmentEditForm controller={controller} />
    </FormPage>
  );
}
