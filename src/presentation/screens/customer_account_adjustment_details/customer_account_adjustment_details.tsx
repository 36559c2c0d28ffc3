import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { BackButtonWithVerifiedBadge } from "../../widgets/back_button_with_verified_badge";
import { NetworkResource } from "../../widgets/network_resource";
import { AccountAdjustmentBody } from "./components/account_adjustment_body";
import { CustomerAccountAdjustmentDetailsController } from "./customer_account_adjustment_details_controller";
import "../customer_screen/customer.css";

/** "/customer_account_adjustment_details": one account adjustment, as loaded by its id. */
export function CustomerAccountAdjustmentDetails() {
  const controller = useController(CustomerAccountAdjustmentDetailsController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <NetworkResource
        retry={() => void controller.retry()}
        error={controller.error}
        isLoading={controller.isLoading}
        child={
          <div className="customer-details-page">
            <div className="customer-details-band" />
            <div className="customer-details-content">
              {controller.record ? (
                <AccountAdjustmentBody
                  controller={controller}
                  record={controller.record}
                  receipts={controller.receipts}
                />
              ) : null}
            </div>
            <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
              <BackButtonWithVerifiedBadge verified={false} />
            </div>
          </div>
        }
      />
    </div>
  );
}
