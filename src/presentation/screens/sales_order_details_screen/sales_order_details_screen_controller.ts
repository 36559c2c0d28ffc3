import type { Order } from "../../../data/models/order_details_model";
import { find } from "../../../di/registry";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import type { AppError } from "../../../domain/entities/app_error";
import type { ImageEntity } from "../../../domain/entities/image_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { SalesOrderEntity } from "../../../domain/entities/sales_order_entity";
import {
  OrderDateChangeParams,
  OrderDetailsParams,
  RevertApproveParams,
  RevertOrderItemParams,
} from "../../../domain/params/order_action_params";
import {
  OrderDetailsUseCase,
  RejectApproveUseCase,
  RevertApproveUseCase,
  RevertOrderItemUseCase,
  UpdateOrderDispatchedOnDateUseCase,
  UpdateOrderPlacedOnDateUseCase,
} from "../../../domain/usecases/order_action_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { arrayToString } from "../../../utils/formater";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { routeArgument } from "../../route/navigator";
import {
  confirmations,
  confirmOrderAction,
  dispatchedOnBounds,
  pickChangedDay,
  placedOnBounds,
  runOrderAction,
} from "../order_actions/order_action_flow";
import { reloadSalesOrderList } from "../order_actions/order_lists";

function argumentOrder(): SalesOrderEntity {
  const argument = routeArgument<{ id?: unknown }>();
  if (argument instanceof SalesOrderEntity) return argument;
  return new SalesOrderEntity(typeof argument?.id === "string" ? argument.id : "");
}

/**
 * An order of any status in full, with its images and receipts; its approval,
 * its rejection while assigned, its dispatched lines and its dates can be
 * reverted or corrected. Accepted actions reload the order and the Sales Order list.
 */
export class SalesOrderDetailsScreenController extends ChangeNotifier {
  readonly orderDetailsUseCase = find(OrderDetailsUseCase);
  readonly salesOrder: SalesOrderEntity = argumentOrder();
  order: Order | undefined;
  readonly revertApproveUseCase = find(RevertApproveUseCase);
  readonly rejectApproveUseCase = find(RejectApproveUseCase);
  readonly revertOrderItemUseCase = find(RevertOrderItemUseCase);
  readonly updateOrderPlacedOnDateUseCase = find(UpdateOrderPlacedOnDateUseCase);
  readonly updateOrderDispatchedOnDateUseCase = find(UpdateOrderDispatchedOnDateUseCase);
  readonly authController = find(AuthController);
  receipts: AdjustmentEntity[] = [];
  warehouseKeepers = "";
  images: ImageEntity[] = [];
  error: AppError | undefined;
  isLoading = true;
  private loadRequest = 0;

  async getData(): Promise<void> {
    this.error = undefined;
    const request = ++this.loadRequest;
    try {
      const outcome = await this.orderDetailsUseCase.call(new OrderDetailsParams(this.salesOrder.id));
      if (request !== this.loadRequest) return;
      outcome.fold(
        (error) => {
          this.error = error;
        },
        (reply) => {
          if (!reply.status) return;
          const order = reply.order;
          this.order = order;
          this.images = order.images;
          this.receipts = order.salesReceiptOrders;
          this.warehouseKeepers = arrayToString(order.orderWarehouseKeeper.map((k) => k.name));
        },
      );
    } finally {
      if (request === this.loadRequest) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  retry(): void {
    this.isLoading = true;
    this.notifyListeners();
    void this.getData();
  }

  private accepted = () => {
    void this.getData();
    reloadSalesOrderList();
  };

  showRejectApproveAlert(): void {
    confirmOrderAction(confirmations.reject, () => void this.rejectApprove());
  }

  rejectApprove(): Promise<boolean> {
    return runOrderAction(
      () => this.rejectApproveUseCase.call(new RevertApproveParams(this.salesOrder.id)),
      this.accepted,
    );
  }

  showRevertApproveAlert(): void {
    confirmOrderAction(confirmations.revertApprove, () => void this.revertApprove());
  }

  revertApprove(): Promise<boolean> {
    return runOrderAction(
      () => this.revertApproveUseCase.call(new RevertApproveParams(this.salesOrder.id)),
      this.accepted,
    );
  }

  showRevertOrderItemAlert(line: OrderItemEntity): void {
    confirmOrderAction(confirmations.revertLine, () => void this.revertOrderItem(line));
  }

  revertOrderItem(line: OrderItemEntity): Promise<boolean> {
    return runOrderAction(
      () => this.revertOrderItemUseCase.call(new RevertOrderItemParams(line.itemId ?? "")),
      this.accepted,
    );
  }

  async changeOrderPlacedonDate(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const { first, last } = placedOnBounds(order.dispatchedOn);
    const day = await pickChangedDay(order.placedOn, first, last);
    if (day !== undefined) void this.savePlacedOnDate(day);
    this.notifyListeners();
  }

  savePlacedOnDate(day: string): Promise<boolean> {
    return runOrderAction(
      () => this.updateOrderPlacedOnDateUseCase.call(new OrderDateChangeParams(this.salesOrder.id, day)),
      this.accepted,
    );
  }

  async changeOrderDispatchonDate(): Promise<void> {
    const order = this.order;
    if (!order) return;
    const { first, last } = dispatchedOnBounds(order.placedOn);
    const day = await pickChangedDay(order.dispatchedOn, first, last);
    if (day !== undefined) void this.saveDispatchedOnDate(day);
    this.notifyListeners();
  }

  saveDispatchedOnDate(day: string): Promise<boolean> {
    return runOrderAction(
      () => this.updateOrderDispatchedOnDateUseCase.call(new OrderDateChangeParams(this.salesOrder.id, day)),
      this.accepted,
    );
  }
}
