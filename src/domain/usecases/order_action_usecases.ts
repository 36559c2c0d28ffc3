import type {
  AddOrEditOrderParams,
  ApproveOrderParams,
  AssignOrderExecutiveParams,
  BatchStockWithUnitParams,
  DispatchOrderParams,
  OrderDateChangeParams,
  OrderDetailsParams,
  RevertApproveParams,
  RevertOrderItemParams,
  UpdateNewSalesOrderPriceParam,
  UpdateOrderProductSaveParams,
} from "../params/order_action_params";
import type { RemoveImageParams } from "../params/remove_image_params";
import type { UploadImageParams } from "../params/upload_image_params";
import { DataUseCase } from "./usecase";

export class OrderDetailsUseCase extends DataUseCase<"orderDetails", OrderDetailsParams> {
  readonly operation = "orderDetails";
}
export class AddOrderUseCase extends DataUseCase<"addOrder", AddOrEditOrderParams> {
  readonly operation = "addOrder";
}
export class UpdateOrderUseCase extends DataUseCase<"updateOrder", AddOrEditOrderParams> {
  readonly operation = "updateOrder";
}
export class UploadOrderImageUseCase extends DataUseCase<"uploadOrderImage", UploadImageParams> {
  readonly operation = "uploadOrderImage";
}
export class DeleteOrderImageUseCase extends DataUseCase<"deleteOrderImage", RemoveImageParams> {
  readonly operation = "deleteOrderImage";
}
export class RejectApproveUseCase extends DataUseCase<"rejectApprove", RevertApproveParams> {
  readonly operation = "rejectApprove";
}
export class RevertApproveUseCase extends DataUseCase<"revertApprove", RevertApproveParams> {
  readonly operation = "revertApprove";
}
export class RevertOrderItemUseCase extends DataUseCase<"revertOrderItem", RevertOrderItemParams> {
  readonly operation = "revertOrderItem";
}
export class UpdateOrderPlacedOnDateUseCase extends DataUseCase<
  "updateOrderPlacedOnDate",
  OrderDateChangeParams
> {
  readonly operation = "updateOrderPlacedOnDate";
}
export class UpdateOrderDispatchedOnDateUseCase extends DataUseCase<
  "updateOrderDispatchedOnDate",
  OrderDateChangeParams
> {
  readonly operation = "updateOrderDispatchedOnDate";
}
export class AssignOrderExecutiveUseCase extends DataUseCase<
  "assignOrderSalesExecutive",
  AssignOrderExecutiveParams
> {
  readonly operation = "assignOrderSalesExecutive";
}
export class ApproveOrderUseCase extends DataUseCase<"approveOrder", ApproveOrderParams> {
  readonly operation = "approveOrder";
}
export class UpdateNewSalesOrderPriceUseCase extends DataUseCase<
  "updateNewSalesOrderPrice",
  UpdateNewSalesOrderPriceParam
> {
  readonly operation = "updateNewSalesOrderPrice";
}
export class BatchStockWithUnitUseCase extends DataUseCase<"batchStockWithUnit", BatchStockWithUnitParams> {
  readonly operation = "batchStockWithUnit";
}
export class DispatchOrderUsecase extends DataUseCase<"dispatchOrder", DispatchOrderParams> {
  readonly operation = "dispatchOrder";
}
export class UpdateOrderProductSaveUseCase extends DataUseCase<
  "updateOrderProductSave",
  UpdateOrderProductSaveParams
> {
  readonly operation = "updateOrderProductSave";
}

/** Every use case of one order's actions, for the registry. */
export const orderActionUseCases = [
  OrderDetailsUseCase,
  AddOrderUseCase,
  UpdateOrderUseCase,
  UploadOrderImageUseCase,
  DeleteOrderImageUseCase,
  RejectApproveUseCase,
  RevertApproveUseCase,
  RevertOrderItemUseCase,
  UpdateOrderPlacedOnDateUseCase,
  UpdateOrderDispatchedOnDateUseCase,
  AssignOrderExecutiveUseCase,
  ApproveOrderUseCase,
  UpdateNewSalesOrderPriceUseCase,
  BatchStockWithUnitUseCase,
  DispatchOrderUsecase,
  UpdateOrderProductSaveUseCase,
] as const;
