/*
 * Builds the use cases for signing in and for app-level data, in two styles. The sign-in ones are
 * handwritten classes that merge the common request fields with their own parameters through
 * requestMap and pass the result to one repository method, returning its Outcome unchanged. The
 * others come from a table that pairs a parameter type with the name of an operation.
 */
import type { ActionReply } from "../entities/action_reply";
import type { Outcome } from "../entities/outcome";
import type { AuthParams } from "../params/auth_params";
import type { NoParams } from "../params/no_params";
import type { RegisterDeviceParms } from "../params/register_device_params";
import type { UpdateCountryParams } from "../params/update_country_params";
import type { VersionCheckParams } from "../params/version_check_params";
import type { AuthenticationRepository } from "../repository/authentication_repository";
import { type CommonFields, namedUseCases, type Params, requestMap, takes, UseCase } from "./usecase";

/** A use case of the sign-in repository. */
abstract class AuthUseCase<P extends Params> extends UseCase<ActionReply, P> {
  /**
   * Subclasses declare no constructor of their own, so each is created with these same two
   * arguments, the repository first.
   */
  constructor(
    readonly repository: AuthenticationRepository,
    readonly common: CommonFields,
  ) {
    super();
  }
}

export class LoginUsecase extends AuthUseCase<AuthParams> {
  call(params: AuthParams): Promise<Outcome<ActionReply>> {
    return this.repository.login(requestMap(this.common, params));
  }
}

/**
 * NoParams still goes through requestMap, so the request is built from the common fields even
 * though the caller has nothing to add.
 */
export class UserInfoUsecase extends AuthUseCase<NoParams> {
  call(params: NoParams): Promise<Outcome<ActionReply>> {
    return this.repository.userInfo(requestMap(this.common, params));
  }
}

export class SettingsUsecase extends AuthUseCase<NoParams> {
  call(params: NoParams): Promise<Outcome<ActionReply>> {
    return this.repository.getSettings(requestMap(this.common, params));
  }
}

export class LogoutUsecase extends AuthUseCase<NoParams> {
  call(params: NoParams): Promise<Outcome<ActionReply>> {
    return this.repository.logout(requestMap(this.common, params));
  }
}

/**
 * Typed with the general Params rather than a class of its own, so the compiler does not check
 * which password fields the caller supplies.
 */
export class ChangePasswordUsecase extends AuthUseCase<Params> {
  call(params: Params): Promise<Outcome<ActionReply>> {
    return this.repository.changePassword(requestMap(this.common, params));
  }
}

/** The use cases by name: the parameters each takes and the operation it sends them to. */
export const coreDataUseCases = namedUseCases({
  VersionCheckUseCase: takes<VersionCheckParams>().sends("versionCheck"),
  UpdateCountryUseCase: takes<UpdateCountryParams>().sends("updateCountry"),
  RegisterDeviceUseCase: takes<RegisterDeviceParms>().sends("registerDevice"),
});

export const { VersionCheckUseCase, UpdateCountryUseCase, RegisterDeviceUseCase } = coreDataUseCases;

/**
 * The destructured constant is only a value; this alias lets the same name stand for the instance
 * in type positions.
 */
export type VersionCheckUseCase = InstanceType<typeof VersionCheckUseCase>;
export type UpdateCountryUseCase = InstanceType<typeof UpdateCountryUseCase>;
