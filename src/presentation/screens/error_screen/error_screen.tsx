import { useEffect } from "react";
import type { ErrorEntity } from "../../../domain/entities/error_entity";
import { asset } from "../../../utils/assets";
import { overlays } from "../../core/overlays";
import { Page, PageBody } from "../../core/page";
import { useRouteId } from "../../core/use_controller";
import { holdsInput } from "../../route/input_routes";
import { appNavigator } from "../../route/navigator";
import { DefaultButton } from "../../widgets/default_button";
import "./error_screen.css";

/**
 * The nearest route below the error screen that holds unsaved input, whatever
 * lies between (the picker a form opened, whose list failed).
 */
function formBelow(routeId: number) {
  const stack = appNavigator.stack;
  const index = stack.findIndex((r) => r.id === routeId);
  for (let i = index - 1; i >= 0; i--) {
    if (holdsInput(stack[i], overlays.entries)) return stack[i];
  }
  return undefined;
}

/** Returns to the form below the error screen as it was left; false when there is none. */
function backToForm(routeId: number): boolean {
  const form = formBelow(routeId);
  if (!form) return false;
  appNavigator.closeAbove(form.id);
  return true;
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
        : // The back key leads to a form below as "Back" does, and otherwise leaves the screen in place.
          appNavigator.setBackHandler(routeId, () => {
            backToForm(routeId);
            return false;
          }),
    [routeId, onBack],
  );
  const back = () => {
    // A screen below that holds unsaved input is shown again as it was left.
    if (routeId !== undefined && backToForm(routeId)) return;
    if (appNavigator.contains("/")) {
      // Home as the user left it: the same tab, its inner tab and any sheet open on it.
      appNavigator.closeUntil("/");
    } else {
      // Opened before the home route exists (during the splash): return to the splash.
      appNavigator.closeUntil("/splash_screen");
    }
  };
  return (
    <Page showBack={false}>
      <PageBody className="app-message-body">
        {entity ? <img src={asset(entity.image)} alt="" className="error-screen__image" /> : null}
        <h1>{entity?.title}</h1>
        <p>{entity?.message}</p>
        <DefaultButton look="action" label="Back" onPressed={onBack ?? back} />
      </PageBody>
    </Page>
  );
}
