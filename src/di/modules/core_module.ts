/*
 * Registers what must be available before any feature chunk has loaded: the start-up, sign-in and
 * update controllers, the tab controller, and the core use cases. The account use cases get their
 * repository and common fields from the registry through factories.
 */
import { AuthenticationRepository } from "../../domain/repository/authentication_repository";
import {
  ChangePasswordUsecase,
  coreDataUseCases,
  LoginUsecase,
  LogoutUsecase,
  SettingsUsecase,
  UserInfoUsecase,
} from "../../domain/usecases/core_usecases";
import { CommonFields } from "../../domain/usecases/usecase";
import { NavigationScreenController } from "../../presentation/core/navigation_screen/navigation_screen_controller";
import { UpdateScreenController } from "../../presentation/screens/app_update_screen/update_screen_controller";
import { LoginScreenController } from "../../presentation/screens/login_screen/login_screen_controller";
import { SplashScreenController } from "../../presentation/screens/splash_screen/splash_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/**
 * The core's controllers and use cases. The shell's tab controller is here too: a
 * push message may select a tab before the shell's chunk has arrived.
 */
export function registerCore(r: Registry): void {
  registerControllers(r, [
    SplashScreenController,
    LoginScreenController,
    UpdateScreenController,
    NavigationScreenController,
  ]);
  // These five share one constructor shape, AuthenticationRepository then CommonFields, so a class
  // that takes anything else cannot join this list.
  for (const UseCase of [
    LoginUsecase,
    UserInfoUsecase,
    SettingsUsecase,
    ChangePasswordUsecase,
    LogoutUsecase,
  ]) {
    // Each pass has its own UseCase binding, so each factory builds its own class. The lookups run
    // inside the factory, which needs both keys registered by then.
    r.lazyPut(UseCase, () => new UseCase(r.find(AuthenticationRepository), r.find(CommonFields)));
  }
  registerDataUseCases(r, coreDataUseCases);
}
