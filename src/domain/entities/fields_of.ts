/**
 * The values an entity is built with: its fields (not its methods), each as the
 * class declares it, optional where it is. An entity declares each field once
 * (`declare readonly storeName?: string`) and takes `FieldsOf<Itself>`; one that also
 * keeps state of its own or works values out (`quantity = ""`, `get isReceived()`)
 * names those members second, `FieldsOf<Itself, "quantity" | "isReceived">`.
 */
export type FieldsOf<T, Own extends keyof T = never> = {
  [K in keyof T as K extends Own ? never : T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * An entity built from its fields: `class ImageEntity extends Entity<ImageEntity> {
 * declare readonly id: string; … }` declares each field once and is made with
 * `new ImageEntity({ id, file })`.
 */
export abstract class Entity<Self, Own extends keyof Self = never> {
  constructor(fields: FieldsOf<Self, Own>) {
    Object.assign(this, fields);
  }
}

/**
 * The fields that hold a value. An entity that leaves the values it was not given
 * unset (`"note" in order` is false), rather than set to undefined, is built from these:
 * `super(given(fields))`.
 */
export function given<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}
