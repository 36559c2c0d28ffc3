import { IonIcon } from "@ionic/react";
import { format } from "date-fns";
import { refresh } from "ionicons/icons";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import type { SelectedOptionsArgs } from "../../../widgets/options_widgets/selected_options_args";
import type { DashboardController } from "../dash_board_controller";
import type { FilterSheet } from "./filter_sheet";
import { PickerField } from "./picker_field";

export interface DashboardFilterProps {
  controller: DashboardController;
  sheet: FilterSheet;
}

function openPicker(
  sheet: FilterSheet,
  kind: string,
  selected: DropDownEntity | undefined,
  onSelected: (entity: DropDownEntity) => void,
  isPagination: boolean,
) {
  const args: SelectedOptionsArgs = { kind, selected, onSelected, isPagination };
  sheet.openPage("/options_widgets", args);
}

const day = (date: Date | undefined) => (date === undefined ? "" : format(date, "dd/MM/yyyy"));

/**
 * The dashboard's filter sheet. Each choice is kept in the controller at once;
 * Apply reloads the dashboard, Reset restores the defaults and reloads.
 */
export function DashboardFilter({ controller: c, sheet }: DashboardFilterProps) {
  useNotifier(c);
  return (
    <section
      aria-label="Dashboard filter"
      style={{ background: AppColors.white, padding: "48px 16px 16px", boxSizing: "border-box" }}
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
      <PickerField
        caption="Country"
        hint="Select Country"
        text={c.countryController.text}
        onTap={() => openPicker(sheet, "enabledCountry", c.filterCountry, (e) => c.countrySelected(e), true)}
      />
      <PickerField
        caption="Month"
        hint="Select Month"
        text={c.monthController.text}
        onTap={() =>
          openPicker(sheet, "dashboardMonth", c.selectedMonth, (e) => c.onChangeDuration(e), false)
        }
      />
      <PickerField
        caption="Division"
        hint="Select Division"
        text={c.divisionController.text}
        onTap={() => openPicker(sheet, "division", c.selectedDivision, (e) => c.divisionSelected(e), true)}
      />
      <PickerField
        caption="Branch"
        hint="Select Branch"
        text={c.branchController.text}
        onTap={() => openPicker(sheet, "branch", c.selectedBranch, (e) => c.branchSelected(e), true)}
      />
      <PickerField
        caption="Currency"
        hint="Select Currency"
        text={c.currencyController.text}
        onTap={() =>
          openPicker(sheet, "defaultCurrency", c.selectedCurrency, (e) => c.currencySelected(e), true)
        }
      />
      <PickerField
        caption="Year"
        hint="Select Year"
        text={c.yearController.text}
        onTap={() => openPicker(sheet, "year", c.selectedYear, (e) => c.yearSelected(e), false)}
      />
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
        <DefaultGradiantButtonRounded
          label="Reset"
          color={AppColors.red}
          width="30vw"
          hasIcon
          icon={<IonIcon icon={refresh} aria-hidden="true" />}
          onTap={() => {
            sheet.close();
            runDetached("dashboard reset", () => c.resetFilter());
          }}
        />
        <DefaultGradiantButtonRounded
          label="Apply"
          width="30vw"
          onTap={() => {
            sheet.close();
            runDetached("dashboard reload", () => c.getData());
          }}
        />
      </div>
    </section>
  );
}
