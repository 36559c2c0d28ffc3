/*
 * Registers the use cases and controllers of the return screens for lookup by class. A list, a
 * form and a details screen each have their own controller class, so their instances are built and
 * kept separately. When a route closes, the controllers linked to it are dropped but their
 * factories stay, which gives the next opening a fresh controller.
 */
import { salesReturnUseCases } from "../../domain/usecases/sales_return_usecases";
import { AddOldSalesReturnController } from "../../presentation/screens/add_old_sales_return/add_old_sales_return_controller";
import { AddOrEditSalesReturnController } from "../../presentation/screens/add_or_edit_sales_return/add_or_edit_sales_return_controller";
import { ReturnAdjustmentDetailsController } from "../../presentation/screens/return_adjustment_details/return_adjustment_details_controller";
import {
  NewReturnDetailsController,
  OldReturnDetailsController,
  ReturnDetailsController,
} from "../../presentation/screens/sales_return_details/return_details_controller";
import { AddOrEditSalesReturnReasonController } from "../../presentation/screens/sales_return_reason/add_or_edit_sales_return_reason_controller";
import {
  NewSalesReturnsController,
  ReasonsController,
  ReturnAdjustmentController,
  ReturnListController,
  ReturnOldOrderController,
} from "../../presentation/screens/sales_return_screen/return_list_controllers";
import { SalesReturnscreenController } from "../../presentation/screens/sales_return_screen/sales_return_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** Sales returns, old-order returns, return adjustments and return reasons: use cases and controllers. */
export function registerSalesReturns(r: Registry): void {
  // Use cases follow the same route rule as controllers: one that is first built during a
  // controller's lookup is linked to the same route as that controller.
  registerDataUseCases(r, salesReturnUseCases);
  // Several of these classes share a source file, yet each needs its own entry, as registration
  // goes by class.
  registerControllers(r, [
    SalesReturnscreenController,
    ReturnListController,
    NewSalesReturnsController,
    ReturnOldOrderController,
    ReturnAdjustmentController,
    ReturnDetailsController,
    NewReturnDetailsController,
    OldReturnDetailsController,
    ReturnAdjustmentDetailsController,
    AddOrEditSalesReturnController,
    AddOldSalesReturnController,
    ReasonsController,
    AddOrEditSalesReturnReasonController,
  ]);
}
