import { useEffect } from "react";
import { CustomerFormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { CustomerAccountAdjustmentEditForm } from "./components/customer_account_adjustment_edit_form";
import { CustomerAccountAdjustmentEditController } from "./customer_account_adjustment_edit_controller";

/** "/customer_account_adjustment_edit": records an account adjustment, or edits the one given. */
export function CustomerAccountAdjustmentEdit() {
  const controller = useController(CustomerAccountAdjustmentEditController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <CustomerFormPage
      title={controller.isEdit ? "Edit Account Adjustment" : "Add Account Adjustment"}
      load={controller}
    >
      <CustomerAccountAdjustmentEditForm controller={controller} />
    </CustomerFormPage>
  );
}
