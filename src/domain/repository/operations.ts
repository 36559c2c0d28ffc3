/**
 * Every operation of the data repository, by name, with what its reply reads as.
 * The data layer fills this in from its endpoint tables
 * (`data/data_sources/endpoints.ts`), so the domain names operations and their
 * replies without importing the data layer.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the data layer's endpoint tables add the operations
export interface Operations {}

export type OperationName = keyof Operations;
export type ResultOf<K extends OperationName> = Operations[K];
