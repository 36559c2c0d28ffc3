/** A file the user picked (a photo, a document), ready to be uploaded. */
export interface PickedFile {
  /** The file name: the last component of its path on the device. */
  readonly name: string;
  readonly blob: Blob;
}

export function pickedFile(name: string, blob: Blob): PickedFile {
  return { name: name.split(/[\\/]/).pop() || name, blob };
}
