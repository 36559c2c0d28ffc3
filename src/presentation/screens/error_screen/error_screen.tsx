import { useEffect } from "react";
import type { ErrorEntity } from "../../../domain/entities/error_entity";
import { asset } from "../../../utils/assets";
import { selectTab } from "../../core/navigation_screen/navigation_screen_controller";
import { overlays } from "../../core/overlays";
import { Page, PageBody } from "../../core/page";
import { useRouteId } from "../../core/use_controller";
import { holdsInput } from "../../route/input_routes";
import { appNavigator } from "../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";

/** The route right below the error screen, when it holds unsaved input. */
function overFormOf(routeId: number) {
  const stack = appNavigator.stack;
  const index = stack.findIndex((r) => r.id === routeId);
  const below = index > 0 ? stack[index - 1] : undefined;
  return holdsInput(below, overlays.entries) ? below : undefined;
}

/**
 * A 404 or 500 from the server: a picture, a title, a message and the way back.
 * A page that failed to draw shows it in its place, with its own `error` and `onBack`.
 */
export function ErrorScreen({ error, onBack }: { error?: ErrorEntity; onBack?: () => void } = {}) {
  const routeId = useRouteId();
  const entity =
    error ??
    ((routeId !== undefined ? appNavigator.routeById(routeId)?.argument : undefined) as
      | ErrorEntity
      | undefined);
  useEffect(
    () =>
      routeId === undefined || onBack
        ? undefined
        : appNavigator.setBackHandler(routeId, () => overFormOf(routeId) !== undefined),
    [routeId, onBack],
  );
  const back = () => {
    if (routeId !== undefined && overFormOf(routeId)) {
      // The screen below holds unsaved input: return to it as it was left.
      appNavigator.pop();
    } else if (appNavigator.contains("/")) {
      selectTab(0);
    } else {
      // Opened before the home route exists (during the splash): return to the splash.
      appNavigator.closeUntil("/splash_screen");
    }
  };
  return (
    <Page showBack={false}>
      <PageBody className="app-message-body">
        {entity ? <img src={asset(entity.image)} alt="" style={{ width: "70%", maxWidth: 280 }} /> : null}
        <h1>{entity?.title}</h1>
        <p>{entity?.message}</p>
        <DefaultGradiantButtonRounded label="Back" onTap={onBack ?? back} />
      </PageBody>
    </Page>
  );
}
