import type { PagedListReply } from "../../data/models/paged_list_reply";
import { find } from "../../di/registry";
import type { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { UpdateCountryUseCase } from "../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../utils/change_notifier";
import { TextEditingController } from "../../utils/form";
import { runDetached } from "../../utils/logger";
import { CountrySwitch } from "./country_switch/country_switch";
import type { Filter } from "./filter";
import { openFilterSheet } from "./filter_sheet";
import type { ListRow, ListTabController } from "./list_tab";
import { takeFirstInnerTab } from "./navigation_screen/navigation_screen_controller";

/** A list tab as its screen sees it: its list, and the filter its sheet edits (if it has one). */
export type ScreenListTab = ListTabController<unknown, PagedListReply<ListRow>, ListRow> & {
  readonly filter?: Filter<string>;
};

/**
 * A screen of list tabs under one header: the permitted tabs and the selected
 * one, the search box (each change reloads the selected tab's list with it), the
 * country switch (reloading the selected list when the server switched) and the
 * "Filter" button (the selected tab's sheet). A screen declares its tabs and the
 * list of each.
 */
export abstract class ListScreenController extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  readonly updateCountryUseCase = find(UpdateCountryUseCase);
  private readonly countrySwitch = new CountrySwitch(this.updateCountryUseCase);
  countryList: DropDownEntity[] = [];
  selectedCountry: DropDownEntity | undefined;
  selectedTabIndex = 0;
  tabList: DropDownEntity[] = [];

  /**
   * The selected list reloads after a country switch the server refused as after one it
   * made (a list whose reload follows any reply to the switch); by default only after one made.
   */
  protected readonly reloadsAfterRefusedSwitch: boolean = false;

  /** The shell tab this screen is shown as, if it is one (`Screens`); see `getTabs`. */
  protected readonly shellTab: number | undefined = undefined;

  /** The tabs this user may see, in their order. */
  protected abstract permittedTabs(): DropDownEntity[];
  /** The list of each tab, by the tab's id. */
  protected abstract readonly lists: Readonly<Record<string, ScreenListTab>>;

  /** Takes the countries afresh and shows "All" again in every code field of the sheets. Sends nothing. */
  getData(): void {
    ({ countries: this.countryList, selected: this.selectedCountry } = this.countrySwitch.choices());
    for (const list of Object.values(this.lists)) list.filter?.presetCodes();
    this.notifyListeners();
  }

  /** Rebuilds the permitted tabs; a shell tab asked to show its first inner tab selects it. */
  getTabs(): void {
    if (this.shellTab !== undefined && takeFirstInnerTab(this.shellTab)) this.selectedTabIndex = 0;
    this.tabList = this.permittedTabs();
    this.notifyListeners();
  }

  get tabs(): string[] {
    return this.tabList.map((tab) => tab.name);
  }

  /** The position of the selected tab; the first tab when the stored one is not among the tabs. */
  get tabIndex(): number {
    return this.selectedTabIndex < this.tabList.length ? this.selectedTabIndex : 0;
  }

  /** The id of the selected tab; undefined with no tab. */
  get selectedTabId(): string | undefined {
    return this.tabList[this.tabIndex]?.id;
  }

  /** The list of a tab, by the tab's id. */
  listOf(tabId: string | undefined): ScreenListTab | undefined {
    return tabId === undefined ? undefined : this.lists[tabId];
  }

  /**
   * A tap on the tab bar: the search of the tab being left is dropped (not
   * reloaded); a tap on the selected tab drops its own search the same way.
   */
  changeTab(index: number): void {
    this.clearSearch();
    this.selectedTabIndex = index;
    this.notifyListeners();
  }

  /** Empties the search box and drops the selected tab's search text, without a reload. */
  clearSearch(): void {
    this.searchController.clear();
    const list = this.listOf(this.selectedTabId);
    if (list) list.searchText = null;
  }

  /** Every change of the search box reloads the selected tab's list with it; resolves when it loaded. */
  async onChangeSearch(text: string): Promise<void> {
    const list = this.listOf(this.selectedTabId);
    if (!list) return;
    list.searchText = text;
    await list.getData();
  }

  /** Opens the selected tab's filter sheet from the top; resolves when it closes. */
  async openFilter(): Promise<void> {
    const list = this.listOf(this.selectedTabId);
    if (list?.filter) await openFilterSheet(list.filter, () => list.getData());
  }

  onChangeCountry(entry: DropDownEntity): void {
    this.selectedCountry = entry;
    runDetached("country switch", () => this.updateCountry());
    this.notifyListeners();
  }

  /**
   * Switches the active country on the server; when it switched, reloads the selected tab's list.
   * A switch it did not make puts the header back on the country in force.
   */
  async updateCountry(): Promise<void> {
    const entry = this.selectedCountry;
    if (!entry) return;
    const end = await this.countrySwitch.changeCountry(entry);
    if (end !== "switched") {
      ({ countries: this.countryList, selected: this.selectedCountry } = this.countrySwitch.choices());
      this.notifyListeners();
    }
    if (end === "switched" || (end === "refused" && this.reloadsAfterRefusedSwitch)) {
      await this.listOf(this.selectedTabId)?.getData();
    }
    this.notifyListeners();
  }
}
