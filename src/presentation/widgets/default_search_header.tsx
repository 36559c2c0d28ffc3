import { IonSearchbar } from "@ionic/react";
import { type CSSProperties, useEffect, useId, useRef, useState } from "react";
import type { DropDownEntity } from "../../domain/entities/drop_down_entity";
import type { TextEditingController } from "../../utils/form";
import { useNotifier } from "../core/use_controller";
import { appNavigator, type OverlayHandle } from "../route/navigator";
import { AppColors } from "../theme/colors";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import { ChevronDownGlyph } from "./glyphs";
import "./default_search_header.css";
import "./widgets.css";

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
  /** The search field's name, after the list it searches ("Search Sales Order"); its hint stays "Search". */
  searchLabel?: string;
  /**
   * Called with the search field's text once the typing has paused (`searchPauseMs`),
   * or at once on Enter; a text replaced before then (typed over, or the box emptied
   * by the screen) is not reported.
   */
  onSearchChanged?: (text: string) => void;
}

/** How long the typing must pause before the search is sent. */
const searchPauseMs = 300;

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
  searchLabel = "Search",
  onSearchChanged,
}: DefaultSearchHeaderProps) {
  useNotifier(searchController);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  useEffect(() => nameSearchInput(searchbar.current, searchLabel), [searchLabel]);
  const search = usePausedSearch(searchController, onSearchChanged);
  const showDropdown = countries.length > 2;
  return (
    <div className="search-header">
      <div className="search-header-box">
        {showSearch ? (
          <IonSearchbar
            ref={searchbar}
            className="search-header-cell search-header-search"
            style={searchColors}
            type="text"
            inputmode="search"
            enterkeyhint="search"
            autocomplete="off"
            placeholder="Search"
            showClearButton="never"
            debounce={searchPauseMs}
            value={searchController.text}
            onInput={(e) => search.typed((e.target as HTMLInputElement).value)}
            onIonInput={(e) => search.paused(e.detail.value ?? "")}
            onKeyDown={(e) => {
              if (e.key === "Enter") search.now();
            }}
          />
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

/** The search field's text in navy, its glyph and hint in grey. */
const searchColors = {
  "--color": AppColors.darkNavy,
  "--icon-color": AppColors.grey,
  "--placeholder-color": AppColors.grey,
  "--placeholder-opacity": "1",
} as CSSProperties;

/**
 * The search field is named after its list rather than by the toolkit's own words ("search text"),
 * which the searchbar writes once and keeps.
 */
function nameSearchInput(searchbar: HTMLIonSearchbarElement | null, label: string) {
  void searchbar?.getInputElement().then((input) => input.setAttribute("aria-label", label));
}

/**
 * The search field's text goes into the box at once and to the screen once the typing
 * pauses (the searchbar's debounce), so a word typed quickly is one search, not one per
 * key; Enter sends the waiting text at once, and the pause then has nothing left to send.
 */
function usePausedSearch(box: TextEditingController, report: ((text: string) => void) | undefined) {
  const latest = useRef(report);
  latest.current = report;
  const waiting = useRef<string | undefined>(undefined);
  // A pause that ends after the header has gone reports nothing.
  useEffect(
    () => () => {
      waiting.current = undefined;
    },
    [],
  );
  const send = () => {
    const text = waiting.current;
    waiting.current = undefined;
    // The screen may have emptied the box meanwhile (another tab): that text is gone.
    if (text !== undefined && text === box.text) latest.current?.(text);
  };
  return {
    typed(text: string) {
      box.text = text;
      waiting.current = text;
    },
    paused(text: string) {
      if (text === waiting.current) send();
    },
    now: send,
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
    <div ref={root} style={{ position: "relative", width: "100%", height: "100%" }}>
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
