import { Component, type ReactNode } from "react";
import { screenFaultError } from "../../domain/entities/error_entity";
import { ChangeNotifier } from "../../utils/change_notifier";
import { logFault } from "../../utils/logger";
import { useNotifier } from "../core/use_controller";
import { ErrorScreen } from "../screens/error_screen/error_screen";
import { appNavigator, type RouteEntry } from "./navigator";

interface Props {
  route: RouteEntry;
  children: ReactNode;
}

/**
 * Catches a fault while a route's page is drawn (its screen, the loading of its
 * code, its dialogs): the page shows the error screen instead of going blank, and
 * the fault is logged by its name and message only, never with the route's
 * argument. "Back" closes the failed page; when it is the only page, the app
 * starts again from the splash screen.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logFault(`drawing ${this.props.route.name}`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen error={screenFaultError} onBack={() => leaveFailedPage(this.props.route)} />;
  }
}

function leaveFailedPage(route: RouteEntry): void {
  if (appNavigator.stack.length > 1 && appNavigator.top?.id === route.id) appNavigator.pop();
  else appNavigator.replaceAll("/splash_screen");
}

/**
 * Lets the browser tests make the page on top fail while it draws, to see the
 * error screen take its place. Calling it from the console only breaks the
 * caller's own page, which "Back" closes.
 */
class DrawFaults extends ChangeNotifier {
  private readonly routes = new Set<number>();

  failTopPage(): void {
    const id = appNavigator.top?.id;
    if (id === undefined) return;
    this.routes.add(id);
    this.notifyListeners();
  }

  fails(routeId: number): boolean {
    return this.routes.has(routeId);
  }
}

// Only a build made with `VITE_TEST_HOOKS=1` has one, and only such a build draws the probe below.
const drawFaults = import.meta.env.VITE_TEST_HOOKS === "1" ? new DrawFaults() : undefined;

declare global {
  interface Window {
    /** Makes the page on top fail at its next drawing (browser tests; `VITE_TEST_HOOKS=1` builds only). */
    __velmoraFailDrawing?: () => void;
  }
}

if (import.meta.env.VITE_TEST_HOOKS === "1" && typeof window !== "undefined")
  window.__velmoraFailDrawing = () => drawFaults?.failTopPage();

/** Drawn inside each page's boundary in a `VITE_TEST_HOOKS=1` build: throws once the tests asked this page to fail. */
export function DrawFaultProbe({ routeId }: { routeId: number }) {
  const faults = drawFaults as DrawFaults;
  useNotifier(faults);
  if (faults.fails(routeId)) throw new Error("page asked to fail while drawing");
  return null;
}
