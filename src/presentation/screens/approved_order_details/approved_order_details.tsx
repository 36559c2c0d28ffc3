import { useEffect } from "react";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { approvedOrderRules } from "../order_actions/order_action_rules";
import { OrderDetailFrame, TotalRow } from "../order_actions/order_detail_frame";
import { ApprovedOrderDetailsController } from "./approved_order_details_controller";
import { ApprovedOrderDetailsBody } from "./components/approved_order_details_body";

/** An approved order with its lines, their dispatch and the order's actions. */
export function ApprovedOrderDetails() {
  const controller = useController(ApprovedOrderDetailsController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  const order = controller.order;
  const rules = order
    ? approvedOrderRules(order.status, order.isPrimaryOrder, order, permissionCheck)
    : undefined;
  return (
    <OrderDetailFrame
      isLoading={controller.isLoading}
      error={controller.appError}
      retry={() => controller.retry()}
      content={order ? <ApprovedOrderDetailsBody controller={controller} order={order} /> : undefined}
      bottomBar={
        order ? (
          <>
            <TotalRow
              label="Grand Total : "
              amount={`${order.customerCurrencySymbol ?? ""}${numberFormatter(order.grandTotal ?? "")}`}
              testId="grand-total"
            />
            {rules?.submit ? (
              <div style={{ marginTop: 8 }}>
                <DefaultGradiantButtonRounded
                  label="Submit"
                  width="100%"
                  onTap={() => void controller.submitApprovedOrder()}
                />
              </div>
            ) : null}
          </>
        ) : undefined
      }
    />
  );
}
