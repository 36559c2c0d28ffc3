import type { OptionsWigetController } from "../options_wiget_controller";
import { PickerSearchField } from "./picker_parts";

/** The search box of the single-choice picker. */
export function OptionsSearchSection({ controller }: { controller: OptionsWigetController }) {
  return <PickerSearchField controller={controller.search} onChanged={() => controller.onChangeSearch()} />;
}
