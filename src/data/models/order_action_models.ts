import { z } from "zod/mini";
import { parserOf } from "../core/endpoint";
import { refuse, zAny, zAnyAsText, zBool } from "./schema";

/**
 * The reply of "order/save": "status", "message", and when the save succeeded
 * whether the form should stay open on the new order ("redirection") with that
 * order's id ("data" "order" "id").
 */
export interface OrderSaveReply {
  status: boolean;
  message: unknown;
  redirection: boolean;
  /** The saved order's id when the reply asks for a redirection. */
  orderId?: string;
}

const savedOrder = z.looseObject({ order: z.looseObject({ id: zAnyAsText }) });

const orderSaveSchema = z.pipe(
  z.looseObject({ status: zBool, message: zAny, redirection: zAny, data: zAny }),
  z.transform((j, ctx): OrderSaveReply => {
    if (!j.status) return { status: false, message: j.message, redirection: false };
    if (typeof j.redirection !== "boolean") {
      return refuse(ctx, '"redirection" is not a boolean');
    }
    if (!j.redirection) return { status: true, message: j.message, redirection: false };
    const data = savedOrder.safeParse(j.data);
    if (!data.success) {
      return refuse(ctx, 'no "data" "order" "id"');
    }
    return { status: true, message: j.message, redirection: true, orderId: data.data.order.id };
  }),
);

export const orderSaveReply = parserOf(orderSaveSchema);
