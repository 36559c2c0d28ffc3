import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { parserOf } from "../core/endpoint";
import { refuse, zAny, zAnyAsText, zBool, zStringOnly } from "./schema";

/**
 * The reply of every image upload ("…/upload_image"): "status", "message", and on
 * success the stored images in "data", the uploaded one first. A refusal is read
 * from its status and message alone.
 */
interface ImageUploadReply {
  status: boolean;
  message: unknown;
  image?: ImageEntity;
}

const storedImages = z.array(z.looseObject({ id: zAnyAsText, file: zStringOnly })).check(z.minLength(1));

const imageUploadSchema = z.pipe(
  z.looseObject({ status: zBool, message: zAny, data: zAny }),
  z.transform((j, ctx): ImageUploadReply => {
    if (!j.status) return { status: false, message: j.message };
    const list = storedImages.safeParse(j.data);
    if (!list.success) return refuse(ctx, 'no uploaded image in "data"');
    const first = list.data[0];
    return { status: true, message: j.message, image: new ImageEntity({ id: first.id, file: first.file }) };
  }),
);

export const imageUploadReply = parserOf(imageUploadSchema);
