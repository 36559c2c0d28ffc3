import { useEffect } from "react";
import { Page, PageBody } from "../../core/page";
import { useController } from "../../core/use_controller";
import { FormFooter } from "../../widgets/form_sections";
import { PrefillFailedPage } from "../../widgets/prefill_gate";
import { AddOrEditSalesOrderController } from "./add_or_edit_sales_order_controller";
import { AddOrEditSalesOrderSection } from "./components/add_or_edit_sales_order_section";

/** The order form: a new order, or the order named by the route's argument. */
export function AddOrEditSalesOrder() {
  const controller = useController(AddOrEditSalesOrderController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  const title = controller.isEditing ? "Edit Order" : "Add Order";
  if (controller.loadFailure) return <PrefillFailedPage title={title} holder={controller} />;
  return (
    <Page title={title}>
      <PageBody className="app-form-body">
        <AddOrEditSalesOrderSection controller={controller} />
      </PageBody>
      <FormFooter
        total={
          controller.items.length > 0 ? (
            <div style={{ textAlign: "end", fontWeight: 700, marginBottom: 8 }}>
              {"Grand Total"}
              {" : "}
              <span data-testid="order-grand-total">{controller.grandTotal}</span>
            </div>
          ) : undefined
        }
        isLoading={controller.buttonLoading}
        onSubmit={() => void controller.submitSalesOrder()}
      />
    </Page>
  );
}
