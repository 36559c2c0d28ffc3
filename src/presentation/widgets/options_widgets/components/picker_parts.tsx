import { Fragment, type ReactNode } from "react";
import type { Key } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import type { TextEditingController } from "../../../../utils/form";
import { LoadView } from "../../../core/load_view";
import { Page } from "../../../core/page";
import { useController, useNotifier } from "../../../core/use_controller";
import { appNavigator } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { DefaultEmptyWidget } from "../../default_empty_widget";
import { SearchGlyph } from "../../glyphs";
import { PagedScrollList } from "../../paged_scroll_list";
import { PaginationIndicator } from "../../pagination_indicator";
import type { PickerArgs, PickerController } from "../picker_controller";
import "./picker_parts.css";

/**
 * The search box of the pickers: hint "Search", a search icon in front; every change is reported at
 * once. It is named after what is picked ("Search Customer").
 */
function PickerSearchField({
  controller,
  title,
  onChanged,
}: {
  controller: TextEditingController;
  title: string;
  onChanged: () => void;
}) {
  useNotifier(controller);
  return (
    <label className="picker-search picker-parts__row">
      <SearchGlyph size={20} color={AppColors.grey} />
      <input
        type="text"
        inputMode="text"
        autoComplete="off"
        placeholder="Search"
        aria-label={`Search ${title}`}
        data-autofocus
        value={controller.text}
        onChange={(e) => {
          controller.text = e.target.value;
          onChanged();
        }}
        className="picker-parts__text"
      />
    </label>
  );
}

/** The scrolling column of a picker: its rows, a gap, and the paging indicator. */
function PickerScrollList({
  children,
  rowCount,
  loadMore,
  loadingMore,
  hasMore,
  showIndicator,
  gap,
  busy,
}: {
  children: ReactNode;
  rowCount: number;
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  showIndicator: boolean;
  gap: number;
  /** The rows are about to be replaced by a search's (`aria-busy`). */
  busy: boolean;
}) {
  return (
    <PagedScrollList
      className="app-scroll picker-list"
      rowCount={rowCount}
      loadMore={loadMore}
      hasMore={hasMore}
      busy={busy}
      style={{ padding: "0 6px" }}
    >
      {children}
      <div style={{ height: gap }} />
      {showIndicator ? <PaginationIndicator loadingMore={loadingMore} hasMore={hasMore} /> : null}
    </PagedScrollList>
  );
}

/** One row of a picker: a flat card with the name in bold; grey while chosen, faded while disabled. */
export function PickerCard({
  name,
  selected,
  disabled = false,
  onTap,
}: {
  name: string;
  selected: boolean;
  disabled?: boolean;
  onTap: () => void;
}) {
  const background = disabled
    ? "rgba(146, 150, 157, 0.2)"
    : selected
      ? "rgba(146, 150, 157, 0.5)"
      : AppColors.white;
  return (
    // Plain: one of a picker's options, which run to hundreds of rows.
    <button
      type="button"
      className="kit-pressable picker-card"
      aria-pressed={selected}
      aria-disabled={disabled ? true : undefined}
      onClick={() => {
        if (!disabled) onTap();
      }}
      style={{
        display: "block",
        width: "calc(100% - 8px)",
        margin: 4,
        padding: 16,
        textAlign: "start",
        borderRadius: 4,
        background,
        cursor: disabled ? "default" : "pointer",
      }}
    >
      <span style={{ fontWeight: 700, fontSize: 14, color: AppColors.darkNavy, opacity: disabled ? 0.3 : 1 }}>
        {name}
      </span>
    </button>
  );
}

interface PickerPageProps<C extends PickerController<PickerArgs> & { onChangeSearch(): void }> {
  controllerKey: Key<C>;
  /** What is picked ("Month"): the page's heading for screen readers, its bar having no title. */
  title: (controller: C) => string;
  /** Runs once, at the first build. */
  start: (controller: C) => void;
  /** What sits at the end of the app bar. */
  actions?: (controller: C) => ReactNode;
  /** The paging indicator under the rows. */
  showIndicator: (controller: C) => boolean;
  /** The gap under the rows. */
  gap: number;
  row: (controller: C, row: DropDownEntity) => ReactNode;
}

/**
 * A picker's page: the app bar, the search box, then the rows of the argument's
 * kind (or the empty view), under the loading view and "Retry" of its first load.
 */
export function PickerPage<C extends PickerController<PickerArgs> & { onChangeSearch(): void }>({
  controllerKey,
  title,
  start,
  actions,
  showIndicator,
  gap,
  row,
}: PickerPageProps<C>) {
  const controller = useController(controllerKey);
  const items = controller.items;
  const picked = title(controller);
  return (
    <Page
      actions={actions?.(controller)}
      onKeyDown={(e) => {
        // Escape leaves the picker without a choice, as the back key does.
        if (e.key === "Escape" && !e.defaultPrevented) {
          e.preventDefault();
          appNavigator.handleBackKey();
        }
      }}
    >
      <h1 className="visually-hidden">{picked}</h1>
      <PickerSearchField
        controller={controller.search}
        title={picked}
        onChanged={() => controller.onChangeSearch()}
      />
      <LoadView load={controller} start={() => start(controller)}>
        {items.length > 0 ? (
          <PickerScrollList
            rowCount={items.length}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
            showIndicator={showIndicator(controller)}
            gap={gap}
            busy={controller.isReloading}
          >
            {items.map((entry, index) => (
              // Rows of different lists may share an id, so the position keys them.
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced as a whole
              <Fragment key={index}>{row(controller, entry)}</Fragment>
            ))}
          </PickerScrollList>
        ) : (
          <DefaultEmptyWidget isSearching={controller.search.text !== ""} />
        )}
      </LoadView>
    </Page>
  );
}
