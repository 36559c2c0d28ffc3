/*
 * Fills the shared filter sheet with the Products tab's values and adds two dependent fields,
 * Parent Category and Category. Choices narrow downwards: the division limits both pickers, and a
 * chosen parent category limits the second. The controller clears the lower choices when a higher
 * one changes, so this code just passes on what it holds.
 */
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { showMessage } from "../../../../utils/show_message";
import { useNotifier } from "../../../core/use_controller";
import type { OptionKind } from "../../../widgets/options_widgets/option_kinds";
import { openOptionsPicker } from "../../../widgets/options_widgets/selected_options_args";
import { PickerField } from "../../../widgets/picker_field";
import { type CatalogueFilterProps, CatalogueFilterSheet } from "./category_filter_options";

/** The Products tab's filter: division, parent category, category and status. */
export function ProductFilterOptions({ controller: c, close }: CatalogueFilterProps) {
  // Needed for more than the texts: a redraw also gives the Category field the id of a newly
  // chosen parent category.
  useNotifier(c);
  /** A category field: its picker lists the chosen division's categories, so it needs one. */
  const categoryField = (
    caption: string,
    kind: OptionKind,
    text: string,
    selected: DropDownEntity | undefined,
    onSelected: (entity: DropDownEntity) => void,
    categoryId?: string,
  ) => (
    <PickerField
      caption={caption}
      hint={`Select ${caption}`}
      text={text}
      onTap={() => {
        // Looked up at the tap, so the check uses the division held at that moment.
        const division = c.productDivision;
        if (!division) {
          showMessage("Choose division first");
          return;
        }
        // The parent category is optional, unlike the division: without one, categoryId is
        // undefined and the picker still opens. With division "1" and parent "7" it receives both
        // ids.
        openOptionsPicker({
          kind,
          selected,
          onSelected,
          divisionId: division.id,
          categoryId,
        });
      }}
    />
  );
  return (
    <CatalogueFilterSheet
      label="Product filter"
      close={close}
      onReset={() => c.resetProductFilter()}
      division={{
        text: c.productDivisionController.text,
        selected: c.productDivision,
        // Also empties the two category fields below, through the controller.
        onSelected: (e) => c.pdtDivisionSelected(e),
      }}
      status={{
        text: c.productStatusController.text,
        selected: c.productStatus,
        // Status stands apart from the chain above it and clears nothing.
        onSelected: (e) => c.pdtStatusSelected(e),
      }}
    >
      {categoryField(
        "Parent Category",
        "divisionByPrentCategory",
        c.productParentCategoryController.text,
        c.productParentCategory,
        (e) => c.parentCategorySelected(e),
      )}
      {categoryField(
        "Category",
        "divisionBySubCategory",
        c.productCategoryController.text,
        c.productCategory,
        (e) => c.categorySelected(e),
        c.productParentCategory?.id,
      )}
    </CatalogueFilterSheet>
  );
}
