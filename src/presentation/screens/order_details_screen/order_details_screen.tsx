/*
 * Draws one order through OrderDetailsPage, which passes the order to two callbacks: one for the
 * body, one for the bottom bar. The page, the body and the buttons share a single controller, so
 * edits made through the body are the ones Submit sends and Reset discards.
 */
import { newOrderRules } from "../../../domain/rules/order_action_rules";
import { permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { tones } from "../../theme/tones";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { GrandTotalRow, OrderDetailsPage } from "../order_actions/order_details_page";
import { OrderDetailsBody } from "./components/order_details_body";
import { OrderDetailsScreenController } from "./order_details_screen_controller";
import "./order_details_screen.css";

/** The review of a new order, opened with the order's record; it loads the order by its id. */
export function OrderDetailsScreen() {
  const controller = useController(OrderDetailsScreenController);
  // The grand total shows in either case; Reset and Submit appear as a pair only when the rules
  // for this status and user's permissions grant priceUpdate.
  return (
    <OrderDetailsPage
      controller={controller}
      content={(order) => <OrderDetailsBody controller={controller} order={order} />}
      bottomBar={(order) => (
        <>
          <GrandTotalRow order={order} />
          {newOrderRules(order.status, order, permissionCheck).priceUpdate ? (
            <div className="order-details-screen__row">
              <DefaultGradiantButtonRounded
                label="Reset"
                tone={tones.quiet}
                onTap={() => void controller.resetNewOrder()}
              />
              <DefaultGradiantButtonRounded label="Submit" onTap={() => void controller.submitPrice()} />
            </div>
          ) : null}
        </>
      )}
    />
  );
}
