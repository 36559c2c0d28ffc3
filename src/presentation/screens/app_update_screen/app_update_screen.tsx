/*
 * Shows the notice that the app must be updated, with one button that opens the store page and one
 * that closes the app. There is no app bar, and while the screen is mounted its route has a back
 * handler that answers false, so the two buttons are the ways on that the screen offers.
 */
import { useEffect } from "react";
import { asset } from "../../../utils/assets";
import { logFault } from "../../../utils/logger";
import { closeApp, UrlLauncherServices } from "../../../utils/url_launcher";
import { Page, PageBody } from "../../core/page";
import { useController, useRouteId } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { DefaultButton } from "../../widgets/default_button";
import { UpdateScreenController } from "./update_screen_controller";
import "./app_update_screen.css";

/** The forced update: this build is no longer accepted by the server. */
export function AppUpdateScreen() {
  useController(UpdateScreenController);
  const routeId = useRouteId();
  // The handler belongs to this route's id, so nothing is registered until there is one. What
  // setBackHandler returns goes to React as the effect's cleanup, run when the id changes or the
  // screen unmounts.
  useEffect(
    () => (routeId === undefined ? undefined : appNavigator.setBackHandler(routeId, () => false)),
    [routeId],
  );
  return (
    <Page appBar={null} background={AppColors.white}>
      <PageBody className="app-message-body">
        <img src={asset("assets/ic_update.png")} alt="" className="app-update-screen__image" />
        <h1>New update is available</h1>
        <p>
          The current version of this app is no longer supported. We apologize for any inconvenience we may
          have caused you.
        </p>
        <DefaultButton
          label="Update now"
          onPressed={() => {
            // A failed launch is only logged; the screen stays, and the button can be pressed
            // again.
            UrlLauncherServices.launchInBrowser().catch((error) => logFault("store page", error));
          }}
        />
        {/* Plain: the update screen shows before sign-in, from the first chunk, which loads no toolkit button. */}
        <button
          type="button"
          className="text-button app-update-screen__button"
          onClick={() => void closeApp()}
        >
          No Thanks! Close the app
        </button>
      </PageBody>
    </Page>
  );
}
