import { OptionsWidgetMultiSelect } from "../../widgets/option_widget_multiselect/options_widget_multiselect";
import { OptionsWidgets } from "../../widgets/options_widgets/options_widgets";
import type { RouteTable } from "../route_table";

export const optionsRoutes: RouteTable = {
  "/options_widgets": OptionsWidgets,
  "/option_widget_multiselect": OptionsWidgetMultiSelect,
};
