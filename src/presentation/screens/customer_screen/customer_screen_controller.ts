import { format } from "date-fns";
import { type ComponentType, createElement } from "react";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { permissionCheck } from "../../../utils/formater";
import { runDetached } from "../../../utils/logger";
import { CountrySwitch } from "../../core/country_switch/country_switch";
import { overlays } from "../../core/overlays";
import { showCalendar } from "../../widgets/show_calendar";
import { AccountAdjustmentController } from "./account_adjustment/account_adjustment_controller";
import { ApprovalPendingScreencontroller } from "./approval_pending_screen/approval_pending_screen_controller";
import { AccountAdjustmentFilterOptions } from "./components/account_adjustment_filter_options";
import { ApprovalPendingFilterOptions } from "./components/approval_pending_filter_options";
import { CustomerManagementFilterOptions } from "./components/customer_management_filter_options";
import { allEntry } from "./customer_actions";
import { CustomerManagementController } from "./customer_management/customer_management_controller";
import type { CustomerTabListController, TabPageReply } from "./customer_tab_list_controller";

/** The tab ids of the customers screen. */
export const CustomerTabs = { customers: "1", adjustments: "4", approvalPending: "5" } as const;

/** The tabs in the order shown, each with the permission that offers it. */
const tabTable = [
  [CustomerTabs.customers, "Customer Management", "customer_read"],
  [CustomerTabs.approvalPending, "Approval Pending", "customer_approve_read"],
  [CustomerTabs.adjustments, "Account Adjustment", "customer_account_adjustment_read"],
] as const;

type TabId = (typeof CustomerTabs)[keyof typeof CustomerTabs];

/** The filter sheet of each tab. */
const filterSheets: Record<TabId, ComponentType<{ controller: CustomerScreenController }>> = {
  [CustomerTabs.customers]: CustomerManagementFilterOptions,
  [CustomerTabs.adjustments]: AccountAdjustmentFilterOptions,
  [CustomerTabs.approvalPending]: ApprovalPendingFilterOptions,
};

/** The first and last days of the adjustment filter's date pickers. */
export const filterFirstDate = new Date(2019, 0, 1);
export const filterLastDate = new Date(2200, 11, 31);

const dayText = (date: Date) => format(date, "dd/MM/yyyy");

/** The calendar of an adjustment filter date, on its current day or today. */
const pickFilterDay = (current: Date | undefined) =>
  showCalendar(current ?? new Date(), filterFirstDate, filterLastDate);

function chosen(field: TextEditingController, entry: DropDownEntity | undefined): DropDownEntity | undefined {
  field.text = entry?.name ?? "";
  return entry;
}

/**
 * The customers tab: the header's search box and country switch, the tab strip,
 * and the pending filter values of the three lists, which "Apply" and "Reset"
 * copy into the list of their tab. It lives as long as the user stays signed in.
 */
export class CustomerScreenController extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  countryList: DropDownEntity[] = [];
  selectedCountry: DropDownEntity | undefined;
  selectedTabIndex = 0;
  tabList: DropDownEntity[] = [];

  // Customer list filter.
  cmBranch: DropDownEntity | undefined;
  cmDivision: DropDownEntity | undefined;
  cmSalesExecutive: DropDownEntity | undefined;
  cmGroup: DropDownEntity | undefined;
  cmSubGroup: DropDownEntity | undefined;
  cmStatus: DropDownEntity | undefined;
  cmCustomerType: DropDownEntity | undefined;
  cmCurrencyPreferance: DropDownEntity | undefined;
  readonly cmBranchController = new TextEditingController();
  readonly cmDivisionController = new TextEditingController();
  readonly cmSalesExecutiveController = new TextEditingController();
  readonly cmGroupController = new TextEditingController();
  readonly cmSubGroupController = new TextEditingController();
  readonly cmStatusController = new TextEditingController();
  readonly cmCustomerTypeController = new TextEditingController();
  readonly cmCurrencyPreferanceController = new TextEditingController();

  // Account adjustment filter.
  aaFromDate: Date | undefined;
  aaToDate: Date | undefined;
  aaBranch: DropDownEntity | undefined;
  aaDivision: DropDownEntity | undefined;
  aaCustomer: DropDownEntity | undefined;
  aaType: DropDownEntity | undefined;
  aaStatus: DropDownEntity | undefined;
  /** The two dates as the sheet shows them, "dd/MM/yyyy". */
  readonly aaFromDateController = new TextEditingController();
  readonly aaToDateController = new TextEditingController();
  readonly aaBranchController = new TextEditingController();
  readonly aaDivisionController = new TextEditingController();
  readonly aaCustomerController = new TextEditingController();
  readonly aaTypeController = new TextEditingController();
  readonly aaStatusController = new TextEditingController();

  // Approval pending filter.
  pendingBranch: DropDownEntity | undefined;
  pendingDivision: DropDownEntity | undefined;
  pendingStatus: DropDownEntity | undefined;
  readonly pendingBranchController = new TextEditingController();
  readonly pendingDivisionController = new TextEditingController();
  readonly pendingStatusController = new TextEditingController();

  readonly updateCountryUseCase = find(UpdateCountryUseCase);
  readonly customerManagementController = find(CustomerManagementController);
  readonly accountAdjustmentController = find(AccountAdjustmentController);
  readonly approvalPendingController = find(ApprovalPendingScreencontroller);
  private readonly countrySwitch = new CountrySwitch(this.updateCountryUseCase);
  private sheet: { close: () => void } | undefined;

  /** The screen's state as each build of the screen takes it afresh. */
  getData(): void {
    ({ countries: this.countryList, selected: this.selectedCountry } = this.countrySwitch.choices());
    this.notifyListeners();
    this.cmStatus = chosen(this.cmStatusController, allEntry());
    this.cmCustomerType = chosen(this.cmCustomerTypeController, allEntry());
    this.cmCurrencyPreferance = chosen(this.cmCurrencyPreferanceController, allEntry());
    this.pendingStatus = chosen(this.pendingStatusController, allEntry());
    this.aaType = chosen(this.aaTypeController, allEntry());
    this.aaStatus = chosen(this.aaStatusController, allEntry());
    this.notifyListeners();
  }

  /** The tabs this user may see, in their fixed order. */
  getCustomerTab(): void {
    this.tabList = tabTable
      .filter(([, , permission]) => permissionCheck(permission))
      .map(([id, name]) => new DropDownEntity(id, name));
    this.notifyListeners();
  }

  get tabs(): string[] {
    return this.tabList.map((tab) => tab.name);
  }

  /** The id of the tab the search, the filter button and the country reload act on. */
  get currentTabId(): string | undefined {
    return this.tabList[this.selectedTabIndex]?.id;
  }

  /** The tab strip's tap handler. */
  changeStockTransferTab(index: number): void {
    this.clearSearch();
    this.selectedTabIndex = index;
    this.notifyListeners();
  }

  /** Empties the search box and drops the current tab's search text, without a reload. */
  clearSearch(): void {
    this.searchController.text = "";
    const list = this.currentList();
    if (list) list.searchText = undefined;
  }

  /** Every change of the search box loads the current tab's first page with the text. */
  onChangeSearch(text: string): void {
    const list = this.currentList();
    if (!list) return;
    list.searchText = text;
    void list.getData();
  }

  /** The list of the current tab. */
  private currentList(): CustomerTabListController<TabPageReply<unknown>, unknown> | undefined {
    const lists: Record<TabId, CustomerTabListController<TabPageReply<unknown>, unknown>> = {
      [CustomerTabs.customers]: this.customerManagementController,
      [CustomerTabs.adjustments]: this.accountAdjustmentController,
      [CustomerTabs.approvalPending]: this.approvalPendingController,
    };
    return lists[this.currentTabId as TabId];
  }

  // Country switch -------------------------------------------------------

  onChangeCountry(country: DropDownEntity): void {
    this.selectedCountry = country;
    runDetached("country switch", () => this.updateCountry());
    this.notifyListeners();
  }

  /** Switches the active country on the server and reloads the current tab when it did. */
  async updateCountry(): Promise<void> {
    const country = this.selectedCountry;
    if (!country) return;
    await this.countrySwitch.select(country, () => this.currentList()?.getData());
    this.notifyListeners();
  }

  // Filter sheets --------------------------------------------------------

  /** The "Filter" button: the current tab's sheet. */
  customerFilter(): Promise<void> {
    const sheet = filterSheets[this.currentTabId as TabId];
    return sheet ? this.openSheet(sheet) : Promise.resolve();
  }

  private async openSheet(component: ComponentType<{ controller: CustomerScreenController }>): Promise<void> {
    const sheet = overlays.open(() => createElement(component, { controller: this }), { kind: "topSheet" });
    this.sheet = sheet;
    await sheet.result;
    if (this.sheet === sheet) this.sheet = undefined;
  }

  private closeSheet(): void {
    this.sheet?.close();
    this.sheet = undefined;
  }

  // Customer list filter

  cmBranchSelected(entry: DropDownEntity): void {
    this.cmBranch = chosen(this.cmBranchController, entry);
    this.notifyListeners();
  }

  cmDivisionSelected(entry: DropDownEntity): void {
    this.cmDivision = chosen(this.cmDivisionController, entry);
    this.notifyListeners();
  }

  cmSaleExecutiveSelected(entry: DropDownEntity): void {
    this.cmSalesExecutive = chosen(this.cmSalesExecutiveController, entry);
    this.notifyListeners();
  }

  cmGroupSelected(entry: DropDownEntity): void {
    this.cmGroup = chosen(this.cmGroupController, entry);
    this.notifyListeners();
  }

  cmSubGroupSelected(entry: DropDownEntity): void {
    this.cmSubGroup = chosen(this.cmSubGroupController, entry);
    this.notifyListeners();
  }

  cmStatusSelected(entry: DropDownEntity): void {
    this.cmStatus = chosen(this.cmStatusController, entry);
    this.notifyListeners();
  }

  cmCustomerTypeSelected(entry: DropDownEntity): void {
    this.cmCustomerType = chosen(this.cmCustomerTypeController, entry);
    this.notifyListeners();
  }

  cmCurrencyPreferanceSelected(entry: DropDownEntity): void {
    this.cmCurrencyPreferance = chosen(this.cmCurrencyPreferanceController, entry);
    this.notifyListeners();
  }

  setCMFilterData(): void {
    this.closeSheet();
    const list = this.customerManagementController;
    list.branch = this.cmBranch;
    list.division = this.cmDivision;
    list.salesExecutive = this.cmSalesExecutive;
    list.customerGroup = this.cmGroup;
    list.customerSubGroup = this.cmSubGroup;
    list.status = this.cmStatus ?? allEntry();
    list.customerType = this.cmCustomerType ?? allEntry();
    list.currencyPreference = this.cmCurrencyPreferance ?? allEntry();
    void list.getData();
    this.notifyListeners();
  }

  resetCmFilter(): void {
    this.cmBranch = chosen(this.cmBranchController, undefined);
    this.cmDivision = chosen(this.cmDivisionController, undefined);
    this.cmSalesExecutive = chosen(this.cmSalesExecutiveController, undefined);
    this.cmGroup = chosen(this.cmGroupController, undefined);
    this.cmSubGroup = chosen(this.cmSubGroupController, undefined);
    this.cmStatus = chosen(this.cmStatusController, allEntry());
    this.cmCustomerType = chosen(this.cmCustomerTypeController, allEntry());
    this.cmCurrencyPreferance = chosen(this.cmCurrencyPreferanceController, allEntry());
    this.setCMFilterData();
  }

  // Account adjustment filter

  aaBranchSelected(entry: DropDownEntity): void {
    this.aaBranch = chosen(this.aaBranchController, entry);
    this.aaCustomer = chosen(this.aaCustomerController, undefined);
    this.notifyListeners();
  }

  aaDivisionSelected(entry: DropDownEntity): void {
    this.aaDivision = chosen(this.aaDivisionController, entry);
    this.aaCustomer = chosen(this.aaCustomerController, undefined);
    this.notifyListeners();
  }

  aaCustomerSelected(entry: DropDownEntity): void {
    this.aaCustomer = chosen(this.aaCustomerController, entry);
    this.notifyListeners();
  }

  aaTypeSelected(entry: DropDownEntity): void {
    this.aaType = chosen(this.aaTypeController, entry);
    this.notifyListeners();
  }

  aaStatusSelected(entry: DropDownEntity): void {
    this.aaStatus = chosen(this.aaStatusController, entry);
    this.notifyListeners();
  }

  async changeFromDate(): Promise<void> {
    const picked = await pickFilterDay(this.aaFromDate);
    if (picked === undefined) return;
    this.aaFromDate = picked;
    this.aaFromDateController.text = dayText(picked);
    this.notifyListeners();
  }

  async changeToDate(): Promise<void> {
    const picked = await pickFilterDay(this.aaToDate);
    if (picked === undefined) return;
    this.aaToDate = picked;
    this.aaToDateController.text = dayText(picked);
    this.notifyListeners();
  }

  setAAFilterData(): void {
    this.closeSheet();
    const list = this.accountAdjustmentController;
    list.fromDate = this.aaFromDate;
    list.toDate = this.aaToDate;
    list.branch = this.aaBranch;
    list.division = this.aaDivision;
    list.customer = this.aaCustomer;
    list.adjustmentType = this.aaType ?? allEntry();
    list.status = this.aaStatus ?? allEntry();
    void list.getData();
    this.notifyListeners();
  }

  resetAAFilter(): void {
    this.aaFromDate = undefined;
    this.aaToDate = undefined;
    this.aaFromDateController.clear();
    this.aaToDateController.clear();
    this.aaBranch = chosen(this.aaBranchController, undefined);
    this.aaDivision = chosen(this.aaDivisionController, undefined);
    this.aaCustomer = chosen(this.aaCustomerController, undefined);
    this.aaType = chosen(this.aaTypeController, allEntry());
    this.aaStatus = chosen(this.aaStatusController, allEntry());
    this.setAAFilterData();
  }

  // Approval pending filter

  pendingBranchSelected(entry: DropDownEntity): void {
    this.pendingBranch = chosen(this.pendingBranchController, entry);
    this.notifyListeners();
  }

  pendingDivisionSelected(entry: DropDownEntity): void {
    this.pendingDivision = chosen(this.pendingDivisionController, entry);
    this.notifyListeners();
  }

  pendingStatusSelected(entry: DropDownEntity): void {
    this.pendingStatus = chosen(this.pendingStatusController, entry);
    this.notifyListeners();
  }

  setPendingFilter(): void {
    this.closeSheet();
    const list = this.approvalPendingController;
    list.branch = this.pendingBranch;
    list.division = this.pendingDivision;
    list.status = this.pendingStatus ?? allEntry();
    void list.getData();
    this.notifyListeners();
  }

  resetPendingFilter(): void {
    this.pendingBranch = chosen(this.pendingBranchController, undefined);
    this.pendingDivision = chosen(this.pendingDivisionController, undefined);
    this.pendingStatus = chosen(this.pendingStatusController, allEntry());
    this.setPendingFilter();
  }
}
