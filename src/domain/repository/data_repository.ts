import type { RequestMap } from "../../data/core/api_client";
import type { Attachments } from "../../data/core/attachments";
import type { OperationName, ResultOf } from "../../data/data_sources/endpoints";
import type { Outcome } from "../entities/outcome";

/** One operation per feature endpoint, each returning an outcome. */
export abstract class DataRepository {
  abstract run<K extends OperationName>(
    operation: K,
    map: RequestMap,
    attachments?: Attachments,
  ): Promise<Outcome<ResultOf<K>>>;
}
