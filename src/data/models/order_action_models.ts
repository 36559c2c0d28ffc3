import { z } from "zod";
import { ImageEntity } from "../../domain/entities/image_entity";
import { parserOf } from "../core/endpoint";
import { zAny, zBool, zString, zText } from "./schema";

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

const savedOrder = z.looseObject({ order: z.looseObject({ id: zText }) });

const orderSaveSchema = z
  .looseObject({ status: zBool, message: zAny, redirection: zAny, data: zAny })
  .transform((j, ctx): OrderSaveReply => {
    if (!j.status) return { status: false, message: j.message, redirection: false };
    if (typeof j.redirection !== "boolean") {
      ctx.addIssue({ code: "custom", message: '"redirection" is not a boolean' });
      return z.NEVER;
    }
    if (!j.redirection) return { status: true, message: j.message, redirection: false };
    const data = savedOrder.safeParse(j.data);
    if (!data.success) {
      ctx.addIssue({ code: "custom", message: 'no "data" "order" "id"' });
      return z.NEVER;
    }
    return { status: true, message: j.message, redirection: true, orderId: data.data.order.id };
  });

export const orderSaveReply = parserOf(orderSaveSchema);

/** The reply of "order/upload_image": on success its first "data" entry is the stored image. */
interface OrderImageUploadReply {
  status: boolean;
  message: unknown;
  image?: ImageEntity;
}

const uploadedImage = z.looseObject({ id: zText, file: zString });

const uploadSchema = z
  .looseObject({ status: zBool, message: zAny, data: zAny })
  .transform((j, ctx): OrderImageUploadReply => {
    if (!j.status) return { status: false, message: j.message };
    const list = z.array(uploadedImage).min(1).safeParse(j.data);
    if (!list.success) {
      ctx.addIssue({ code: "custom", message: 'no uploaded image in "data"' });
      return z.NEVER;
    }
    const first = list.data[0];
    return { status: true, message: j.message, image: new ImageEntity(first.id, first.file) };
  });

export const orderImageUploadReply = parserOf(uploadSchema);
