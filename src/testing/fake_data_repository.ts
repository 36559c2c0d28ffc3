import type { RequestMap } from "../data/core/api_client";
import type { OperationName, ResultOf } from "../data/data_sources/endpoints";
import { DependencyInjection } from "../di/di";
import { registry } from "../di/registry";
import { AppError, type AppErrorType } from "../domain/entities/app_error";
import { Outcome } from "../domain/entities/outcome";
import { DataRepository } from "../domain/repository/data_repository";
import { installAllFeatures } from "./all_features";
import { freshApp } from "./fakes";

/** One call the fake repository received, answered when the test says so. */
export interface RepositoryCall {
  readonly operation: OperationName;
  readonly map: RequestMap;
  succeed(value: unknown): void;
  fail(type: AppErrorType): void;
  /** No outcome at all: the client acted on the reply, or it had the wrong shape. */
  throwFault(fault: Error): void;
}

/** A data repository whose every call waits until the test answers it. */
export class FakeDataRepository extends DataRepository {
  readonly calls: RepositoryCall[] = [];

  run<K extends OperationName>(operation: K, map: RequestMap): Promise<Outcome<ResultOf<K>>> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        operation,
        map,
        succeed: (value) => resolve(Outcome.success(value as ResultOf<K>)),
        fail: (type) => resolve(Outcome.failure(new AppError(type))),
        throwFault: reject,
      });
    });
  }

  /** The last call, which must be of the operation. */
  last(operation?: OperationName): RepositoryCall {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error("no call was made");
    if (operation !== undefined && call.operation !== operation) {
      throw new Error(`expected ${operation}, the last call was ${call.operation}`);
    }
    return call;
  }
}

/** A fresh app whose use cases talk to a fake data repository. */
export async function freshAppWithFakeRepository(records: Record<string, string> = {}) {
  const app = await freshApp(records);
  registry.reset();
  const repository = new FakeDataRepository();
  registry.lazyPut(DataRepository, () => repository);
  DependencyInjection.init(registry, app.store);
  installAllFeatures(registry);
  return { ...app, repository };
}
