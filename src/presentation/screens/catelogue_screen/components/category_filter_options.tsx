/*
 * Provides the sheet layout shared by both catalogue filters and the Categories version of it. The
 * sheet holds no draft: a field opens the options picker, the picker's choice goes straight to the
 * controller, and the controller's notification redraws the sheet with the new text.
 */
import type { ReactNode } from "react";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { messages } from "../../../../utils/messages";
import { FilterSheetFrame } from "../../../core/filter_sheet";
import { useNotifier } from "../../../core/use_controller";
import { openOptionsPicker } from "../../../widgets/options_widgets/selected_options_args";
import { PickerField } from "../../../widgets/picker_field";
import type { CatelogueScreenController } from "../catelogue_screen_controller";

export interface CatalogueFilterProps {
  /**
   * The sheet reads and writes this controller directly, so a choice outlives the sheet.
   */
  controller: CatelogueScreenController;
  close: () => void;
}

/** A filter value: the text its field shows, the current choice and where a new choice goes. */
interface CatalogueChoice {
  /**
   * Kept apart from the selected entity because the controller stores the two separately; they
   * have to change together.
   */
  text: string;
  selected: DropDownEntity | undefined;
  onSelected: (entity: DropDownEntity) => void;
}

/**
 * A catalogue filter sheet: Division first, the sheet's own fields, Status last,
 * then Reset and Apply (the values apply as they are chosen).
 */
export function CatalogueFilterSheet({
  label,
  close,
  onReset,
  division,
  status,
  children,
}: {
  label: string;
  /**
   * Used for both buttons: Apply does nothing more than close, as the choices are already stored.
   */
  close: () => void;
  onReset: () => void;
  division: CatalogueChoice;
  status: CatalogueChoice;
  /**
   * Fields placed between Division and Status; the Categories sheet passes none.
   */
  children?: ReactNode;
}) {
  return (
    <FilterSheetFrame
      label={label}
      layout="tight"
      onReset={() => {
        // Reset also dismisses the sheet: it closes first, then the controller puts its defaults
        // back.
        close();
        onReset();
      }}
      onApply={close}
    >
      <PickerField
        caption="Division"
        hint={messages.selectDivision}
        text={division.text}
        onTap={() =>
          openOptionsPicker({
            kind: "division",
            selected: division.selected,
            onSelected: division.onSelected,
          })
        }
      />
      {children}
      <PickerField
        caption="Status"
        hint="Status"
        text={status.text}
        onTap={() =>
          openOptionsPicker({
            kind: "cmStatus",
            selected: status.selected,
            onSelected: status.onSelected,
          })
        }
      />
    </FilterSheetFrame>
  );
}

/** The Categories tab's filter: division and status. */
export function CategoryFilterOptions({ controller: c, close }: CatalogueFilterProps) {
  // Redraws the sheet when the controller notifies. The fields below are plain properties, so
  // without this a new choice would be stored but the open sheet would keep showing the old text.
  useNotifier(c);
  return (
    <CatalogueFilterSheet
      label="Category filter"
      close={close}
      onReset={() => c.resetCategoryFilter()}
      division={{
        text: c.categoryDivisionController.text,
        selected: c.categoryDivision,
        onSelected: (e) => c.divisionSelected(e),
      }}
      status={{
        text: c.categoryStatusController.text,
        selected: c.categoryStatus,
        onSelected: (e) => c.statusSelected(e),
      }}
    />
  );
}
