/*
 * Ties each action on a single order to its parameter type and its repository operation, covering
 * details, saving, images, approval, dates, prices and dispatch. The classes come from
 * `takes(...).sends(...)`, so there is no logic of its own here, and `namedUseCases` gathers them
 * into one map. Some actions share a parameter type, for example adding and updating an order, so
 * there only the operation name tells them apart.
 */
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
import { namedUseCases, takes } from "./usecase";

/** Every use case of one order's actions: the parameters each takes and the operation it sends them to. */
export const orderActionUseCases = namedUseCases({
  OrderDetailsUseCase: takes<OrderDetailsParams>().sends("orderDetails"),
  AddOrderUseCase: takes<AddOrEditOrderParams>().sends("addOrder"),
  UpdateOrderUseCase: takes<AddOrEditOrderParams>().sends("updateOrder"),
  UploadOrderImageUseCase: takes<UploadImageParams>().sends("uploadOrderImage"),
  DeleteOrderImageUseCase: takes<RemoveImageParams>().sends("deleteOrderImage"),
  RejectApproveUseCase: takes<RevertApproveParams>().sends("rejectApprove"),
  RevertApproveUseCase: takes<RevertApproveParams>().sends("revertApprove"),
  RevertOrderItemUseCase: takes<RevertOrderItemParams>().sends("revertOrderItem"),
  UpdateOrderPlacedOnDateUseCase: takes<OrderDateChangeParams>().sends("updateOrderPlacedOnDate"),
  UpdateOrderDispatchedOnDateUseCase: takes<OrderDateChangeParams>().sends("updateOrderDispatchedOnDate"),
  AssignOrderExecutiveUseCase: takes<AssignOrderExecutiveParams>().sends("assignOrderSalesExecutive"),
  ApproveOrderUseCase: takes<ApproveOrderParams>().sends("approveOrder"),
  UpdateNewSalesOrderPriceUseCase: takes<UpdateNewSalesOrderPriceParam>().sends("updateNewSalesOrderPrice"),
  BatchStockWithUnitUseCase: takes<BatchStockWithUnitParams>().sends("batchStockWithUnit"),
  DispatchOrderUsecase: takes<DispatchOrderParams>().sends("dispatchOrder"),
  UpdateOrderProductSaveUseCase: takes<UpdateOrderProductSaveParams>().sends("updateOrderProductSave"),
});

/**
 * Exports the very classes held in the map, so a lookup by class finds the same one whichever way
 * it was imported. Names must match the map's keys exactly, including the differing capitals in
 * `DispatchOrderUsecase`; a name the map lacks is a type error.
 */
export const {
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
} = orderActionUseCases;
