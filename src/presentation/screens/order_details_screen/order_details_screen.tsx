import { useEffect } from "react";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { newOrderRules } from "../order_actions/order_action_rules";
import { OrderDetailFrame, TotalRow } from "../order_actions/order_detail_frame";
import { OrderDetailsBody } from "./components/order_details_body";
import { OrderDetailsScreenController } from "./order_details_screen_controller";

/** The review of a new order, opened with the order's record; it loads the order by its id. */
export function OrderDetailsScreen() {
  const controller = useController(OrderDetailsScreenController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  const order = controller.order;
  const rules = order ? newOrderRules(order.status, order, permissionCheck) : undefined;
  return (
    <OrderDetailFrame
      isLoading={controller.isLoading}
      error={controller.error}
      retry={() => controller.retry()}
      content={order ? <OrderDetailsBody controller={controller} order={order} /> : undefined}
      bottomBar={
        order ? (
          <>
            <TotalRow
              label="Grand Total : "
              amount={`${order.customerCurrencySymbol ?? ""}${numberFormatter(order.grandTotal ?? "")}`}
              testId="grand-total"
            />
            {rules?.priceUpdate ? (
              <div style={{ display: "flex", justifyContent: "space-between", gap: 12, marginTop: 8 }}>
                <DefaultGradiantButtonRounded
                  label="Reset"
                  color="rgba(146, 150, 157, 0.2)"
                  textColor={AppColors.grey}
                  onTap={() => void controller.resetNewOrder()}
                />
                <DefaultGradiantButtonRounded label="Submit" onTap={() => void controller.submitPrice()} />
              </div>
            ) : null}
          </>
        ) : undefined
      }
    />
  );
}
