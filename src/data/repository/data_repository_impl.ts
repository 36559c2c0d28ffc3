/*
 * Runs any named operation through one path: find its endpoint, send the request, store what the
 * operation keeps, return the reply. The storing step is looked up by operation name, and
 * operations without an entry there just return their reply.
 */
import type { Outcome } from "../../domain/entities/outcome";
import { DataRepository } from "../../domain/repository/data_repository";
import { session } from "../../domain/repository/session";
import type { RequestMap } from "../core/api_client";
import type { Attachments } from "../core/attachments";
import type { AuthenticationLocalDataSource } from "../data_sources/auth_local_data_source";
import { endpointOf, type OperationName, type ResultOf } from "../data_sources/endpoints";
import type { RemoteDataSource } from "../data_sources/remote_data_source";
import { storeUserReply } from "../models/user_reply_model";
import { guard } from "./guard";

interface RepositoryContext {
  readonly authLocal: AuthenticationLocalDataSource;
}

/** What an operation stores of a successful reply, before the reply is returned. */
const storing: { [K in OperationName]?: (reply: ResultOf<K>, context: RepositoryContext) => void } = {
  // The session is fetched when a reply arrives, not when this table is built, so the current
  // user's token is used.
  updateCountry: (reply, { authLocal }) => storeUserReply(reply, authLocal, session()),
};

export class DataRepositoryImpl extends DataRepository {
  constructor(
    readonly remote: RemoteDataSource,
    readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  run<K extends OperationName>(
    operation: K,
    map: RequestMap,
    attachments?: Attachments,
  ): Promise<Outcome<ResultOf<K>>> {
    return guard(async () => {
      const endpoint = endpointOf(operation);
      const reply = (await this.remote.send<unknown>(endpoint, map, attachments)) as ResultOf<K>;
      // Runs inside guard and before the return, so a fault while storing makes the operation fail
      // even though the server has answered.
      storing[operation]?.(reply, this);
      return reply;
    });
  }
}
