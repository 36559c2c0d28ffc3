/*
 * Builds filter sheets from parts: FilterSheet gives the frame with its two buttons, DateField
 * gives a date row, and OrderFilterOptions combines them for whichever sheet key it receives. The
 * key selects both the layout, from filterSheets, and the current values, from the controller's
 * filters. Picks go to the controller as they are made, and Reset or Apply then acts on that same
 * key.
 */
import { IonIcon } from "@ionic/react";
import { refresh } from "ionicons/icons";
import type { ReactNode } from "react";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { PickerField } from "../../dashboard_screen/components/picker_field";
import { formatDay } from "../../order_actions/order_action_flow";
import { openPicker } from "../../order_actions/order_dialog";
import { type FilterDate, type FilterSheetKey, filterSheets } from "../order_filters";
import type { OrderScreenController } from "../order_screen_controller";

/**
 * The filter sheet of a tab: "From Date" and "To Date", the sheet's choices
 * (each opens its picker over the sheet, which stays open under it), and the
 * Approved Orders' "Delivery Date".
 */
export function OrderFilterOptions({
  sheet,
  close,
  controller,
}: {
  sheet: FilterSheetKey;
  close: () => void;
  controller: OrderScreenController;
}) {
  const c = useNotifier(controller);
  const filter = c.filters[sheet];
  const layout = filterSheets[sheet];
  // Takes the field name once and uses it for both the shown date and the picker, so a row cannot
  // display one date and change another.
  const dateField = (field: FilterDate, caption: string, hint: string) => (
    <DateField caption={caption} hint={hint} date={filter[field]} pick={() => c.changeDate(sheet, field)} />
  );
  return (
    <FilterSheet
      label={layout.label}
      close={close}
      onReset={() => c.resetFilter(sheet)}
      onApply={() => c.applyFilter(sheet)}
    >
      <div style={{ display: "flex", gap: 10 }}>
        {dateField("fromDate", "From Date", "Select a Date")}
        {dateField("toDate", "To Date", "Select a Date")}
      </div>
      {layout.choices.map((choice) => (
        <PickerField
          key={choice.key}
          caption={choice.caption}
          hint={choice.hint}
          text={filter.text(choice.key)}
          onTap={() =>
            openPicker({
              kind: choice.kind,
              selected: filter.entry(choice.key),
              // Stores the pick at once, before Apply is tapped. The branch and division ids below
              // are looked up when the field is tapped, not when it is drawn, and only for choices
              // marked byBranchAndDivision; other pickers get neither key.
              onSelected: (entry) => c.select(sheet, choice.key, entry),
              ...(choice.byBranchAndDivision
                ? { branchId: filter.entry("branch")?.id, divisionId: filter.entry("division")?.id }
                : {}),
            })
          }
        />
      ))}
      {layout.deliveryDate ? dateField("deliveryDate", "Delivery Date", "Select Delivery Date") : null}
    </FilterSheet>
  );
}

export interface DateFieldProps {
  caption: string;
  hint: string;
  date: Date | undefined;
  /**
   * Started through runDetached under the field's caption, so the tap handler does not wait for
   * the picker to finish.
   */
  pick: () => Promise<void>;
}

export function DateField({ caption, hint, date, pick }: DateFieldProps) {
  return (
    <PickerField
      caption={caption}
      hint={hint}
      text={formatDay(date)}
      isDate
      onTap={() => runDetached(caption, pick)}
    />
  );
}

export interface FilterSheetProps {
  label: string;
  children: ReactNode;
  /** Closes the sheet. */
  close: () => void;
  /**
   * Like onApply, this runs after close has been called, so it must not count on the sheet still
   * being open.
   */
  onReset: () => void;
  onApply: () => void;
}

/** The frame of a filter sheet: its fields, then "Reset" and "Apply" at the bottom right; both close the sheet first. */
export function FilterSheet({ label, children, close, onReset, onApply }: FilterSheetProps) {
  return (
    <section
      aria-label={label}
      style={{
        background: AppColors.white,
        padding: "48px 16px 16px",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      {children}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, marginTop: 6 }}>
        <DefaultGradiantButtonRounded
          label="Reset"
          color={AppColors.red}
          width="30vw"
          hasIcon
          icon={<IonIcon icon={refresh} aria-hidden="true" />}
          onTap={() => {
            // Closing comes first, so anything the reset handler shows or loads starts after the
            // sheet was told to close.
            close();
            onReset();
          }}
        />
        <DefaultGradiantButtonRounded
          label="Apply"
          width="30vw"
          onTap={() => {
            // Same order as Reset: the values were already handed over field by field, so nothing
            // has to be collected from the sheet before it closes.
            close();
            onApply();
          }}
        />
      </div>
    </section>
  );
}
