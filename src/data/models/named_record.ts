import { named, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zStringOnly } from "./schema";

/** A record another one names by its id (in its text form) and its name: a branch, a store, a warehouse keeper. */
export class NamedRecord extends recordOf(named({ id: zAnyAsText, name: zStringOnly })) {}

/** A record another one refers to by its "id" and "name" (a branch, a warehouse, a customer), written back as read. */
export const zNamed = zRecord({ id: zAnyAsText, name: zStringOnly }, { asRead: true });
