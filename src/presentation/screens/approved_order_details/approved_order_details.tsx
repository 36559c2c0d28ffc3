/*
 * Fills the shared order details page for an approved order. OrderDetailsPage hands the order to
 * two callbacks, one for the body and one for the bottom bar, while the controller behind both
 * does the loading and submitting.
 */
import { approvedOrderRules } from "../../../domain/rules/order_action_rules";
import { permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { GrandTotalRow, OrderDetailsPage } from "../order_actions/order_details_page";
import { ApprovedOrderDetailsController } from "./approved_order_details_controller";
import { ApprovedOrderDetailsBody } from "./components/approved_order_details_body";
import "./approved_order_details.css";

/** An approved order with its lines, their dispatch and the order's actions. */
export function ApprovedOrderDetails() {
  const controller = useController(ApprovedOrderDetailsController);
  // Submit appears only when approvedOrderRules allows it for the order's status, its primary flag
  // and the user's permissions. The rule is worked out anew whenever the bar is drawn, so an order
  // with a changed status gets the matching bar.
  return (
    <OrderDetailsPage
      controller={controller}
      content={(order) => <ApprovedOrderDetailsBody controller={controller} order={order} />}
      bottomBar={(order) => (
        <>
          <GrandTotalRow order={order} />
          {approvedOrderRules(order.status, order.isPrimaryOrder, order, permissionCheck).submit ? (
            <div className="approved-order-details__spacing">
              <DefaultGradiantButtonRounded
                label="Submit"
                width="100%"
                onTap={() => void controller.submitApprovedOrder()}
              />
            </div>
          ) : null}
        </>
      )}
    />
  );
}
