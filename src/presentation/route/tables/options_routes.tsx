import { lazy, Suspense } from "react";
import type { RouteTable } from "../route_table";

const OptionsWidgets = lazy(() =>
  import("../../widgets/options_widgets/options_widgets").then((m) => ({ default: m.OptionsWidgets })),
);
const OptionsWidgetMultiSelect = lazy(() =>
  import("../../widgets/option_widget_multiselect/options_widget_multiselect").then((m) => ({
    default: m.OptionsWidgetMultiSelect,
  })),
);

export const optionsRoutes: RouteTable = {
  "/options_widgets": () => (
    <Suspense fallback={null}>
      <OptionsWidgets />
    </Suspense>
  ),
  "/option_widget_multiselect": () => (
    <Suspense fallback={null}>
      <OptionsWidgetMultiSelect />
    </Suspense>
  ),
};
