import { useEffect } from "react";
import { CustomerFormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { CustomerDetailsEditForm } from "./components/customer_details_edit_form";
import { CustomerDetailsEditScreenController } from "./customer_details_edit_screen_controller";

/** "/customer_details_edit_screen": adds a customer, or edits the one given. */
export function CustomerDetailsEditScreen() {
  const controller = useController(CustomerDetailsEditScreenController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <CustomerFormPage title={controller.isEdit ? "Edit Customer" : "Add Customer"} load={controller}>
      <CustomerDetailsEditForm controller={controller} />
    </CustomerFormPage>
  );
}
