/*
 * Puts the sales order form on a page whose state lives in a controller. The page starts the
 * controller's loading, draws the section with the fields, and hands Submit back to the
 * controller, which also supplies the title's mode, the total and the busy state.
 */
import { FormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { AddOrEditSalesOrderController } from "./add_or_edit_sales_order_controller";
import { AddOrEditSalesOrderSection } from "./components/add_or_edit_sales_order_section";
import "./add_or_edit_sales_order.css";

/** The order form: a new order, or the order named by the route's argument. */
export function AddOrEditSalesOrder() {
  const controller = useController(AddOrEditSalesOrderController);
  const title = controller.isEditing ? "Edit Order" : "Add Order";
  // The total is left out while the order has no lines, so an empty form shows no "0.0".
  return (
    <FormPage
      title={title}
      look="footer"
      load={controller}
      start={() => controller.getData()}
      body={{ className: "app-form-body" }}
      submit={{
        total:
          controller.items.length > 0 ? (
            <div className="add-or-edit-sales-order__text">
              {"Grand Total"}
              {" : "}
              <span data-testid="order-grand-total">{controller.grandTotal}</span>
            </div>
          ) : undefined,
        isLoading: controller.buttonLoading,
        onSubmit: () => void controller.submitSalesOrder(),
      }}
    >
      <AddOrEditSalesOrderSection controller={controller} />
    </FormPage>
  );
}
