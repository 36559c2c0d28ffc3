import { type CSSProperties, useEffect, useRef } from "react";
import type { TextEditingController } from "../../utils/form";
import { useNotifier } from "../core/use_controller";
import { AppColors } from "../theme/colors";
import { SearchHeaderFrame, type SearchHeaderFrameProps } from "./search_header_frame";
import "./default_search_header.css";
import { IonSearchbar } from "./toolkit/ion_searchbar";

interface DefaultSearchHeaderProps extends SearchHeaderFrameProps {
  /** The search field's text, owned by the screen's controller. */
  searchController: TextEditingController;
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
  showSearch = true,
  searchLabel = "Search",
  onSearchChanged,
  ...frame
}: DefaultSearchHeaderProps) {
  useNotifier(searchController);
  const searchbar = useRef<HTMLIonSearchbarElement>(null);
  useEffect(() => nameSearchInput(searchbar.current, searchLabel), [searchLabel]);
  const search = usePausedSearch(searchController, onSearchChanged);
  return (
    <SearchHeaderFrame
      {...frame}
      search={
        showSearch ? (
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
        ) : null
      }
    />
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
