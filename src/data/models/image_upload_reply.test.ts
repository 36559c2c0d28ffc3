/*
 * Feeds JSON text through the decoder and the upload parser to pin three outcomes: the stored
 * image, a refusal with its message, or a throw.
 */
import { describe, expect, it } from "vitest";
import { ImageEntity } from "../../domain/entities/image_entity";
import { decodeJson } from "../core/json";
import { imageUploadReply } from "./image_upload_reply";

describe("an image upload's reply", () => {
  // Of two stored images the first one counts, and its numeric id 7 becomes "7". A refusal's
  // message is passed on as it came, be it text or an object.
  it.each([
    [
      '{"status":true,"message":"Uploaded","data":[{"id":7,"file":"a.png"},{"id":6,"file":"b.png"}]}',
      { status: true, message: "Uploaded", image: new ImageEntity({ id: "7", file: "a.png" }) },
    ],
    ['{"status":false,"message":"Too large","data":{}}', { status: false, message: "Too large" }],
    [
      '{"status":false,"message":{"image":["Too large"]}}',
      { status: false, message: { image: ["Too large"] } },
    ],
  ])("%s reads as %j", (json, reply) => {
    expect(imageUploadReply(decodeJson(json))).toEqual(reply);
  });

  // An empty list, no list at all and an entry without its file each fail, since success promises
  // an image.
  it.each([
    '{"status":true,"message":"Uploaded","data":[]}',
    '{"status":true,"message":"Uploaded"}',
    '{"status":true,"data":[{"id":7}]}',
  ])("refuses an accepted upload without its stored image: %s", (json) => {
    expect(() => imageUploadReply(decodeJson(json))).toThrow();
  });
});
