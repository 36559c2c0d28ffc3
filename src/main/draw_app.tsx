import { createRoot } from "react-dom/client";
import { appNavigator } from "../presentation/route/navigator";
import { Routes } from "../presentation/route/routes";
import { MyApp } from "./my_app";

/**
 * The app's views and their first drawing: a chunk of its own, which the page fetches with the
 * entry and the start-up evaluates after sending the version check, so that its evaluation, the
 * larger part of the start, runs while the check is on the wire.
 */
export function drawApp(root: HTMLElement): void {
  appNavigator.canOpen = (name) => Routes.has(name);
  createRoot(root).render(<MyApp />);
}
