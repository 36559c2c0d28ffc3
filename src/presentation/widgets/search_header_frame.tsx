import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import type { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { appNavigator, type OverlayHandle } from "../route/navigator";
import { AppColors } from "../theme/colors";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import { ChevronDownGlyph } from "./glyphs";
import "./default_search_header.css";
import "./widgets.css";

export interface SearchHeaderFrameProps {
  /** The dropdown's entries (the screen's country list). */
  countries: readonly DropDownEntity[];
  /** The dropdown's value; absent (or not among the entries): the first entry. */
  selectedCountry?: DropDownEntity;
  onCountryChanged: (country: DropDownEntity) => void;
  /** A flat fill for the Filter button instead of the primary gradient. */
  filterColor?: string;
  onFilter: () => void;
}

/**
 * The frame of the list screens' header: `search` (the search field, or nothing) and, for
 * a list of more than two entries, the country dropdown, side by side in a white box; then
 * the Filter button. A header without a search field (the dashboard's) draws the frame
 * alone, without the toolkit's searchbar.
 */
export function SearchHeaderFrame({
  countries,
  selectedCountry,
  onCountryChanged,
  filterColor,
  onFilter,
  search,
}: SearchHeaderFrameProps & { search?: ReactNode }) {
  const showDropdown = countries.length > 2;
  return (
    <div className="search-header">
      <div className="search-header-box">
        {search}
        {showDropdown && search ? <hr className="search-header-divider" /> : null}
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
    <div ref={root} style={{ position: "relative", width: "100%", height: "100%" }}>
      {/* Plain: the dropdown names the menu it controls by the page's id, which a button inside the toolkit's shadow cannot reach; and the focus comes back to this element itself. */}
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
