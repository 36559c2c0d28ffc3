import { useEffect, useRef, useState } from "react";
import { find } from "../../../di/registry";
import { appNavigator } from "../../route/navigator";
import { DefaultPageTransition } from "../../widgets/default_page_transition";
import { Page } from "../page";
import { useNotifier, useRouteId, useSession } from "../use_controller";
import { BottomNavigationBar } from "./components/bottom_navigation_bar";
import { NavigationScreenController } from "./navigation_screen_controller";
import { screens } from "./tab_screens";

/**
 * The home of a signed-in user: the selected tab's screen above the bottom
 * navigation bar. It opens on the dashboard each time it is created, and decides
 * what the back key does on "/".
 *
 * Each sign-in gets a shell of its own. A sign-in that follows a sign-out within
 * the page fade would otherwise find the signed-out user's shell still on screen
 * and keep it, with the controllers that the sign-out dropped.
 */
export function NavigationScreen() {
  const auth = useSession();
  // While the shell fades out after a sign-out it stays the shell it was.
  const session = useRef(auth.user?.sessionValue);
  if (auth.user) session.current = auth.user.sessionValue;
  return <NavigationShell key={session.current ?? ""} />;
}

function NavigationShell() {
  const routeId = useRouteId();
  // Each session has its controller of its own (the sign-out drops it), which opens on
  // the dashboard; a tab chosen before the shell was drawn (a push message that arrived
  // while the shell's code was on its way) is kept.
  const [controller] = useState(() => find(NavigationScreenController, routeId));
  useNotifier(controller);
  useEffect(
    () =>
      routeId === undefined ? undefined : appNavigator.setBackHandler(routeId, () => controller.onBackKey()),
    [routeId, controller],
  );
  const index = controller.screen;
  const Tab = screens[index];
  // Every visit to a tab builds its screen anew, also a return while the page it
  // left is still fading out.
  const visit = useRef({ index, count: 0 });
  if (visit.current.index !== index) visit.current = { index, count: visit.current.count + 1 };
  return (
    <Page
      appBar={null}
      bottomBar={<BottomNavigationBar selected={index} onSelected={(i) => controller.changeScreen(i)} />}
    >
      <DefaultPageTransition pageKey={`tab-${visit.current.count}`}>
        <Tab />
      </DefaultPageTransition>
    </Page>
  );
}
