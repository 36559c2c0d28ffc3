/*
 * Joins the customer form to the page frame: the frame is given the controller's load, its busy
 * flag and its submit, and the form is drawn inside with the same controller.
 */
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { CustomerDetailsEditForm } from "./components/customer_details_edit_form";
import { CustomerDetailsEditScreenController } from "./customer_details_edit_screen_controller";

/** "/customer_details_edit_screen": adds a customer, or edits the one given. */
export function CustomerDetailsEditScreen() {
  const controller = useController(CustomerDetailsEditScreenController);
  return (
    <FormPage
      title={controller.isEdit ? "Edit Customer" : "Add Customer"}
      look="band"
      load={controller}
      start={() => controller.getData()}
      submit={{
        isLoading: controller.buttonLoading,
        // The press handler does not wait for the save, so the promise is handed to `runDetached`
        // under a name.
        onSubmit: () => runDetached("customer submit", () => controller.onSubmit()),
      }}
    >
      <CustomerDetailsEditForm controller={controller} />
    </FormPage>
  );
}
