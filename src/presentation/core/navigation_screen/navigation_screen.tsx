import { AppBar } from "../../widgets/app_bar";
import { AuthController } from "../auth_wrapper/auth_controller";
import { useController } from "../use_controller";

/** The home of a signed-in user. */
export function NavigationScreen() {
  const auth = useController(AuthController);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar showBack={false} title="Velmora" />
      <div className="app-scroll" style={{ padding: 20 }}>
        <p data-testid="signed-in-user" style={{ fontSize: 18, fontWeight: 700 }}>
          {auth.user?.customerName}
        </p>
      </div>
    </div>
  );
}
