/*
 * Binds the search field to the controller's own search text, so that each edit runs
 * onChangeSearch and through it getData again.
 */
import { PickerSearchField } from "../../options_widgets/components/picker_parts";
import type { OptionWidgetMultiSelectController } from "../option_widget_multiselect_controller";

/** The search box of the multi-select picker. */
export function MultiSelectOptionsSearchSection({
  controller,
}: {
  controller: OptionWidgetMultiSelectController;
}) {
  return <PickerSearchField controller={controller.search} onChanged={() => controller.onChangeSearch()} />;
}
