import { useEffect, useId, useRef, useState } from "react";
import type { DropDownEntity } from "../../domain/entities/drop_down_entity";
import type { TextEditingController } from "../../utils/form";
import { useNotifier } from "../core/use_controller";
import { appNavigator, type OverlayHandle } from "../route/navigator";
import { AppColors } from "../theme/colors";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import { ChevronDownGlyph, SearchGlyph } from "./glyphs";
import "./widgets.css";
import "./default_search_header.css";

interface DefaultSearchHeaderProps {
  /** The search field's text, owned by the screen's controller. */
  searchController: TextEditingController;
  /** The dropdown's entries (the screen's country list). */
  countries: readonly DropDownEntity[];
  /** The dropdown's value; absent (or not among the entries): the first entry. */
  selectedCountry?: DropDownEntity;
  onCountryChanged: (country: DropDownEntity) => void;
  /** A flat fill for the Filter button instead of the primary gradient. */
  filterColor?: string;
  onFilter: () => void;
  /** Show the search field (default true). */
  showSearch?: boolean;
  /**
   * Called with the search field's text once the typing has paused (`searchPauseMs`),
   * or at once on Enter; a text replaced before then (typed over, or the box emptied
   * by the screen) is not reported.
   */
  onSearchChanged?: (text: string) => void;
}

/** How long the typing must pause before the search is sent. */
export const searchPauseMs = 300;

/**
 * The header of the list screens: the search field and, for a list of more than
 * two entries, the country dropdown, side by side in a white box; then the Filter button.
 */
export function DefaultSearchHeader({
  searchController,
  countries,
  selectedCountry,
  onCountryChanged,
  filterColor,
  onFilter,
  showSearch = true,
  onSearchChanged,
}: DefaultSearchHeaderProps) {
  useNotifier(searchController);
  const search = usePausedSearch(searchController, onSearchChanged);
  const showDropdown = countries.length > 2;
  return (
    <div className="search-header">
      <div className="search-header-box">
        {showSearch ? (
          <label className="search-header-cell search-header-field">
            <SearchGlyph size={20} color={AppColors.grey} />
            <input
              type="text"
              inputMode="search"
              enterKeyHint="search"
              autoComplete="off"
              placeholder="Search"
              aria-label="Search"
              value={searchController.text}
              onChange={(e) => search.typed(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === "Enter") search.now();
              }}
            />
          </label>
        ) : null}
        {showDropdown && showSearch ? <hr className="search-header-divider" /> : null}
        {showDropdown ? (
          <div className="search-header-cell">
            <DropDownMenu
              label="Country"
              entries={countries}
              value={countries.find((c) => c.equals(selectedCountry)) ?? countries[0]}
              onChanged={onCountryChanged}
            />
          </div>
        ) : null}
      </div>
      <DefaultGradiantButtonRounded
        label="Filter"
        onTap={onFilter}
        hasIcon
        iconAsset="assets/ic_filter.svg"
        isSvg
        radius={6}
        width="23vw"
        height={46}
        color={filterColor}
      />
    </div>
  );
}

/**
 * The search field's text goes into the box at once and to the screen once the typing
 * pauses, so a word typed quickly is one search, not one per key.
 */
function usePausedSearch(box: TextEditingController, report: ((text: string) => void) | undefined) {
  const latest = useRef(report);
  latest.current = report;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef<string | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const now = () => {
    clearTimeout(timer.current);
    const text = waiting.current;
    waiting.current = undefined;
    // The screen may have emptied the box meanwhile (another tab): that text is gone.
    if (text !== undefined && text === box.text) latest.current?.(text);
  };
  return {
    typed(text: string) {
      box.text = text;
      waiting.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(now, searchPauseMs);
    },
    now,
  };
}

interface DropDownMenuProps {
  label: string;
  entries: readonly DropDownEntity[];
  value: DropDownEntity;
  onChanged: (entry: DropDownEntity) => void;
}

/** A dropdown of entries shown by name; its opened menu is at most 200 high and the back key closes it. */
function DropDownMenu({ label, entries, value, onChanged }: DropDownMenuProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  useEffect(() => {
    if (!open) return;
    const handle: OverlayHandle = appNavigator.pushOverlay(
      () => {
        setOpen(false);
        return true;
      },
      () => setOpen(false),
    );
    const outside = (event: PointerEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    root.current?.querySelector<HTMLElement>('[role="option"][aria-selected="true"]')?.focus();
    return () => {
      document.removeEventListener("pointerdown", outside);
      appNavigator.removeOverlay(handle);
      // A choice made (or Escape pressed) in the menu leaves the focus on the dropdown.
      const active = document.activeElement;
      if (active === null || active === document.body || root.current?.contains(active)) {
        button.current?.focus({ preventScroll: true });
      }
    };
  }, [open]);
  return (
    <div ref={root} className="default-search-header__layer">
      <button
        ref={button}
        type="button"
        className="kit-pressable kit-dropdown-button"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{value.name}</span>
        <ChevronDownGlyph size={18} color={AppColors.darkNavy} />
      </button>
      {open ? (
        <div className="kit-dropdown-menu" id={menuId} role="listbox" aria-label={label}>
          {entries.map((entry, index) => {
            const choose = () => {
              setOpen(false);
              onChanged(entry);
            };
            return (
              <div
                // Entries may repeat an id ("All" entries), so the position keys them.
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the menu is open.
                key={index}
                role="option"
                tabIndex={0}
                className="kit-dropdown-option"
                aria-selected={entry === value}
                onClick={choose}
                onKeyDown={(e) => {
                  if (e.key === "Enter" || e.key === " ") {
                    e.preventDefault();
                    choose();
                  }
                }}
              >
                {entry.name}
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
