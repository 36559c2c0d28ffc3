/*
 * Configures the shared picker page for choosing several entries: a heading taken from the kind, a
 * start step that loads the list, and a row for each entry. Taps change only the controller's
 * choice; the caller receives it when "Done" is pressed.
 */
import { PickerPage } from "../options_widgets/components/picker_parts";
import { MultiSelectOptionItem } from "./components/multi_select_option_item";
import {
  multiSelectKindTitle,
  OptionWidgetMultiSelectController,
} from "./option_widget_multiselect_controller";
import "./options_widget_multiselect.css";
import { KitButton } from "../kit_button";

/** The multi-select picker: "Done" in the bar, the search box, then the entries of the argument's kind. */
export function OptionsWidgetMultiSelect() {
  return (
    <PickerPage
      controllerKey={OptionWidgetMultiSelectController}
      title={(controller) => multiSelectKindTitle(controller.args.kind)}
      start={(controller) => {
        // Must come before getData, which marks a code list within the call itself, against
        // selectedList as it stands then.
        controller.getInitialData();
        void controller.getData();
      }}
      actions={(controller) => (
        <KitButton
          look="plain"
          className="options-widget-multiselect__button"
          onTap={() => controller.submitSelectedList()}
        >
          Done
        </KitButton>
      )}
      showIndicator={() => true}
      gap={20}
      row={(controller, entry) => (
        <MultiSelectOptionItem entry={entry} onTap={(e) => controller.chooseOption(e)} />
      )}
    />
  );
}
