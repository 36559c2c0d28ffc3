/*
 * Checks how an uploaded or deleted attached image changes a form's picture list and what the user
 * is told. The tests pass a small holder and a hand-made use case whose `call` returns a fixed
 * outcome, so no request is sent. They then compare `holder.images` with the expected list and,
 * where a message matters, the snackbar's texts. The snackbar is shared by the whole module, so it
 * is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { ImageEntity } from "../../domain/entities/image_entity";
import { Outcome } from "../../domain/entities/outcome";
import { pickedFile } from "../../domain/entities/picked_file";
import { RemoveFileParams } from "../../domain/params/remove_file_params";
import { RemoveImageParams } from "../../domain/params/remove_image_params";
import { snackbar } from "../../utils/show_message";
import { deleteAttachedImage, uploadAttachedImage } from "./attached_images";

const first = new ImageEntity({ id: "7", file: "uploads/a.png" });
const second = new ImageEntity({ id: "8", file: "uploads/b.png" });

/**
 * Builds a new holder per call. `first` and `second` are shared between tests, which works because
 * the helpers assign a new array to `images` and leave the old one as it was.
 */
function holder() {
  return { images: [first, second], notifyListeners: () => {} };
}

beforeEach(() => snackbar.clear());

/**
 * The text expected both for an `AppErrorType.api` error and for a refusal that carries no
 * message.
 */
const api = "Unexpected Error Occurred in API";
type UploadOutcome = Outcome<{ status: boolean; message?: unknown; image?: ImageEntity }>;
const stored = new ImageEntity({ id: "9", file: "uploads/c.png" });

describe("uploading an attached image tells the user whatever the server answers", () => {
  // Each row gives the case name, the use case's outcome, the images expected afterwards and the
  // snackbar texts. An accepted upload that returns its image expects an empty text list: the new
  // tile is the feedback.
  it.each<[string, UploadOutcome, ImageEntity[], string[]]>([
    ["stored", Outcome.success({ status: true, image: stored }), [first, second, stored], []],
    [
      "refused with a text",
      Outcome.success({ status: false, message: "Image too large" }),
      [first, second],
      ["Image too large"],
    ],
    [
      "refused with field messages",
      Outcome.success({ status: false, message: { image: ["The image must be a file of type: jpg."] } }),
      [first, second],
      ["The image must be a file of type: jpg."],
    ],
    ["refused without a message", Outcome.success({ status: false }), [first, second], [api]],
    ["accepted without the stored image", Outcome.success({ status: true }), [first, second], [api]],
    [
      "failed",
      Outcome.failure(new AppError(AppErrorType.network)),
      [first, second],
      ["Please check your network connection"],
    ],
  ])("%s", async (_case, outcome, images, told) => {
    const h = holder();
    await uploadAttachedImage(h, { call: async () => outcome }, pickedFile("/x/a.png", new Blob(["x"])));
    expect(h.images).toEqual(images);
    expect(snackbar.texts).toEqual(told);
  });
});

describe("deleting an attached image", () => {
  it("sends the image's id by default and drops the tile when the server agrees", async () => {
    const sent: unknown[] = [];
    const h = holder();
    // No `paramsOf` is passed, so the default builds the request from the image's id.
    await deleteAttachedImage(
      h,
      {
        call: async (p) => {
          sent.push(p);
          return Outcome.success({ status: true });
        },
      },
      first,
    );
    expect(sent).toEqual([new RemoveImageParams("7")]);
    // The tile is filtered out by object identity, so the test has to pass the same `first` that
    // the holder contains. An equal copy would leave both tiles in place.
    expect(h.images).toEqual([second]);
  });

  it("sends the request the record takes, and keeps the tile on a refusal", async () => {
    const sent: unknown[] = [];
    const h = holder();
    await deleteAttachedImage(
      h,
      {
        call: async (p: RemoveFileParams) => {
          // Records the mapped fields rather than the params object, so the expectation below
          // covers the names that `toMap` produces: "31" under `id` and the image's path under
          // `file`.
          sent.push(p.toMap());
          return Outcome.success({ status: false });
        },
      },
      second,
      (image) => new RemoveFileParams("31", image.file),
    );
    expect(sent).toEqual([{ id: "31", file: "uploads/b.png" }]);
    expect(h.images).toEqual([first, second]);
    expect(snackbar.texts).toEqual([api]);
  });

  it("a refusal keeps the tile and shows the server's message", async () => {
    const h = holder();
    await deleteAttachedImage(
      h,
      { call: async () => Outcome.success({ status: false, message: "Image is in use" }) },
      first,
    );
    expect(h.images).toEqual([first, second]);
    expect(snackbar.texts).toEqual(["Image is in use"]);
  });
});
