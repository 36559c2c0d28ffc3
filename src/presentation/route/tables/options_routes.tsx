/*
 * Ties two route names to option pickers that live under widgets rather than screens, each fetched
 * on demand and each with its own argument type, so the arguments of one do not stand in for the
 * other's.
 */
import type { MultiSelectOptionsArgs } from "../../widgets/option_widget_multiselect/multi_select_options_args";
import type { SelectedOptionsArgs } from "../../widgets/options_widgets/selected_options_args";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The two option pickers. */
export const optionsRoutes = {
  "/options_widgets": route<SelectedOptionsArgs>({
    screen: lazyScreen(() => import("../../widgets/options_widgets/options_widgets"), "OptionsWidgets"),
  }),
  "/option_widget_multiselect": route<MultiSelectOptionsArgs>({
    screen: lazyScreen(
      () => import("../../widgets/option_widget_multiselect/options_widget_multiselect"),
      "OptionsWidgetMultiSelect",
    ),
  }),
};

/**
 * The property name has to be unique among the merged tables, since a repeat with another type is
 * a compile error.
 */
declare module "../route_names" {
  interface RouteTables {
    optionsRoutes: typeof optionsRoutes;
  }
}
