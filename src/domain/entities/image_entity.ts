/** An image or file attached to a record: its id and the URL of the file. */
export class ImageEntity {
  constructor(
    readonly id: string,
    readonly file: string,
  ) {}
}
