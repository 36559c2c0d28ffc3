import { recordOf } from "./record_writer";
import { zString, zText } from "./schema";

/** A record another one names by its id (in its text form) and its name: a branch, a store, a warehouse keeper. */
export class NamedRecord extends recordOf(
  { id: zText, name: zString },
  { fields: { id: "id", name: "name" } },
) {}
