import { IonIcon } from "@ionic/react";
import { refresh } from "ionicons/icons";
import type { ReactNode } from "react";
import { pickableDays } from "../../utils/days";
import { runDetached } from "../../utils/logger";
import { showMessage } from "../../utils/show_message";
import { appNavigator } from "../route/navigator";
import { AppColors } from "../theme/colors";
import { tones } from "../theme/tones";
import { CheckRow } from "../widgets/check_row";
import { DefaultGradiantButtonRounded } from "../widgets/default_gradiant_button_rounded";
import { openOptionsPicker } from "../widgets/options_widgets/selected_options_args";
import { PickerField } from "../widgets/picker_field";
import { showCalendar } from "../widgets/show_calendar";
import type { ChoiceFilterField, Filter, FilterField } from "./filter";
import { overlays } from "./overlays";
import { showDefaultLoading } from "./show_default_loading";
import { useNotifier } from "./use_controller";

/**
 * Opens a filter sheet that slides down from the top; resolves when it closes.
 * A picker opened from it lies above it, so the sheet stays open under the
 * picker and shows the choice on its return. It is announced by `label`, the
 * name of its screen's filter ("Sales Order filter").
 */
export async function showFilterSheet(
  label: string,
  render: (close: () => void) => ReactNode,
): Promise<void> {
  await overlays.show((close) => render(() => close()), { kind: "topSheet", label });
}

/**
 * Opens the filter sheet of `filter` from the top; resolves when it closes.
 * "Apply" and "Reset" close it, change the filter and then call `onApply`
 * (which reloads the list, and may give the reload's promise).
 */
export async function openFilterSheet<K extends string>(
  filter: Filter<K>,
  onApply: () => unknown,
): Promise<void> {
  await showFilterSheet(filter.spec.label, (close) => (
    <FilterSheetView filter={filter} close={close} onApply={onApply} />
  ));
  filter.sheetClosed();
}

/** Opens the calendar for a date field at its day (or today) and keeps the picked day as pending. */
async function pickDay<K extends string>(filter: Filter<K>, key: K): Promise<void> {
  const current = filter.pendingValue(key);
  const picked = await showCalendar(
    current instanceof Date ? current : new Date(),
    pickableDays.first,
    pickableDays.last,
  );
  if (picked !== undefined) filter.setDate(key, picked);
}

function FieldOf<K extends string>({ filter, field }: { filter: Filter<K>; field: FilterField<K> }) {
  if (field.type === "date") {
    return (
      <PickerField
        caption={field.caption}
        hint={field.hint}
        text={filter.text(field.key)}
        isDate
        onTap={() => runDetached(field.caption, () => pickDay(filter, field.key))}
      />
    );
  }
  if (field.type === "check") {
    return (
      <CheckRow
        caption={field.caption}
        checked={filter.pendingChecked(field.key)}
        onChange={(checked) => filter.setChecked(field.key, checked)}
        className={field.className ?? "filter-check"}
      />
    );
  }
  if (field.type === "multi") {
    return (
      <PickerField
        caption={field.caption}
        hint={field.hint}
        text={filter.text(field.key)}
        onTap={() =>
          appNavigator.open("/option_widget_multiselect", {
            kind: field.kind,
            selectedList: [...filter.pendingEntries(field.key)],
            onSubmitted: (entries) => filter.selectMany(field.key, entries),
          })
        }
      />
    );
  }
  return (
    <PickerField
      caption={field.caption}
      hint={field.hint}
      text={filter.text(field.key)}
      onTap={() => pickChoice(filter, field)}
    />
  );
}

/** Opens the picker of a choice field, narrowed by the sheet's choices, unless a field it needs is not chosen yet. */
export function pickChoice<K extends string>(filter: Filter<K>, field: ChoiceFilterField<K>): void {
  const blocked = filter.blockedBy(field);
  if (blocked) {
    showMessage(blocked);
    return;
  }
  openOptionsPicker({
    kind: field.kind,
    selected: filter.pendingEntry(field.key),
    onSelected: (entry) => filter.select(field.key, entry),
    ...filter.narrowing(field),
  });
}

/** A filter sheet drawn from its table: the fields row by row, then "Reset" and "Apply" at the bottom right. */
function FilterSheetView<K extends string>({
  filter,
  close,
  onApply,
}: {
  filter: Filter<K>;
  close: () => void;
  onApply: () => unknown;
}) {
  useNotifier(filter);
  const { spec } = filter;
  return (
    <FilterSheetFrame
      label={spec.label}
      resetTone={spec.resetTone}
      layout={spec.layout}
      onReset={() => {
        close();
        filter.reset();
        onApply();
      }}
      onApply={() => {
        close();
        filter.apply();
        if (!spec.loadingOnApply) {
          onApply();
          return;
        }
        const loading = showDefaultLoading();
        runDetached("filter apply", async () => {
          try {
            await onApply();
          } finally {
            loading.close();
          }
        });
      }}
    >
      {spec.rows.map((row) =>
        Array.isArray(row) ? (
          <div key={row.map((f: FilterField<K>) => f.key).join()} style={{ display: "flex", gap: 10 }}>
            {row.map((f: FilterField<K>) => (
              <FieldOf key={f.key} filter={filter} field={f} />
            ))}
          </div>
        ) : (
          <FieldOf key={(row as FilterField<K>).key} filter={filter} field={row as FilterField<K>} />
        ),
      )}
    </FilterSheetFrame>
  );
}

interface FilterSheetFrameProps {
  label: string;
  children: ReactNode;
  onReset: () => void;
  onApply: () => void;
  resetTone?: "red" | "grey";
  layout?: "spaced" | "tight";
}

/**
 * The frame of a filter sheet: its fields, then "Reset" and "Apply" at the bottom right, always in
 * view; a "tight" frame sets its fields close together and its buttons after them.
 */
export function FilterSheetFrame({
  label,
  children,
  onReset,
  onApply,
  resetTone = "red",
  layout = "spaced",
}: FilterSheetFrameProps) {
  const spaced = layout === "spaced";
  const tone =
    resetTone === "red"
      ? { color: AppColors.red }
      : { color: tones.quiet.fill, textColor: AppColors.darkNavy, iconColor: AppColors.darkNavy };
  return (
    <section
      aria-label={label}
      style={{
        background: AppColors.white,
        padding: "48px 16px 16px",
        boxSizing: "border-box",
        ...(spaced ? { display: "flex", flexDirection: "column", gap: 10 } : {}),
      }}
    >
      {children}
      {/* A sheet taller than the screen scrolls under its buttons, which stay in reach at its bottom. */}
      <div
        className="filter-sheet-actions"
        style={{
          display: "flex",
          justifyContent: "flex-end",
          gap: 10,
          ...(spaced
            ? {
                marginTop: 6,
                position: "sticky",
                bottom: 0,
                zIndex: 1,
                padding: "8px 0 4px",
                background: AppColors.white,
              }
            : {}),
        }}
      >
        <DefaultGradiantButtonRounded
          label="Reset"
          width="30vw"
          hasIcon
          icon={<IonIcon icon={refresh} aria-hidden="true" />}
          onTap={onReset}
          {...tone}
        />
        <DefaultGradiantButtonRounded label="Apply" width="30vw" onTap={onApply} />
      </div>
    </section>
  );
}
