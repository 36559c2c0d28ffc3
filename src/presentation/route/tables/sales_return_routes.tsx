/*
 * Ties each sales return path to a screen imported on demand and to the record it is opened with.
 * Three details paths take the same SalesReturnEntity but lead to different screens, so the type
 * checker cannot tell them apart and the caller has to choose the right one. The forms accept
 * undefined as well as a record, while the details paths require one. Return reasons travel as
 * ReasonListEntity and adjustments as SalesReturnadjustmentEntity.
 */
import type { ReasonListEntity } from "../../../domain/entities/reason_list_entity";
import type { SalesReturnadjustmentEntity } from "../../../domain/entities/sales_return_adjustment_entity";
import type { SalesReturnEntity } from "../../../domain/entities/sales_return_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The screens of the sales returns: the tabbed lists and each kind of return's details. */
export const salesReturnRoutes = {
  "/sales_return_screen": route({
    screen: lazyScreen(
      () => import("../../screens/sales_return_screen/sales_return_screen"),
      "SalesReturnScreen",
    ),
  }),
  "/sales_return_details": route<SalesReturnEntity>({
    screen: lazyScreen(
      () => import("../../screens/sales_return_details/sales_return_details_screen"),
      "SalesReturnDetailsScreen",
    ),
  }),
  "/new_sales_return_details": route<SalesReturnEntity>({
    screen: lazyScreen(
      () => import("../../screens/sales_return_details/new_sales_return_details_screen"),
      "NewSalesReturnDetailsScreen",
    ),
  }),
  "/old_sales_return_details": route<SalesReturnEntity>({
    screen: lazyScreen(
      () => import("../../screens/sales_return_details/old_sales_return_details_screen"),
      "OldSalesReturnDetailsScreen",
    ),
  }),
  "/return_adjustment_details": route<SalesReturnadjustmentEntity>({
    screen: lazyScreen(
      () => import("../../screens/return_adjustment_details/return_adjustment_details_screen"),
      "ReturnAdjustmentDetailsScreen",
    ),
  }),
  "/add_or_edit_sales_return": route<SalesReturnEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_sales_return/add_or_edit_sales_return"),
      "AddOrEditSalesReturn",
    ),
  }),
  "/add_old_sales_return": route<SalesReturnEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_old_sales_return/add_old_sales_return"),
      "AddOldSalesReturn",
    ),
  }),
  "/add_or_edit_sales_return_reason": route<ReasonListEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/sales_return_reason/add_or_edit_sales_return_reason"),
      "AddOrEditSalesReturnReason",
    ),
  }),
  "/sales_return_reason_details": route<ReasonListEntity>({
    screen: lazyScreen(
      () => import("../../screens/sales_return_reason/sales_return_reason_details"),
      "SalesReturnReasonDetails",
    ),
  }),
};

/**
 * The augmentation reaches the interface only if the module path here resolves to the same
 * route_names module the rest of the code imports. Taking the type with typeof keeps it in step
 * with the table, so a path added above needs no second entry here.
 */
declare module "../route_names" {
  interface RouteTables {
    salesReturnRoutes: typeof salesReturnRoutes;
  }
}
