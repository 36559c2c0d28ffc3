import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { CustomerAccountAdjustmentEditSection } from "./components/customer_account_adjustment_edit_section";
import { CustomerAccountAdjustmentEditController } from "./customer_account_adjustment_edit_controller";
import "../customer_screen/customer.css";

/** "/customer_account_adjustment_edit": records an account adjustment, or edits the one given. */
export function CustomerAccountAdjustmentEdit() {
  const controller = useController(CustomerAccountAdjustmentEditController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div className="customer-details-page">
        <div className="customer-details-band" />
        <div className="customer-details-content" style={{ paddingTop: 0 }}>
          <CustomerAccountAdjustmentEditSection controller={controller} />
        </div>
      </div>
    </div>
  );
}
