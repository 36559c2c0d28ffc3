import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { BackButtonWithVerifiedBadge } from "../../widgets/back_button_with_verified_badge";
import { NetworkResource } from "../../widgets/network_resource";
import { CustomerManagementBody } from "./components/customer_management_body";
import { CustomerManagementDetailsController } from "./customer_management_details_controller";
import "../customer_screen/customer.css";

/** "/customer_management_details": one customer, read-only. */
export function CustomerManagementDetails() {
  const controller = useController(CustomerManagementDetailsController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <NetworkResource
        retry={() => {}}
        isLoading={controller.loading}
        child={
          <div className="customer-details-page">
            <div className="customer-details-band" />
            <div className="customer-details-content">
              {controller.customer ? <CustomerManagementBody customer={controller.customer} /> : null}
            </div>
            <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
              <BackButtonWithVerifiedBadge verified={controller.verified} />
            </div>
          </div>
        }
      />
    </div>
  );
}
