import { useEffect } from "react";
import { useController } from "../../../core/use_controller";
import { BackButtonWithVerifiedBadge } from "../../../widgets/back_button_with_verified_badge";
import { NetworkResource } from "../../../widgets/network_resource";
import { CustomerApprovalPendingDeatilsController } from "./approval_pending_details_controller";
import { CustomerApprovalPendingBody } from "./components/customer_approval_pending_body";
import "../customer.css";

/** "/approval_pending_details_screen": one customer awaiting approval, with its assignment and approval. */
export function ApprovalPendingDetailsScreen() {
  const controller = useController(CustomerApprovalPendingDeatilsController);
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
              {controller.customer ? (
                <CustomerApprovalPendingBody controller={controller} customer={controller.customer} />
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
