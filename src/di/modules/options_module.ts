/*
 * Puts the option use cases and the controllers of the two pickers into the registry it is given,
 * as the register step of the options feature.
 */
import { optionUseCases } from "../../domain/usecases/options_usecases";
import { OptionWidgetMultiSelectController } from "../../presentation/widgets/option_widget_multiselect/option_widget_multiselect_controller";
import { OptionsWigetController } from "../../presentation/widgets/options_widgets/options_wiget_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The option sources and the two option pickers. */
export function registerOptions(r: Registry): void {
  registerDataUseCases(r, optionUseCases);
  // The single and multiple pickers have separate controller classes, so both are listed.
  registerControllers(r, [OptionsWigetController, OptionWidgetMultiSelectController]);
}
