import { createElement } from "react";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { getcountryList, permissionCheck, showCalendar } from "../../../utils/formater";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { CountrySwitch } from "../../core/country_switch/country_switch";
import { overlays } from "../../core/overlays";
import { ApprovedOrderController } from "./approved_order/approved_order_controller";
import { ApprovedOrdersFilterOptions } from "./components/approved_orders_filter_options";
import { NewSalesOrdersFilterOptions } from "./components/new_sales_orders_filter_options";
import { SalesOrderFilterOptions } from "./components/sales_order_filter_options";
import { NewSalesOrderController } from "./new_sales_order/new_sales_order_controller";
import { orderTabs } from "./order_rules";
import { SalesOrderController } from "./sales_order/sales_order_controller";

/** The days the filter date pickers offer. */
export const filterFirstDate = new Date(2019, 0, 1);
export const filterLastDate = new Date(2200, 11, 31);

/** Which sheet a date picker writes to. */
export type FilterSheetKey = "order" | "new" | "approved";

const all = () => new DropDownEntity("", "All");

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

  salesFromDate: Date | undefined;
  salesToDate: Date | undefined;
  salesBranch: DropDownEntity | undefined;
  salesDivision: DropDownEntity | undefined;
  salesCustomer: DropDownEntity | undefined;
  salesSalesExecutive: DropDownEntity | undefined;
  salesTransactionMode: DropDownEntity | undefined;
  salesStatus: DropDownEntity | undefined;
  salesIsPrimary: DropDownEntity | undefined;
  readonly salesBranchField = new TextEditingController();
  readonly salesDivisionField = new TextEditingController();
  readonly salesCustomerField = new TextEditingController();
  readonly salesSalesExecutiveField = new TextEditingController();
  readonly salesTransactionModeField = new TextEditingController();
  readonly salesStatusField = new TextEditingController();
  readonly salesIsPrimaryField = new TextEditingController();

  newFromDate: Date | undefined;
  newToDate: Date | undefined;
  newBranch: DropDownEntity | undefined;
  newDivision: DropDownEntity | undefined;
  newCustomer: DropDownEntity | undefined;
  newSalesExecutive: DropDownEntity | undefined;
  newTransactionMode: DropDownEntity | undefined;
  newStatus: DropDownEntity | undefined;
  readonly newBranchField = new TextEditingController();
  readonly newDivisionField = new TextEditingController();
  readonly newCustomerField = new TextEditingController();
  readonly newSalesExecutiveField = new TextEditingController();
  readonly newTransactionModeField = new TextEditingController();
  readonly newStatusField = new TextEditingController();

  approvedFromDate: Date | undefined;
  approvedToDate: Date | undefined;
  approvedDeliveryDate: Date | undefined;
  approvedBranch: DropDownEntity | undefined;
  approvedDivision: DropDownEntity | undefined;
  approvedCustomer: DropDownEntity | undefined;
  approvedSalesExecutive: DropDownEntity | undefined;
  readonly approvedBranchField = new TextEditingController();
  readonly approvedDivisionField = new TextEditingController();
  readonly approvedCustomerField = new TextEditingController();
  readonly approvedSalesExecutiveField = new TextEditingController();

  readonly updateCountryUseCase = find(UpdateCountryUseCase);
  readonly salesOrderController = find(SalesOrderController);
  readonly newSalesOrderController = find(NewSalesOrderController);
  readonly approvedOrderController = find(ApprovedOrderController);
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
    this.salesTransactionMode = all();
    this.salesStatus = all();
    this.salesIsPrimary = all();
    this.salesTransactionModeField.text = "All";
    this.salesStatusField.text = "All";
    this.salesIsPrimaryField.text = "All";
    this.newTransactionMode = all();
    this.newStatus = all();
    this.newTransactionModeField.text = "All";
    this.newStatusField.text = "All";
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
    switch (tabId) {
      case "1":
        return this.salesOrderController;
      case "2":
        return this.newSalesOrderController;
      case "3":
        return this.approvedOrderController;
      default:
        return undefined;
    }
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
    switch (this.selectedTabId) {
      case "1":
        return this.salesorderFilter();
      case "2":
        return this.newSalesorderFilter();
      case "3":
        return this.approvedOrderFilter();
    }
  }

  async salesorderFilter(): Promise<void> {
    await overlays.show((close) => createElement(SalesOrderFilterOptions, { close }), { kind: "topSheet" });
  }

  async newSalesorderFilter(): Promise<void> {
    await overlays.show((close) => createElement(NewSalesOrdersFilterOptions, { close }), {
      kind: "topSheet",
    });
  }

  async approvedOrderFilter(): Promise<void> {
    await overlays.show((close) => createElement(ApprovedOrdersFilterOptions, { close }), {
      kind: "topSheet",
    });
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

  async changeFromDate(key: FilterSheetKey): Promise<void> {
    const current =
      key === "order" ? this.salesFromDate : key === "new" ? this.newFromDate : this.approvedFromDate;
    const picked = await showCalendar(current ?? new Date(), filterFirstDate, filterLastDate);
    if (picked === undefined) return;
    if (key === "order") this.salesFromDate = picked;
    else if (key === "new") this.newFromDate = picked;
    else this.approvedFromDate = picked;
    this.notifyListeners();
  }

  async changeToDate(key: FilterSheetKey): Promise<void> {
    const current = key === "order" ? this.salesToDate : key === "new" ? this.newToDate : this.approvedToDate;
    const picked = await showCalendar(current ?? new Date(), filterFirstDate, filterLastDate);
    if (picked === undefined) return;
    if (key === "order") this.salesToDate = picked;
    else if (key === "new") this.newToDate = picked;
    else this.approvedToDate = picked;
    this.notifyListeners();
  }

  async changeDeliveryDate(): Promise<void> {
    const picked = await showCalendar(
      this.approvedDeliveryDate ?? new Date(),
      filterFirstDate,
      filterLastDate,
    );
    if (picked === undefined) return;
    this.approvedDeliveryDate = picked;
    this.notifyListeners();
  }

  salesBranchSelected(entry: DropDownEntity): void {
    this.salesBranch = entry;
    this.salesBranchField.text = entry.name;
    this.salesCustomer = undefined;
    this.salesCustomerField.clear();
    this.notifyListeners();
  }

  salesDivisionSelected(entry: DropDownEntity): void {
    this.salesDivision = entry;
    this.salesDivisionField.text = entry.name;
    this.salesCustomer = undefined;
    this.salesCustomerField.clear();
    this.notifyListeners();
  }

  salesCustomerSelected(entry: DropDownEntity): void {
    this.salesCustomer = entry;
    this.salesCustomerField.text = entry.name;
    this.notifyListeners();
  }

  salesSalesExecutiveSelected(entry: DropDownEntity): void {
    this.salesSalesExecutive = entry;
    this.salesSalesExecutiveField.text = entry.name;
    this.notifyListeners();
  }

  salesTransactionModeSelected(entry: DropDownEntity): void {
    this.salesTransactionMode = entry;
    this.salesTransactionModeField.text = entry.name;
    this.notifyListeners();
  }

  salesStatusSelected(entry: DropDownEntity): void {
    this.salesStatus = entry;
    this.salesStatusField.text = entry.name;
    this.notifyListeners();
  }

  salesIsPrimarySelected(entry: DropDownEntity): void {
    this.salesIsPrimary = entry;
    this.salesIsPrimaryField.text = entry.name;
    this.notifyListeners();
  }

  newBranchSelected(entry: DropDownEntity): void {
    this.newBranch = entry;
    this.newBranchField.text = entry.name;
    this.newCustomer = undefined;
    this.newCustomerField.clear();
    this.notifyListeners();
  }

  newDivisionSelected(entry: DropDownEntity): void {
    this.newDivision = entry;
    this.newDivisionField.text = entry.name;
    this.newCustomer = undefined;
    this.newCustomerField.clear();
    this.notifyListeners();
  }

  newCustomerSelected(entry: DropDownEntity): void {
    this.newCustomer = entry;
    this.newCustomerField.text = entry.name;
    this.notifyListeners();
  }

  newSalesExecutiveSelected(entry: DropDownEntity): void {
    this.newSalesExecutive = entry;
    this.newSalesExecutiveField.text = entry.name;
    this.notifyListeners();
  }

  newTransactionModeSelected(entry: DropDownEntity): void {
    this.newTransactionMode = entry;
    this.newTransactionModeField.text = entry.name;
    this.notifyListeners();
  }

  newStatusSelected(entry: DropDownEntity): void {
    this.newStatus = entry;
    this.newStatusField.text = entry.name;
    this.notifyListeners();
  }

  approvedBranchSelected(entry: DropDownEntity): void {
    this.approvedBranch = entry;
    this.approvedBranchField.text = entry.name;
    this.approvedCustomer = undefined;
    this.approvedCustomerField.clear();
    this.notifyListeners();
  }

  approvedDivisionSelected(entry: DropDownEntity): void {
    this.approvedDivision = entry;
    this.approvedDivisionField.text = entry.name;
    this.approvedCustomer = undefined;
    this.approvedCustomerField.clear();
    this.notifyListeners();
  }

  approvedCustomerSelected(entry: DropDownEntity): void {
    this.approvedCustomer = entry;
    this.approvedCustomerField.text = entry.name;
    this.notifyListeners();
  }

  approvedSalesExecutiveSelected(entry: DropDownEntity): void {
    this.approvedSalesExecutive = entry;
    this.approvedSalesExecutiveField.text = entry.name;
    this.notifyListeners();
  }

  /** "Apply" of the Sales Order sheet: its values become the list's filters, and the list reloads. */
  setSalesOrderfilter(): void {
    const list = this.salesOrderController;
    list.fromDate = this.salesFromDate ?? null;
    list.toDate = this.salesToDate ?? null;
    list.branch = this.salesBranch ?? null;
    list.division = this.salesDivision ?? null;
    list.customer = this.salesCustomer ?? null;
    list.salesExecutive = this.salesSalesExecutive ?? null;
    list.transactionMode = this.salesTransactionMode ?? all();
    list.status = this.salesStatus ?? all();
    list.isPrimary = this.salesIsPrimary ?? all();
    void list.getData();
    this.notifyListeners();
  }

  setNewSaleOrderFilter(): void {
    const list = this.newSalesOrderController;
    list.fromDate = this.newFromDate ?? null;
    list.toDate = this.newToDate ?? null;
    list.branch = this.newBranch ?? null;
    list.division = this.newDivision ?? null;
    list.customer = this.newCustomer ?? null;
    list.salesExecutive = this.newSalesExecutive ?? null;
    list.transactionMode = this.newTransactionMode ?? all();
    list.status = this.newStatus ?? all();
    void list.getData();
    this.notifyListeners();
  }

  setApprovedsaleOrderFilter(): void {
    const list = this.approvedOrderController;
    list.fromDate = this.approvedFromDate ?? null;
    list.toDate = this.approvedToDate ?? null;
    list.deliveryDate = this.approvedDeliveryDate ?? null;
    list.branch = this.approvedBranch ?? null;
    list.division = this.approvedDivision ?? null;
    list.customer = this.approvedCustomer ?? null;
    list.salesExecutive = this.approvedSalesExecutive ?? null;
    void list.getData();
    this.notifyListeners();
  }

  resetSalesOrderFilter(): void {
    this.salesFromDate = undefined;
    this.salesToDate = undefined;
    this.salesBranch = undefined;
    this.salesDivision = undefined;
    this.salesCustomer = undefined;
    this.salesSalesExecutive = undefined;
    this.salesTransactionMode = all();
    this.salesStatus = all();
    this.salesIsPrimary = all();
    this.salesBranchField.clear();
    this.salesDivisionField.clear();
    this.salesCustomerField.clear();
    this.salesSalesExecutiveField.clear();
    this.salesTransactionModeField.text = "All";
    this.salesStatusField.text = "All";
    this.salesIsPrimaryField.text = "All";
    this.setSalesOrderfilter();
  }

  resetNewSalesOrderFilter(): void {
    this.newFromDate = undefined;
    this.newToDate = undefined;
    this.newBranch = undefined;
    this.newDivision = undefined;
    this.newCustomer = undefined;
    this.newSalesExecutive = undefined;
    this.newTransactionMode = all();
    this.newStatus = all();
    this.newBranchField.clear();
    this.newDivisionField.clear();
    this.newCustomerField.clear();
    this.newSalesExecutiveField.clear();
    this.newTransactionModeField.text = "All";
    this.newStatusField.text = "All";
    this.setNewSaleOrderFilter();
  }

  resetApprovedOrderFilter(): void {
    this.approvedFromDate = undefined;
    this.approvedToDate = undefined;
    this.approvedDeliveryDate = undefined;
    this.approvedBranch = undefined;
    this.approvedDivision = undefined;
    this.approvedCustomer = undefined;
    this.approvedSalesExecutive = undefined;
    this.approvedBranchField.clear();
    this.approvedDivisionField.clear();
    this.approvedCustomerField.clear();
    this.approvedSalesExecutiveField.clear();
    this.setApprovedsaleOrderFilter();
  }
}
