import { OrderDetailsController } from "../order_actions/order_details_controller";
import { orderListKeys } from "../order_screen/order_list_keys";

/**
 * An order of any status in full, with its images and receipts; its approval,
 * its rejection while assigned, its dispatched lines and its dates can be
 * reverted or corrected. Accepted actions reload the order and the Sales Order list.
 */
export class SalesOrderDetailsScreenController extends OrderDetailsController {
  constructor() {
    super(orderListKeys.salesOrder);
  }
}
