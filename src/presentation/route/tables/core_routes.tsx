import { AuthWrapper } from "../../core/auth_wrapper/auth_wrapper";
import { AppUpdateScreen } from "../../screens/app_update_screen/app_update_screen";
import { ErrorScreen } from "../../screens/error_screen/error_screen";
import { LoginScreen } from "../../screens/login_screen/login_screen";
import { SplashScreen } from "../../screens/splash_screen/splash_screen";
import type { RouteTable } from "../route_table";

export const coreRoutes: RouteTable = {
  "/": AuthWrapper,
  "/auth_wrapper": AuthWrapper,
  "/splash_screen": SplashScreen,
  "/login_screen": LoginScreen,
  "/error_screen": ErrorScreen,
  "/app_update_screen": AppUpdateScreen,
};
