import { DataRepository } from "../../domain/repository/data_repository";
import { CommonFields, type DataUseCaseClass } from "../../domain/usecases/usecase";
import type { Registry } from "../registry";

/**
 * Registers a feature's use-case table (each under its name's class), each use case
 * built lazily with the data repository and the common fields.
 */
export function registerDataUseCases(
  registry: Registry,
  useCases: Readonly<Record<string, DataUseCaseClass<any, any>>>,
): void {
  for (const UseCaseClass of Object.values(useCases)) {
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
