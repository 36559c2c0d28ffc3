import { FormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { AddOrEditSalesOrderController } from "./add_or_edit_sales_order_controller";
import { AddOrEditSalesOrderSection } from "./components/add_or_edit_sales_order_section";

/** The order form: a new order, or the order named by the route's argument. */
export function AddOrEditSalesOrder() {
  const controller = useController(AddOrEditSalesOrderController);
  const title = controller.isEditing ? "Edit Order" : "Add Order";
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
            <div style={{ textAlign: "end", fontWeight: 700, marginBottom: 8 }}>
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
