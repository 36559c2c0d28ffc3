import { showMessage } from "../../../../utils/show_message";
import { useNotifier } from "../../../core/use_controller";
import type { SelectedOptionsArgs } from "../../../widgets/options_widgets/selected_options_args";
import { PickerField } from "../../dashboard_screen/components/picker_field";
import { CatalogueFilterButtons, type CatalogueFilterProps, sheetStyle } from "./category_filter_options";

/** The Products tab's filter: division, parent category, category and status. */
export function ProductFilterOptions({ controller: c, sheet }: CatalogueFilterProps) {
  useNotifier(c);
  const pick = (args: SelectedOptionsArgs) => sheet.openPage("/options_widgets", args);
  /** The category pickers list the chosen division's categories, so they need one. */
  const underDivision = (open: (divisionId: string) => void) => () => {
    const division = c.productDivision;
    if (!division) {
      showMessage("Choose division first");
      return;
    }
    open(division.id);
  };
  return (
    <section aria-label="Product filter" style={sheetStyle}>
      <PickerField
        caption="Division"
        hint="Select Division"
        text={c.productDivisionController.text}
        onTap={() =>
          pick({
            kind: "division",
            selected: c.productDivision,
            onSelected: (e) => c.pdtDivisionSelected(e),
            isPagination: true,
          })
        }
      />
      <PickerField
        caption="Parent Category"
        hint="Select Parent Category"
        text={c.productParentCategoryController.text}
        onTap={underDivision((divisionId) =>
          pick({
            kind: "divisionByPrentCategory",
            selected: c.productParentCategory,
            onSelected: (e) => c.parentCategorySelected(e),
            divisionId,
            isPagination: true,
          }),
        )}
      />
      <PickerField
        caption="Category"
        hint="Select Category"
        text={c.productCategoryController.text}
        onTap={underDivision((divisionId) =>
          pick({
            kind: "divisionBySubCategory",
            selected: c.productCategory,
            onSelected: (e) => c.categorySelected(e),
            divisionId,
            categoryId: c.productParentCategory?.id,
            isPagination: true,
          }),
        )}
      />
      <PickerField
        caption="Status"
        hint="Status"
        text={c.productStatusController.text}
        onTap={() =>
          pick({
            kind: "cmStatus",
            selected: c.productStatus,
            onSelected: (e) => c.pdtStatusSelected(e),
            isPagination: false,
          })
        }
      />
      <CatalogueFilterButtons sheet={sheet} onReset={() => c.resetProductFilter()} />
    </section>
  );
}
