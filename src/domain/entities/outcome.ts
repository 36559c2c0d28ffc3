import type { AppError } from "./app_error";

/** Either a failure holding an AppError or a success holding the value, never both. */
export class Outcome<T> {
  private constructor(
    private readonly error: AppError | undefined,
    private readonly value: T | undefined,
  ) {}

  static failure<T>(error: AppError): Outcome<T> {
    return new Outcome<T>(error, undefined);
  }

  static success<T>(value: T): Outcome<T> {
    return new Outcome<T>(undefined, value);
  }

  get isFailure(): boolean {
    return this.error !== undefined;
  }

  /** Runs exactly one of the branches with the held value. */
  fold<R>(onFailure: (error: AppError) => R, onSuccess: (value: T) => R): R {
    return this.error !== undefined ? onFailure(this.error) : onSuccess(this.value as T);
  }
}
