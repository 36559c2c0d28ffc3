import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { AppBar } from "../../widgets/app_bar";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { AddOrEditSalesOrderController } from "./add_or_edit_sales_order_controller";
import { AddOrEditSalesOrderSection } from "./components/add_or_edit_sales_order_section";

/** The order form: a new order, or the order named by the route's argument. */
export function AddOrEditSalesOrder() {
  const controller = useController(AddOrEditSalesOrderController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={controller.isEditing ? "Edit Order" : "Add Order"} />
      <div className="app-scroll" style={{ flex: 1, overflow: "auto", padding: "8px 16px 24px" }}>
        <AddOrEditSalesOrderSection controller={controller} />
      </div>
      <footer
        style={{
          padding: "10px 16px",
          background: AppColors.white,
          boxShadow: "0 -2px 6px rgba(0,0,0,0.08)",
        }}
      >
        {controller.items.length > 0 ? (
          <div style={{ textAlign: "end", fontWeight: 700, marginBottom: 8 }}>
            {"Grand Total"}
            {" : "}
            <span data-testid="order-grand-total">{controller.grandTotal}</span>
          </div>
        ) : null}
        <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 16 }}>
          <button
            type="button"
            className="kit-pressable"
            onClick={() => appNavigator.back()}
            style={{
              background: "none",
              border: "none",
              color: AppColors.grey,
              fontWeight: 700,
              fontSize: 16,
            }}
          >
            Cancel
          </button>
          <DefaultGradiantButtonRounded
            label="Submit"
            isLoading={controller.buttonLoading}
            onTap={() => void controller.submitSalesOrder()}
          />
        </div>
      </footer>
    </div>
  );
}
