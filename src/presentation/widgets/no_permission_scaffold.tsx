import { Page } from "../core/page";
import { useRouteId } from "../core/use_controller";
import { appNavigator } from "../route/navigator";
import { TextStyles } from "./text_styles";

/** The page shown instead of a screen whose permission the user lacks. */
export function NoPermissionScaffold({ title }: { title: string }) {
  const routeId = useRouteId();
  // Like any page bar, the back arrow shows only where there is a page to go back to (not on the tabs).
  const canGoBack = appNavigator.stack.findIndex((r) => r.id === routeId) > 0;
  return (
    <Page title={title} showBack={canGoBack}>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 16 }}>
        <p
          style={{
            ...TextStyles.titleMedium,
            fontWeight: 700,
            color: "rgba(6, 23, 55, 0.4)",
            textAlign: "center",
            margin: 0,
          }}
        >
          User has no permission
        </p>
      </div>
    </Page>
  );
}
