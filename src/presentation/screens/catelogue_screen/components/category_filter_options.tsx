import { IonIcon } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import type { SelectedOptionsArgs } from "../../../widgets/options_widgets/selected_options_args";
import type { FilterSheet } from "../../dashboard_screen/components/filter_sheet";
import { PickerField } from "../../dashboard_screen/components/picker_field";
import type { CatelogueScreenController } from "../catelogue_screen_controller";

export interface CatalogueFilterProps {
  controller: CatelogueScreenController;
  sheet: FilterSheet;
}

/** The Reset and Apply row that ends both catalogue filter sheets. */
export function CatalogueFilterButtons({ sheet, onReset }: { sheet: FilterSheet; onReset: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
      <DefaultGradiantButtonRounded
        label="Reset"
        color={AppColors.red}
        width="30vw"
        height={44}
        hasIcon
        icon={<IonIcon icon={refresh} aria-hidden="true" />}
        onTap={() => {
          sheet.close();
          onReset();
        }}
      />
      <DefaultGradiantButtonRounded label="Apply" width="30vw" height={44} onTap={() => sheet.close()} />
    </div>
  );
}

export const sheetStyle = {
  background: AppColors.white,
  padding: "48px 16px 16px",
  boxSizing: "border-box",
} as const;

/** The Categories tab's filter: division and status. */
export function CategoryFilterOptions({ controller: c, sheet }: CatalogueFilterProps) {
  useNotifier(c);
  const pick = (args: SelectedOptionsArgs) => sheet.openPage("/options_widgets", args);
  return (
    <section aria-label="Category filter" style={sheetStyle}>
      <PickerField
        caption="Division"
        hint="Select Division"
        text={c.categoryDivisionController.text}
        onTap={() =>
          pick({
            kind: "division",
            selected: c.categoryDivision,
            onSelected: (e) => c.divisionSelected(e),
            isPagination: true,
          })
        }
      />
      <PickerField
        caption="Status"
        hint="Status"
        text={c.categoryStatusController.text}
        onTap={() =>
          pick({
            kind: "cmStatus",
            selected: c.categoryStatus,
            onSelected: (e) => c.statusSelected(e),
            isPagination: false,
          })
        }
      />
      <CatalogueFilterButtons sheet={sheet} onReset={() => c.resetCategoryFilter()} />
    </section>
  );
}
