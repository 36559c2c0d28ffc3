/*
 * Lays out the dashboard's filter fields: two dates side by side, then six choices. The component
 * holds no state of its own; texts and current choices are read from the controller at each draw.
 * A tap on a choice opens the options picker, whose result goes to the matching controller method,
 * while a date tap hands the whole job to the controller. Dates, Reset and Apply are started
 * detached, so the sheet doesn't wait for them.
 */
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { formatDay } from "../../../../utils/days";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import type { OptionKind } from "../../../widgets/options_widgets/option_kinds";
import { openOptionsPicker } from "../../../widgets/options_widgets/selected_options_args";
import { PickerField } from "../../../widgets/picker_field";
import type { DashboardController } from "../dash_board_controller";
import { FilterSheetSection } from "./filter_sheet";

interface DashboardFilterProps {
  controller: DashboardController;
  close: () => void;
}

const day = formatDay;

/**
 * The dashboard's filter sheet. Each choice is kept in the controller at once;
 * Apply reloads the dashboard, Reset restores the defaults and reloads.
 */
export function DashboardFilter({ controller: c, close }: DashboardFilterProps) {
  // Subscribes the sheet to the controller. Without it a pick would be stored, but its field would
  // keep showing the old text.
  useNotifier(c);
  /** A choice field: its picker kind, its current value and where the choice goes. */
  const choice = (
    caption: string,
    text: string,
    kind: OptionKind,
    selected: DropDownEntity | undefined,
    onSelected: (entity: DropDownEntity) => void,
  ) => (
    <PickerField
      caption={caption}
      hint={`Select ${caption}`}
      text={text}
      onTap={() => openOptionsPicker({ kind, selected, onSelected })}
    />
  );
  // For each choice the field shows the text controller's text, while the picker marks the
  // selected entry, so the controller has to change both together. The hint is built from the
  // caption: "Month" gives "Select Month".
  return (
    <FilterSheetSection
      label="Dashboard filter"
      close={close}
      onReset={() => runDetached("dashboard reset", () => c.resetFilter())}
      onApply={() => runDetached("dashboard reload", () => c.getData())}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <PickerField
          caption="From Date"
          hint="Select a Date"
          text={day(c.fromDate)}
          isDate
          onTap={() => runDetached("from date", () => c.changeFromDate())}
        />
        <PickerField
          caption="To Date"
          hint="Select a Date"
          text={day(c.toDate)}
          isDate
          onTap={() => runDetached("to date", () => c.changeToDate())}
        />
      </div>
      {choice("Country", c.countryController.text, "enabledCountry", c.filterCountry, (e) =>
        c.countrySelected(e),
      )}
      {choice("Month", c.monthController.text, "dashboardMonth", c.selectedMonth, (e) =>
        c.onChangeDuration(e),
      )}
      {choice("Division", c.divisionController.text, "division", c.selectedDivision, (e) =>
        c.divisionSelected(e),
      )}
      {choice("Branch", c.branchController.text, "branch", c.selectedBranch, (e) => c.branchSelected(e))}
      {choice("Currency", c.currencyController.text, "defaultCurrency", c.selectedCurrency, (e) =>
        c.currencySelected(e),
      )}
      {choice("Year", c.yearController.text, "year", c.selectedYear, (e) => c.yearSelected(e))}
    </FilterSheetSection>
  );
}
