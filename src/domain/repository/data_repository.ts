import type { Outcome } from "../entities/outcome";
import type { Attachments, RequestMap } from "../params/request_map";
import type { OperationName, ResultOf } from "../repository/operations";

/** One operation per feature endpoint, each returning an outcome. */
export abstract class DataRepository {
  abstract run<K extends OperationName>(
    operation: K,
    map: RequestMap,
    attachments?: Attachments,
  ): Promise<Outcome<ResultOf<K>>>;
}
