import { createElement } from "react";
import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { getcountryList, permissionCheck } from "../../../utils/formater";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { CountrySwitch } from "../../core/country_switch/country_switch";
import { overlays } from "../../core/overlays";
import { showCalendar } from "../../widgets/show_calendar";
import { ApprovedOrderController } from "./approved_order/approved_order_controller";
import { OrderFilterOptions } from "./components/filter_sheet";
import { NewSalesOrderController } from "./new_sales_order/new_sales_order_controller";
import {
  type FilterChoice,
  type FilterDate,
  type FilterSheetKey,
  filterFirstDate,
  filterLastDate,
  OrderFilter,
} from "./order_filters";
import { orderTabs } from "./order_rules";
import { SalesOrderController } from "./sales_order/sales_order_controller";

/** The filter sheet (and list) of each tab, by the tab's id. */
const sheetOfTab = new Map<string | undefined, FilterSheetKey>([
  ["1", "order"],
  ["2", "new"],
  ["3", "approved"],
]);

type ListController = SalesOrderController | NewSalesOrderController | ApprovedOrderController;

/**
 * The orders screen: the permitted tabs and the selected one, the search box,
 * the header's country switch, and the values of the three filter sheets, which
 * "Apply" copies into the list controller of the sheet's tab.
 */
export class OrderScreenController extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  selectedCountry: DropDownEntity | undefined;
  selectedTabIndex = 0;

  /** The values of each tab's filter sheet. */
  readonly filters: Readonly<Record<FilterSheetKey, OrderFilter>> = {
    order: new OrderFilter("order"),
    new: new OrderFilter("new"),
    approved: new OrderFilter("approved"),
  };

  readonly updateCountryUseCase = find(UpdateCountryUseCase);
  readonly salesOrderController = find(SalesOrderController);
  readonly newSalesOrderController = find(NewSalesOrderController);
  readonly approvedOrderController = find(ApprovedOrderController);
  /** The list of each sheet's tab. */
  private readonly lists: Readonly<Record<FilterSheetKey, ListController>> = {
    order: this.salesOrderController,
    new: this.newSalesOrderController,
    approved: this.approvedOrderController,
  };
  readonly authController = find(AuthController);
  private readonly countrySwitch = new CountrySwitch(this.updateCountryUseCase);
  countryList: DropDownEntity[] = [];
  tabList: DropDownEntity[] = [];

  /** Refreshes the country list and choice, and the "All" defaults of the sheets. Sends nothing. */
  getData(): void {
    this.countryList = getcountryList();
    const active = this.authController.user?.countryId ?? "";
    this.selectedCountry = this.countryList.find((entry) => entry.id === active);
    this.notifyListeners();
    for (const filter of Object.values(this.filters)) filter.presetCodes();
    this.notifyListeners();
  }

  /** Rebuilds the permitted tabs. */
  getOrderTab(): void {
    this.tabList = orderTabs(permissionCheck);
    this.notifyListeners();
  }

  get tabs(): string[] {
    return this.tabList.map((tab) => tab.name);
  }

  /** The position of the selected tab; the first tab when the stored one is not among the tabs. */
  get tabIndex(): number {
    return this.selectedTabIndex < this.tabList.length ? this.selectedTabIndex : 0;
  }

  /** The id of the selected tab ("1", "2" or "3"), undefined with no tab. */
  get selectedTabId(): string | undefined {
    return this.tabList[this.tabIndex]?.id;
  }

  /** The list controller of a tab, by the tab's id. */
  listOf(tabId: string | undefined): ListController | undefined {
    const sheet = sheetOfTab.get(tabId);
    return sheet ? this.lists[sheet] : undefined;
  }

  /** A tap on the tab bar: the search of the tab being left is dropped (not reloaded). */
  changeStockTransferTab(index: number): void {
    if (index === this.tabIndex) return;
    this.clearSearch();
    this.selectedTabIndex = index;
    this.notifyListeners();
  }

  clearSearch(): void {
    this.searchController.clear();
    const list = this.listOf(this.selectedTabId);
    if (list) list.searchText = null;
  }

  /** Every change of the search box reloads the selected tab's list with it. */
  onChangeSearch(text: string): void {
    const list = this.listOf(this.selectedTabId);
    if (!list) return;
    list.searchText = text;
    void list.getData();
  }

  /** Opens the filter sheet of the selected tab from the top; resolves when it closes. */
  async orderFilter(): Promise<void> {
    const sheet = sheetOfTab.get(this.selectedTabId);
    if (sheet) await this.openFilter(sheet);
  }

  onChangeCountry(entry: DropDownEntity): void {
    this.selectedCountry = entry;
    void this.updateCountry();
    this.notifyListeners();
  }

  /** Switches the active country on the server; when it switched, reloads the selected tab's list. */
  async updateCountry(): Promise<void> {
    const entry = this.selectedCountry;
    if (!entry) return;
    if (await this.countrySwitch.changeCountry(entry)) void this.listOf(this.selectedTabId)?.getData();
    this.notifyListeners();
  }

  // Filter sheets ----------------------------------------------------------

  /** Opens a filter sheet from the top; resolves when it closes. */
  async openFilter(sheet: FilterSheetKey): Promise<void> {
    await overlays.show((close) => createElement(OrderFilterOptions, { sheet, close, controller: this }), {
      kind: "topSheet",
    });
  }

  /** Opens the calendar for a date of a sheet, at the date or today. */
  async changeDate(sheet: FilterSheetKey, field: FilterDate): Promise<void> {
    const filter = this.filters[sheet];
    const picked = await showCalendar(filter[field] ?? new Date(), filterFirstDate, filterLastDate);
    if (picked === undefined) return;
    filter[field] = picked;
    this.notifyListeners();
  }

  select(sheet: FilterSheetKey, key: FilterChoice, entry: DropDownEntity): void {
    this.filters[sheet].select(key, entry);
    this.notifyListeners();
  }

  /** "Apply" of a sheet: its values become its list's filters, and the list reloads. */
  applyFilter(sheet: FilterSheetKey): void {
    const list = this.lists[sheet];
    list.applyFilter(this.filters[sheet]);
    void list.getData();
    this.notifyListeners();
  }

  /** "Reset" of a sheet: its values are cleared and applied. */
  resetFilter(sheet: FilterSheetKey): void {
    this.filters[sheet].clear();
    this.applyFilter(sheet);
  }
}
