import { OptionItem } from "./components/option_item";
import { PickerPage } from "./components/picker_parts";
import { isPagination, optionKindTitle } from "./option_kinds";
import { OptionsWigetController } from "./options_wiget_controller";

/** The single-choice picker: the search box, then the list of the argument's kind. */
export function OptionsWidgets() {
  return (
    <PickerPage
      controllerKey={OptionsWigetController}
      title={(controller) => optionKindTitle(controller.args.kind)}
      start={(controller) => void controller.getData()}
      // The paging indicator shows for the lists that page.
      showIndicator={(controller) => isPagination(controller.args.kind)}
      gap={10}
      row={(controller, row) => <OptionItem row={row} onTap={(r) => controller.chooseOption(r)} />}
    />
  );
}
