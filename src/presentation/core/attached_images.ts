import { AppError, AppErrorType } from "../../domain/entities/app_error";
import type { ImageEntity } from "../../domain/entities/image_entity";
import type { Outcome } from "../../domain/entities/outcome";
import type { PickedFile } from "../../domain/entities/picked_file";
import { RemoveImageParams } from "../../domain/params/remove_image_params";
import { UploadImageParams } from "../../domain/params/upload_image_params";
import { showRefusal } from "../../utils/server_messages";
import { showAppError } from "./show_app_error";

/** A form's controller that shows the images attached to its record. */
interface ImageHolder {
  images: ImageEntity[];
  notifyListeners(): void;
}

export interface UploadImage {
  call(
    params: UploadImageParams,
  ): Promise<Outcome<{ status: boolean; message?: unknown; image?: ImageEntity }>>;
}

/** The removal of an image; most records send `RemoveImageParams`, some their own (e.g. `RemoveFileParams`). */
export interface DeleteImage<P = RemoveImageParams> {
  call(params: P): Promise<Outcome<{ status: boolean; message?: unknown }>>;
}

/** The removal request most records take: the image's id. */
const removeImageParams = (image: ImageEntity): RemoveImageParams => new RemoveImageParams(image.id);

/**
 * Uploads one picked image; its tile is added when the server answers with it.
 * A refusal shows the server's message; an accepted reply without the stored
 * image, like a failure, shows the API error's.
 */
export async function uploadAttachedImage(
  holder: ImageHolder,
  useCase: UploadImage,
  file: PickedFile,
): Promise<void> {
  try {
    const outcome = await useCase.call(new UploadImageParams([file]));
    outcome.fold(
      (error) => showAppError(error),
      (reply) => {
        if (!reply.status) showRefusal(reply.message);
        else if (reply.image) holder.images = [...holder.images, reply.image];
        else showAppError(new AppError(AppErrorType.api));
      },
    );
  } finally {
    holder.notifyListeners();
  }
}

/**
 * Deletes an image on the server; its tile goes when the server agrees, and stays
 * with the server's message when it refuses. The tile is found again by identity,
 * so a deletion answered after another one removes the right image. `paramsOf` builds the request (the image's id unless given).
 */
export async function deleteAttachedImage<P = RemoveImageParams>(
  holder: ImageHolder,
  useCase: DeleteImage<P>,
  image: ImageEntity,
  paramsOf: (image: ImageEntity) => P = removeImageParams as unknown as (image: ImageEntity) => P,
): Promise<void> {
  try {
    const outcome = await useCase.call(paramsOf(image));
    outcome.fold(
      (error) => showAppError(error),
      (reply) => {
        if (reply.status) holder.images = holder.images.filter((i) => i !== image);
        else showRefusal(reply.message);
      },
    );
  } finally {
    holder.notifyListeners();
  }
}
