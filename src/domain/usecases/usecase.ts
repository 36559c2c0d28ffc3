import type { Outcome } from "../entities/outcome";
import type { Attachments, RequestMap } from "../params/request_map";
import type { DataRepository } from "../repository/data_repository";
import type { OperationName, ResultOf } from "../repository/operations";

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
 * A feature's use cases are the rows of its table (`namedUseCases` below).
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

/** A use case class of a feature's table, which the registry builds with the repository and the common fields. */
export type DataUseCaseClass<K extends OperationName = OperationName, P extends Params = Params> = new (
  repository: DataRepository,
  common: CommonFields,
) => DataUseCase<K, P>;

/**
 * A row of a feature's use-case table: the parameters the use case takes and the
 * operation it sends them to, `takes<SalesReceiptListParams>().sends("salesReceiptList")`.
 */
export function takes<P extends Params>() {
  return {
    sends: <K extends OperationName>(operation: K): DataUseCaseClass<K, P> =>
      class extends DataUseCase<K, P> {
        readonly operation = operation;
      },
  };
}

/**
 * A feature's use cases by name. The names are the registry's keys: each class
 * takes its row's name, the one a controller looks up (`find(SalesReceiptListUseCase)`).
 */
export function namedUseCases<T extends Readonly<Record<string, DataUseCaseClass<any, any>>>>(table: T): T {
  for (const [name, useCase] of Object.entries(table))
    Object.defineProperty(useCase, "name", { value: name });
  return table;
}
