/**
 * The values an entity is built with: its fields (not its methods), each as the
 * class declares it, optional where it is. An entity declares each field once
 * (`declare readonly storeName?: string`) and takes `FieldsOf<Itself>`.
 */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
