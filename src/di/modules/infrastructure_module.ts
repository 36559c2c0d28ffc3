/*
 * Wires the layers from the HTTP client up to the repositories, each under the key its users look
 * up. Every dependency is found inside a factory, so the keys must be registered by the time a
 * factory runs, not in the order of these calls.
 */
import { ApiClient } from "../../data/core/api_client";
import {
  AuthenticationLocalDataSource,
  AuthenticationLocalDataSourceImpl,
} from "../../data/data_sources/auth_local_data_source";
import {
  AuthenticationRemoteDataSource,
  AuthenticationRemoteDataSourceImpl,
} from "../../data/data_sources/auth_remote_data_source";
import { RemoteDataSource, RemoteDataSourceImpl } from "../../data/data_sources/remote_data_source";
import { AuthenticationRepositoryImpl } from "../../data/repository/authentication_repository_impl";
import { DataRepositoryImpl } from "../../data/repository/data_repository_impl";
import { AuthenticationRepository } from "../../domain/repository/authentication_repository";
import { DataRepository } from "../../domain/repository/data_repository";
import { Session } from "../../domain/repository/session";
import { CommonFields } from "../../domain/usecases/usecase";
import { AuthController } from "../../presentation/core/auth_wrapper/auth_controller";
import { apiClientEnvironment } from "../app_environment";
import type { Registry } from "../registry";

/** The HTTP client, the data sources, the repositories, the session controller and the common request fields. */
export function registerInfrastructure(r: Registry): void {
  r.lazyPut(ApiClient, () => new ApiClient(apiClientEnvironment(r)));
  r.lazyPut(AuthenticationLocalDataSource, () => new AuthenticationLocalDataSourceImpl());
  // RemoteDataSource is registered only in the next call; looking it up outside the factory would
  // come too early.
  r.lazyPut(
    DataRepository,
    () => new DataRepositoryImpl(r.find(RemoteDataSource), r.find(AuthenticationLocalDataSource)),
  );
  r.lazyPut(RemoteDataSource, () => new RemoteDataSourceImpl(r.find(ApiClient)));
  r.lazyPut(AuthenticationRemoteDataSource, () => new AuthenticationRemoteDataSourceImpl(r.find(ApiClient)));
  // Shares the local data source's key with DataRepository, while its remote calls go through a
  // data source of their own over the same ApiClient key.
  r.lazyPut(
    AuthenticationRepository,
    () =>
      new AuthenticationRepositoryImpl(
        r.find(AuthenticationRemoteDataSource),
        r.find(AuthenticationLocalDataSource),
      ),
  );
  r.lazyPut(AuthController, () => new AuthController());
  // Session is a second key that resolves through AuthController, instead of constructing another
  // controller with its own state.
  r.lazyPut(Session, () => r.find(AuthController));
  // The user details are read on each toMap call, so nothing about the user is captured when the
  // object is made.
  r.lazyPut(CommonFields, () => ({ toMap: () => r.find(AuthController).getUserDetails().toMap() }));
}
