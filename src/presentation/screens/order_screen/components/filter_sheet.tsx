import { IonIcon } from "@ionic/react";
import { format } from "date-fns";
import { refresh } from "ionicons/icons";
import { type ReactNode, useState } from "react";
import { find } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { runDetached } from "../../../../utils/logger";
import { useNotifier } from "../../../core/use_controller";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import type { SelectedOptionsArgs } from "../../../widgets/options_widgets/selected_options_args";
import { PickerField } from "../../dashboard_screen/components/picker_field";
import { OrderScreenController } from "../order_screen_controller";

/** The orders screen's controller, followed by a sheet (sheets sit outside the route's page). */
export function useOrderScreenController(): OrderScreenController {
  const [controller] = useState(() => find(OrderScreenController));
  return useNotifier(controller);
}

/** A date of a sheet as its field shows it. */
export const sheetDay = (date: Date | undefined) => (date === undefined ? "" : format(date, "dd/MM/yyyy"));

/** What a sheet's fields need of the sheet: closing it, and showing it again. */
export interface SheetHandle {
  close: () => void;
  reopen: () => void;
}

/**
 * Opens the single-choice picker for one field of a sheet. Dialogs and sheets
 * are drawn above every page and take the back key first, so the sheet steps
 * aside while the picker is open and comes back, with its values, when the
 * picker closes.
 */
export function openPicker(args: SelectedOptionsArgs, sheet: SheetHandle): void {
  const home = appNavigator.top?.id;
  sheet.close();
  if (!appNavigator.open("/options_widgets", args)) {
    sheet.reopen();
    return;
  }
  const picker = appNavigator.top?.id;
  const stop = appNavigator.subscribe(() => {
    if (appNavigator.stack.some((route) => route.id === picker)) return;
    stop();
    if (appNavigator.top?.id === home) sheet.reopen();
  });
}

export interface ChoiceFieldProps {
  caption: string;
  hint: string;
  text: string;
  kind: string;
  selected: DropDownEntity | undefined;
  onSelected: (entry: DropDownEntity) => void;
  /** Server lists page and search on the server; fixed lists are searched on the device. */
  isPagination: boolean;
  branchId?: string;
  divisionId?: string;
  sheet: SheetHandle;
}

/** A read-only choice field of a sheet that opens its picker. */
export function ChoiceField({
  caption,
  hint,
  text,
  kind,
  selected,
  onSelected,
  isPagination,
  branchId,
  divisionId,
  sheet,
}: ChoiceFieldProps) {
  return (
    <PickerField
      caption={caption}
      hint={hint}
      text={text}
      onTap={() => openPicker({ kind, selected, onSelected, isPagination, branchId, divisionId }, sheet)}
    />
  );
}

export interface DateFieldProps {
  caption: string;
  hint: string;
  date: Date | undefined;
  pick: () => Promise<void>;
}

export function DateField({ caption, hint, date, pick }: DateFieldProps) {
  return (
    <PickerField
      caption={caption}
      hint={hint}
      text={sheetDay(date)}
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
            close();
            onReset();
          }}
        />
        <DefaultGradiantButtonRounded
          label="Apply"
          width="30vw"
          onTap={() => {
            close();
            onApply();
          }}
        />
      </div>
    </section>
  );
}
