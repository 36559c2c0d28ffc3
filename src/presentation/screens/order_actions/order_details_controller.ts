import type { Order, OrderDetailsModel } from "../../../data/models/order_details_model";
import { find } from "../../../di/registry";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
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
import { arrayToString } from "../../../utils/formater";
import { confirm, runAction } from "../../core/actions";
import { pickChangedDay } from "../../core/document/pick_day";
import { invalidate, type ListKey } from "../../core/list_refresh";
import { RecordController } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";
import { confirmations, dispatchedOnBounds, placedOnBounds } from "./order_action_flow";

/** The id of the order a screen was opened for: its route argument's "id" (an order record or a plain map). */
function routeOrderId(): string {
  const argument = routeArgument<{ id?: unknown }>();
  return typeof argument?.id === "string" ? argument.id : "";
}

/**
 * What the screens of one order share: the order loaded by the id of the
 * screen's argument (the reply of an older load is dropped), the retry, and
 * the order actions each screen offers by its rules: the rejection, the
 * revert of the approval or of a line, and the change of the order's dates.
 * An accepted action reloads the order and the order tab's list the screen
 * belongs to.
 */
export abstract class OrderDetailsController extends RecordController<OrderDetailsModel> {
  readonly orderId = routeOrderId();
  readonly orderDetailsUseCase = find(OrderDetailsUseCase);
  readonly rejectApproveUseCase = find(RejectApproveUseCase);
  readonly revertApproveUseCase = find(RevertApproveUseCase);
  readonly revertOrderItemUseCase = find(RevertOrderItemUseCase);
  readonly updateOrderPlacedOnDateUseCase = find(UpdateOrderPlacedOnDateUseCase);
  readonly updateOrderDispatchedOnDateUseCase = find(UpdateOrderDispatchedOnDateUseCase);
  readonly record = this.recordLoad(
    () => this.orderDetailsUseCase.call(new OrderDetailsParams(this.orderId)),
    (reply) => {
      this.unsentEdits = false;
      this.orderLoaded(reply.order);
    },
  );
  /**
   * The order on screen carries edits not sent yet (a line's price, its product):
   * a failure shown over the screen leads back to it. A newly loaded order has none.
   */
  unsentEdits = false;

  /** `listKey`: the order tab's list, reloaded (when open) after an accepted action. */
  constructor(private readonly listKey: ListKey) {
    super();
  }

  get order(): Order | undefined {
    return this.record.value?.order;
  }

  /** Takes what the screen keeps of a newly loaded order, besides the order itself. */
  protected orderLoaded(_order: Order): void {}

  /** The warehouse keepers of the order, by name, comma separated. */
  get warehouseKeepers(): string {
    return arrayToString((this.order?.orderWarehouseKeeper ?? []).map((k) => k.name));
  }

  /** What an accepted action does: the order and its list load again. */
  protected readonly accepted = (): void => {
    void this.getData();
    invalidate(this.listKey);
  };

  showRejectApproveAlert(): void {
    confirm(confirmations.reject, () => void this.rejectApprove());
  }

  rejectApprove(): Promise<boolean> {
    return runAction(
      () => this.rejectApproveUseCase.call(new RevertApproveParams(this.orderId)),
      this.accepted,
    );
  }

  showRevertApproveAlert(): void {
    confirm(confirmations.revertApprove, () => void this.revertApprove());
  }

  revertApprove(): Promise<boolean> {
    return runAction(
      () => this.revertApproveUseCase.call(new RevertApproveParams(this.orderId)),
      this.accepted,
    );
  }

  showRevertOrderItemAlert(line: OrderItemEntity): void {
    confirm(confirmations.revertLine, () => void this.revertOrderItem(line));
  }

  revertOrderItem(line: OrderItemEntity): Promise<boolean> {
    return runAction(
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
    return runAction(
      () => this.updateOrderPlacedOnDateUseCase.call(new OrderDateChangeParams(this.orderId, day)),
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
    return runAction(
      () => this.updateOrderDispatchedOnDateUseCase.call(new OrderDateChangeParams(this.orderId, day)),
      this.accepted,
    );
  }
}
