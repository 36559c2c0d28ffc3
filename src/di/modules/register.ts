import { DataRepository } from "../../domain/repository/data_repository";
import { CommonFields, type DataUseCase, type Params } from "../../domain/usecases/usecase";
import type { Registry } from "../registry";

type DataUseCaseClass = new (repository: DataRepository, common: CommonFields) => DataUseCase<any, Params>;

/** Registers use cases that hold the data repository and the common fields, each built lazily. */
export function registerDataUseCases(registry: Registry, useCases: readonly DataUseCaseClass[]): void {
  for (const UseCaseClass of useCases) {
    registry.lazyPut(
      UseCaseClass,
      () => new UseCaseClass(registry.find(DataRepository), registry.find(CommonFields)),
    );
  }
}

/** Registers controllers built by their no-argument constructors. */
export function registerControllers(registry: Registry, controllers: readonly (new () => unknown)[]): void {
  for (const Controller of controllers) registry.lazyPut(Controller, () => new Controller());
}
