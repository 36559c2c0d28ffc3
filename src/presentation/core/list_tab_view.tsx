import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from "@ionic/react";
import { add } from "ionicons/icons";
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import type { PagedListReply } from "../../data/models/paged_list_reply";
import { permissionCheck } from "../../utils/formater";
import { AppColors } from "../theme/colors";
import { DefaultEmptyWidget } from "../widgets/default_empty_widget";
import { animateScrollToTop, DefaultFAB } from "../widgets/default_fab";
import { DefaultGradiantButtonRounded } from "../widgets/default_gradiant_button_rounded";
import { PagedScrollList } from "../widgets/paged_scroll_list";
import { PaginationIndicator } from "../widgets/pagination_indicator";
import { IonProgressBar } from "../widgets/toolkit/ion_progress_bar";
import type { ListRow, ListTabController } from "./list_tab";
import { useNotifier } from "./use_controller";
import { VirtualRows } from "./virtual_rows";
import "./list_tab_view.css";
import { LoadView } from "./load_view";

interface ListTabViewProps<T extends ListRow> {
  controller: ListTabController<unknown, PagedListReply<T>, T>;
  /** The card of one row (with its swipe actions), given its position in the list; unused with `rowsView`. */
  card?: (row: T, index: number) => ReactNode;
  /** The key of a row among its siblings; the row's id by default. */
  rowKey?: (row: T, index: number) => string;
  /** Shown above the rows and above the empty view (a line naming what the list is of). */
  above?: ReactNode;
  /** Shown above the rows only, scrolling with them (a table's head). */
  rowsHead?: ReactNode;
  /**
   * Draws the rows itself, in place of `rowsHead` and a `card` per row: a table
   * that draws only the rows near the screen (the report table). It sits in the
   * list's scrolling column, above the paging indicator.
   */
  rowsView?: (rows: readonly T[]) => ReactNode;
  /** The back-to-top button over the rows (default true). */
  scrollToTop?: boolean;
  /** The skeleton shown until the first page answers. */
  skeleton: ReactNode;
  /** "Add New" (or `label`) above the rows and above the empty view, for a user with the permission. */
  addNew?: {
    readonly permission: string;
    readonly open: () => void;
    readonly label?: string;
    /**
     * A flat button of this colour, its label in `look.textColor`; the plus icon (in the
     * label's colour) only with `plusIcon`.
     */
    readonly look?: ButtonLook;
  };
  /** The class of the list's frame, for the feature's own spacing. */
  className?: string;
  /** The list's name, announced when it takes the focus itself (its rows hold nothing to focus). */
  label?: string;
}

/**
 * A list tab: the skeleton while the first page loads, the error with "Retry",
 * the empty view, or the rows with the paging indicator under them and the
 * back-to-top button over them. It loads its first page each time it is shown
 * and, while shown, its list reloads on `invalidate(controller.listKey)`.
 */
export function ListTabView<T extends ListRow>({
  controller,
  card,
  skeleton,
  addNew,
  className,
  label,
  rowKey = (row) => row.id,
  above,
  rowsHead,
  rowsView,
  scrollToTop = true,
}: ListTabViewProps<T>) {
  useNotifier(controller);
  // The same functions at every render, so nothing under the list is drawn again for them.
  const handlers = useMemo(
    () => ({
      loadMore: () => void controller.loadMore(),
      refresh: () => controller.getData(),
    }),
    [controller],
  );
  const addButton =
    addNew && permissionCheck(addNew.permission) ? (
      <AddNewButton onTap={addNew.open} label={addNew.label} look={addNew.look} />
    ) : null;
  const header =
    addButton || above ? (
      <>
        {addButton}
        {above}
      </>
    ) : null;
  const empty = <DefaultEmptyWidget isSearching={controller.searchText !== null} />;
  return (
    <LoadView
      load={controller}
      start={() => {
        controller.loadShown();
        return controller.openForRefresh();
      }}
      loading={skeleton}
    >
      {controller.isReloading ? <ReloadSign /> : null}
      {controller.rows.length > 0 ? (
        <PagedRows
          className={className}
          label={label}
          loadMore={handlers.loadMore}
          refresh={handlers.refresh}
          loadingMore={controller.loadingMore}
          hasMore={controller.hasMore}
          rowCount={controller.rows.length}
          scrollToTop={scrollToTop}
          busy={controller.isReloading}
        >
          {header}
          {rowsView ? (
            rowsView(controller.rows)
          ) : (
            <>
              {rowsHead}
              <VirtualRows
                rows={controller.rows}
                rowKey={rowKey}
                card={card ?? noCard}
                scrollHost={`.${scrollHost}`}
              />
            </>
          )}
        </PagedRows>
      ) : header ? (
        <div className={`app-scroll list-tab-empty ${className ?? ""}`}>
          {header}
          <div style={{ height: "50vh", display: "flex" }}>{empty}</div>
        </div>
      ) : (
        empty
      )}
    </LoadView>
  );
}

/**
 * The sign of a reload on its way (a search, a filter, a refresh): a running bar
 * over the top edge of the list, which keeps its rows in place until the reply.
 */
function ReloadSign() {
  return (
    <div className="list-tab-reloading">
      <IonProgressBar type="indeterminate" aria-label="Loading" />
    </div>
  );
}

/**
 * The rows in Ionic's content with its refresher: pulling the list down from its
 * top loads the first page again (the rows stay until the reply replaces them).
 * The back-to-top button shows once the list has been scrolled down, floating over the
 * rows' end: the list keeps its height, and the space after the last row lets that row
 * scroll clear of it.
 */
function PagedRows({
  className,
  loadMore,
  refresh,
  loadingMore,
  hasMore,
  rowCount,
  scrollToTop,
  label,
  busy,
  children,
}: {
  className?: string;
  busy: boolean;
  label?: string;
  loadMore: () => void;
  refresh: () => Promise<void>;
  loadingMore: boolean;
  hasMore: boolean;
  rowCount: number;
  scrollToTop: boolean;
  children: ReactNode;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  useEffect(() => () => stopScroll.current(), []);
  const scrolledDown = useScrolledDown(scroller, scrollToTop);
  const pullable = useIdleAfterDrawing();
  return (
    <div
      className={`list-tab ${className ?? ""}`}
      data-scrolled={scrolledDown ? "true" : undefined}
      style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <IonContent scrollY={false} style={{ flex: 1 }}>
        {pullable ? (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => void refresh().finally(() => event.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <PagedScrollList
          ref={scroller}
          className={`app-scroll ${scrollHost}`}
          style={{ height: "100%" }}
          testId="list-tab-rows"
          label={label}
          busy={busy}
          rowCount={rowCount}
          loadMore={loadMore}
          hasMore={hasMore}
        >
          {children}
          <PaginationIndicator loadingMore={loadingMore} hasMore={hasMore} />
          <div style={{ height: 90 }} />
        </PagedScrollList>
      </IonContent>
      {scrollToTop && scrolledDown ? (
        <DefaultFAB
          onPressed={() => {
            stopScroll.current();
            stopScroll.current = animateScrollToTop(scroller.current);
          }}
        />
      ) : null}
    </div>
  );
}

/** The flat look of a list's start button. */
interface ButtonLook {
  readonly color: string;
  readonly textColor: string;
  readonly plusIcon?: boolean;
  /** The button's width; 30% of the screen when not given. */
  readonly width?: string;
}

/**
 * The orange "Add New" with its plus icon; white on this orange reads below 4.5:1,
 * so the label and its plus are dark navy.
 */
export const orangeAddNew: ButtonLook = {
  color: AppColors.receiveOrange,
  textColor: AppColors.darkNavy,
  plusIcon: true,
};

/** True once the list has been scrolled down by more than a third of its frame; false back at its top. */
function useScrolledDown(scroller: RefObject<HTMLElement | null>, watch: boolean): boolean {
  const [down, setDown] = useState(false);
  useEffect(() => {
    const el = scroller.current;
    if (!el || !watch) return;
    const check = () => setDown(el.scrollTop > el.clientHeight / 3);
    check();
    el.addEventListener("scroll", check, { passive: true });
    return () => el.removeEventListener("scroll", check);
  }, [scroller, watch]);
  return down;
}

/**
 * True from the first idle moment after the rows are first drawn: the refresher shows nothing until
 * the list is pulled, so the rows' first frame waits for none of the toolkit's work on it.
 */
function useIdleAfterDrawing(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== "function") {
      setIdle(true);
      return;
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: 500 });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}

/** A list given neither `card` nor `rowsView` draws empty rows. */
const noCard = () => null;

/** The class of the rows' scrolling column, which Ionic's refresher watches. */
const scrollHost = "ion-content-scroll-host";

/** "Add New" (or the feature's own caption), aligned to the right. */
function AddNewButton({
  onTap,
  label = "Add New",
  look,
}: {
  onTap: () => void;
  label?: string;
  look?: ButtonLook;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", padding: "10px 16px 4px" }}>
      <DefaultGradiantButtonRounded
        label={label}
        hasIcon={!look || look.plusIcon === true}
        icon={<IonIcon icon={add} aria-hidden="true" />}
        iconColor={look?.textColor}
        width={look ? (look.width ?? "30vw") : "35vw"}
        height={look ? 44 : 40}
        color={look?.color}
        textColor={look?.textColor}
        onTap={onTap}
      />
    </div>
  );
}
