import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { parserOf } from "../core/endpoint";
import { refuse, zAny, zBool, zString, zText } from "./schema";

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

/** The reply of "order/upload_image": on success its first "data" entry is the stored image. */
interface OrderImageUploadReply {
  status: boolean;
  message: unknown;
  image?: ImageEntity;
}

const uploadedImage = z.looseObject({ id: zText, file: zString });

const uploadSchema = z.pipe(
  z.looseObject({ status: zBool, message: zAny, data: zAny }),
  z.transform((j, ctx): OrderImageUploadReply => {
    if (!j.status) return { status: false, message: j.message };
    const list = z.array(uploadedImage).check(z.minLength(1)).safeParse(j.data);
    if (!list.success) {
      return refuse(ctx, 'no uploaded image in "data"');
    }
    const first = list.data[0];
    return { status: true, message: j.message, image: new ImageEntity(first.id, first.file) };
  }),
);

export const orderImageUploadReply = parserOf(uploadSchema);
