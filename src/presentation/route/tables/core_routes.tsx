/*
 * Ties the core's route names to components that are already in memory, with no lazyScreen and so
 * no preload or waiting. Routes looks here before it asks which feature owns a name, so a feature
 * route that reused one of these names would never be drawn. Both "/" and "/auth_wrapper" draw
 * AuthWrapper.
 */
import type { ErrorEntity } from "../../../domain/entities/error_entity";
import { AuthWrapper } from "../../core/auth_wrapper/auth_wrapper";
import { AppUpdateScreen } from "../../screens/app_update_screen/app_update_screen";
import { ErrorScreen } from "../../screens/error_screen/error_screen";
import { LoginScreen } from "../../screens/login_screen/login_screen";
import { SplashScreen } from "../../screens/splash_screen/splash_screen";
import { route } from "../route_declaration";

/** The core's routes: their screens are imported plainly, as they must be there from the start. */
export const coreRoutes = {
  "/": route({ screen: AuthWrapper }),
  "/auth_wrapper": route({ screen: AuthWrapper }),
  "/splash_screen": route({ screen: SplashScreen }),
  "/login_screen": route({ screen: LoginScreen }),
  "/error_screen": route<ErrorEntity>({ screen: ErrorScreen }),
  "/app_update_screen": route({ screen: AppUpdateScreen }),
};

/**
 * Seen by the compiler alone: at run time Routes indexes coreRoutes with a plain string and gets
 * undefined for a name that is not a key.
 */
declare module "../route_names" {
  interface RouteTables {
    coreRoutes: typeof coreRoutes;
  }
}
