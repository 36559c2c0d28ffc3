import { named, recordOf } from "./record_writer";
import { zAnyAsText, zStringOnly } from "./schema";

/** A record another one names by its id (in its text form) and its name: a branch, a store, a warehouse keeper. */
export class NamedRecord extends recordOf(named({ id: zAnyAsText, name: zStringOnly })) {}
