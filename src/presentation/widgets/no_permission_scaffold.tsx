import { Page } from "../core/page";
import { useRouteId } from "../core/use_controller";
import { appNavigator } from "../route/navigator";
import "./no_permission_scaffold.css";

/** The page shown instead of a screen whose permission the user lacks. */
export function NoPermissionScaffold({ title }: { title: string }) {
  const routeId = useRouteId();
  // Like any page bar, the back arrow shows only where there is a page to go back to (not on the tabs).
  const canGoBack = appNavigator.stack.findIndex((r) => r.id === routeId) > 0;
  return (
    <Page title={title} showBack={canGoBack}>
      <div className="no-permission-scaffold__row">
        <p className="no-permission-scaffold__text">User has no permission</p>
      </div>
    </Page>
  );
}
