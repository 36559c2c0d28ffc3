import type { RequestMap } from "../../data/core/api_client";
import type { Attachments } from "../../data/core/attachments";
import type { OperationName, ResultOf } from "../../data/data_sources/endpoints";
import type { Outcome } from "../entities/outcome";
import type { DataRepository } from "../repository/data_repository";

/** The parameters of a use case: a request map in a fixed key order, and files for uploads. */
export interface Params {
  toMap(): RequestMap;
  attachments?(): Attachments;
}

/** The base of every use case: one operation returning an outcome. */
export abstract class UseCase<R, P> {
  abstract call(params: P): Promise<Outcome<R>>;
}

/** The fields every request carries before its own ("language"); handed to each use case by the registry. */
export abstract class CommonFields {
  abstract toMap(): RequestMap;
}

/** The request map: the common request fields first, then the parameters' entries in their order. */
export function requestMap(common: CommonFields, params: Params): RequestMap {
  return { ...common.toMap(), ...params.toMap() };
}

/**
 * A use case that sends its parameters to one operation of the data repository.
 * A concrete use case only names the operation.
 */
export abstract class DataUseCase<K extends OperationName, P extends Params> extends UseCase<ResultOf<K>, P> {
  abstract readonly operation: K;

  constructor(
    readonly repository: DataRepository,
    readonly common: CommonFields,
  ) {
    super();
  }

  call(params: P): Promise<Outcome<ResultOf<K>>> {
    return this.repository.run(this.operation, requestMap(this.common, params), params.attachments?.());
  }
}
