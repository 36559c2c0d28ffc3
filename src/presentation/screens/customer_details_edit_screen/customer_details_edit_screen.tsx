import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { CustomerDetailsEditSection } from "./components/customer_details_edit_section";
import { CustomerDetailsEditScreenController } from "./customer_details_edit_screen_controller";
import "../customer_screen/customer.css";

/** "/customer_details_edit_screen": adds a customer, or edits the one given. */
export function CustomerDetailsEditScreen() {
  const controller = useController(CustomerDetailsEditScreenController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div className="customer-details-page">
        <div className="customer-details-band" />
        <div className="customer-details-content" style={{ paddingTop: 0 }}>
          <CustomerDetailsEditSection controller={controller} />
        </div>
      </div>
    </div>
  );
}
