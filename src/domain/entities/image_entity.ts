import { Entity } from "./fields_of";

/** An image or file attached to a record: its id and the URL of the file. */
export class ImageEntity extends Entity<ImageEntity> {
  declare readonly id: string;
  declare readonly file: string;
}
