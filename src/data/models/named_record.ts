import { named, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A record another one names by its id (in its text form) and its name: a branch, a store, a warehouse keeper. */
export class NamedRecord extends recordOf(named({ id: zAnyAsText, name: zStringOnly })) {}

/** A record another one refers to by its "id" and "name" (a branch, a warehouse, a customer), written back as read. */
export const zNamed = zRecord({ id: zAnyAsText, name: zStringOnly }, { asRead: true });

/** A product's unit ("id", "label", "type", "name", "code"), its ids as numbers, written back as read. */
export const zProductUnit = zRecord(
  { id: zInt, label: zStringOnly, type: zInt, name: zStringOnly, code: zStringOnly },
  { asRead: true },
);

/** A product's unit as the replies that send its ids in either form give it: ids as text, written back as read. */
export const zProductUnitAsText = zRecord(
  { id: zAnyAsText, label: zStringOnly, type: zAnyAsText, name: zStringOnly, code: zStringOnly },
  { asRead: true },
);

/** A product's link to one of its units (text ids), with the unit itself, written back as read. */
export const zProductUnitLink = zRecord(
  {
    id: zAnyAsText,
    product_id: zAnyAsText,
    unit_id: zAnyAsText,
    base_quantity: zStringOnly,
    quantity: zStringOnly,
    unit: zProductUnitAsText,
  },
  { asRead: true },
);
