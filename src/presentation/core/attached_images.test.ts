import { describe, expect, it } from "vitest";
import { ImageEntity } from "../../domain/entities/image_entity";
import { Outcome } from "../../domain/entities/outcome";
import { RemoveFileParams } from "../../domain/params/remove_file_params";
import { RemoveImageParams } from "../../domain/params/remove_image_params";
import { deleteAttachedImage } from "./attached_images";

const first = new ImageEntity("7", "uploads/a.png");
const second = new ImageEntity("8", "uploads/b.png");

function holder() {
  return { images: [first, second], notifyListeners: () => {} };
}

describe("deleting an attached image", () => {
  it("sends the image's id by default and drops the tile when the server agrees", async () => {
    const sent: unknown[] = [];
    const h = holder();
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
    expect(h.images).toEqual([second]);
  });

  it("sends the request the record takes, and keeps the tile on a refusal", async () => {
    const sent: unknown[] = [];
    const h = holder();
    await deleteAttachedImage(
      h,
      {
        call: async (p: RemoveFileParams) => {
          sent.push(p.toMap());
          return Outcome.success({ status: false });
        },
      },
      second,
      (image) => new RemoveFileParams("31", image.file),
    );
    expect(sent).toEqual([{ id: "31", file: "uploads/b.png" }]);
    expect(h.images).toEqual([first, second]);
  });
});
