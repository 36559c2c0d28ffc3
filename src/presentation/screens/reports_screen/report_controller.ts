import type { PagedListReply } from "../../../data/models/paged_list_reply";
import type { ReportRow } from "../../../data/models/report_models";
import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ReportEntity } from "../../../domain/entities/report_entity";
import type { CustomerOutstandingReportArgs, ReportArgs } from "../../../domain/params/report_args";
import type { ReportParams } from "../../../domain/params/report_params";
import {
  clientSalesReport,
  clientSalesReportArgs,
  costAdjustmentReport,
  customerOutstandingReport,
  customerStatementArgs,
  customerStatementReport,
  itemRequestReport,
  monthlyReport,
  monthlyReportArgs,
  mostItemProductSalesReport,
  productDetailsReport,
  productDetailsReportArgs,
  type ReportDescription,
  type ReportOperation,
  type ReportSession,
  type ReportTableLayout,
  reportRequest,
  statementDocument,
  stockDetailsArgs,
  stockReport,
  tableLayout,
  topClientSalesReport,
  totalReport,
  viewStockReport,
} from "../../../domain/reports/report_catalogue";
import { session } from "../../../domain/repository/session";
import { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import * as uc from "../../../domain/usecases/reports_usecases";
import { TextEditingController } from "../../../utils/form";
import { permissionCheck } from "../../../utils/formater";
import { CountrySwitch } from "../../core/country_switch/country_switch";
import type { Filter } from "../../core/filter";
import { openFilterSheet } from "../../core/filter_sheet";
import { ListTabController, type ListUseCase } from "../../core/list_tab";
import { appNavigator, routeArgument } from "../../route/navigator";
import { appliedValues, type ReportFilterSlot, reportFilter } from "./report_filter";

/** A report row as the list keeps it (rows are keyed by position: a report row's id may be absent). */
export type ReportListRow = ReportRow & { readonly id: string };
type ReportListReply = PagedListReply<ReportListRow>;

type Argument = ReportArgs | CustomerOutstandingReportArgs;

/** What the session gives the filter defaults, read afresh at each opening and "Reset". */
function reportSession(): ReportSession {
  const currency = session().localCurrency;
  return {
    localCurrency: currency ? { id: currency.currencyId, name: currency.currencyName } : undefined,
    now: new Date(),
  };
}

type ReportUseCase = ListUseCase<ReportParams, ReportListReply>;

/** The use case of each report operation. */
const useCases: Record<ReportOperation, abstract new (...args: never[]) => unknown> = {
  totalSalesReport: uc.TotalSalesReportUseCase,
  totalCollectionReport: uc.TotalCollectionReportUseCase,
  totalReceivablesReport: uc.TotalReceivablesReportUseCase,
  totalStockValueReport: uc.TotalStockValueReportUseCase,
  topCountrySalesReport: uc.TopCountrySalesReportUseCase,
  monthlySalesReport: uc.MonthlySalesReportUseCase,
  monthlyCollectionReport: uc.MonthlyCollectionReportUseCase,
  branchBasedReceivablesReport: uc.BranchBasedReceivablesReportUseCase,
  branchStockValueReport: uc.BranchStockValueReportUseCase,
  divisionBasedCountrySalesReport: uc.DivisionBasedCountrySalesReportUseCase,
  topClientSalesReport: uc.TopClientSalesReportUseCase,
  monthlyClientSalesReport: uc.MonthlyClientSalesReportUseCase,
  mostItemProductSalesReport: uc.MostItemProductSalesReportUseCase,
  productSalesReport: uc.ProductSalesReportUseCase,
  stockReport: uc.StockReportUseCase,
  mostItemRequestedReport: uc.MostItemRequestedReportUseCase,
  customerOutstandingReport: uc.CustomerOutstandingReportUseCase,
  viewCustomerOutstandingReport: uc.ViewCustomerOutstandingReportUseCase,
};

/** A report without a data source: no request is sent and its one page holds nothing. */
const noSource: ReportUseCase = {
  call: () => Promise.reject(new Error("a report without a data source sends no request")),
};

/**
 * One visit of a report screen: the report's description, the route argument, the search box,
 * the head's country switch, the filter sheet's values (chosen and applied) and the pages of rows.
 * Every page and every drill-down reads the applied filters only. The country switch changes the
 * user's active country and leaves the rows and the sheet's own country as they are.
 */
export abstract class ReportController extends ListTabController<
  ReportParams,
  ReportListReply,
  ReportListRow
> {
  readonly report: ReportDescription;
  /** The table's columns for this user, worked out once for the visit. */
  readonly layout: ReportTableLayout;
  readonly argument: Argument | undefined;
  readonly filter: Filter<ReportFilterSlot>;
  readonly searchController = new TextEditingController();
  readonly listKey: `reports.${string}`;
  protected readonly useCase: ReportUseCase;
  private readonly countrySwitch = new CountrySwitch(find(UpdateCountryUseCase));
  countryList: DropDownEntity[] = [];
  selectedCountry: DropDownEntity | undefined;
  /** The rows of a report without a data source, built at the opening. */
  private readonly placeholder: readonly ReportListRow[] | undefined;

  constructor(describe: (argument: Argument | undefined) => ReportDescription) {
    super();
    this.argument = routeArgument<Argument>();
    this.report = describe(this.argument);
    this.layout = tableLayout(this.report, permissionCheck);
    this.listKey = `reports.${this.report.route}`;
    const operation = this.report.operation;
    this.useCase = operation ? (find(useCases[operation]) as unknown as ReportUseCase) : noSource;
    this.placeholder = this.report.placeholderRows?.(new Date()) as ReportListRow[] | undefined;
    this.filter = reportFilter(this.report, reportSession, this.argument);
    this.takeCountries();
  }

  params(page: number): ReportParams {
    return reportRequest(
      this.report,
      page,
      this.searchController.text,
      appliedValues(this.filter),
      this.argument,
    );
  }

  /**
   * The head's countries, taken afresh; sends nothing. Taken as the visit begins too, so the
   * screen's first drawing shows them: it is drawn again only when they have changed since.
   */
  getCountry(): void {
    if (this.takeCountries()) this.notifyListeners();
  }

  /** Takes the head's countries; true when they differ from those held. */
  private takeCountries(): boolean {
    const { countries, selected } = this.countrySwitch.choices();
    const same =
      selected?.id === this.selectedCountry?.id &&
      countries.length === this.countryList.length &&
      countries.every(
        (entry, at) => entry.id === this.countryList[at]?.id && entry.name === this.countryList[at]?.name,
      );
    if (same) return false;
    this.countryList = countries;
    this.selectedCountry = selected;
    return true;
  }

  override get rows(): readonly ReportListRow[] {
    return this.placeholder ?? super.rows;
  }

  override get isLoading(): boolean {
    return this.placeholder ? false : super.isLoading;
  }

  override get hasMore(): boolean {
    return this.placeholder ? false : super.hasMore;
  }

  override get loadingMore(): boolean {
    return this.placeholder ? false : super.loadingMore;
  }

  override getData(): Promise<void> {
    return this.placeholder ? Promise.resolve() : super.getData();
  }

  override loadMore(): Promise<void> {
    return this.placeholder ? Promise.resolve() : super.loadMore();
  }

  /** Every change of the search box loads page 1 with it. */
  onChangeSearch(text: string): void {
    this.searchController.text = text;
    void this.getData();
  }

  /**
   * The head's country: switched on the server under the loading dialog; a switch it did not make
   * puts the head back on the country in force. The report is not reloaded.
   */
  async onChangeCountry(entry: DropDownEntity): Promise<void> {
    this.selectedCountry = entry;
    this.notifyListeners();
    if ((await this.countrySwitch.changeCountry(entry)) !== "switched") this.getCountry();
    this.notifyListeners();
  }

  /**
   * Opens the filter sheet from the top; "Apply" and "Reset" load page 1 again. Resolves when it
   * closes. A report without a sheet (no dates, no fields, no check box) opens nothing.
   */
  openFilter(): Promise<void> {
    const r = this.report;
    if (!r.dates && r.filters.length === 0 && !r.check) return Promise.resolve();
    return openFilterSheet(this.filter, () => void this.getData());
  }

  /** Whether a row tap opens anything for this user. */
  get rowsOpen(): boolean {
    const drill = this.report.drillDown;
    return drill !== undefined && permissionCheck(drill.permission);
  }

  /** A row tap: the report (or details) the row leads to, with the applied filters. */
  openRow(row: ReportEntity): void {
    const drill = this.report.drillDown;
    if (!drill || !permissionCheck(drill.permission)) return;
    const applied = appliedValues(this.filter);
    switch (drill.route) {
      case "/monthly_sales_report":
        appNavigator.open(drill.route, monthlyReportArgs(this.reportType, row, applied));
        return;
      case "/client_sales_report":
        appNavigator.open(drill.route, clientSalesReportArgs(row, applied));
        return;
      case "/product_details_report":
        appNavigator.open(drill.route, productDetailsReportArgs(row, applied));
        return;
      case "/view_customer_outstanding_report":
        appNavigator.open(drill.route, customerStatementArgs(row, applied));
        return;
      case "/inventory_stock_details":
        appNavigator.open(drill.route, stockDetailsArgs(row));
        return;
    }
  }

  /** A statement line's transaction number: its document, for a holder of the document's key. */
  openDocument(row: ReportEntity): void {
    const doc = statementDocument(row, new Date());
    if (!doc || !permissionCheck(doc.permission)) return;
    appNavigator.open(doc.route, doc.argument as never);
  }

  private get reportType(): string {
    return this.argument && "type" in this.argument ? this.argument.type : "";
  }
}

const typeOf = (a: Argument | undefined) => (a && "type" in a ? a.type : undefined);

/** A report screen's controller: its own registry key, over the one report it shows. */
function reportControllerOf(describe: (argument: Argument | undefined) => ReportDescription) {
  return class extends ReportController {
    constructor() {
      super(describe);
    }
  };
}

export const TotalSalesReportController = reportControllerOf((a) => totalReport(typeOf(a)));
export const MonthlySalesReportController = reportControllerOf((a) => monthlyReport(typeOf(a)));
export const TopClientSalesReportController = reportControllerOf(() => topClientSalesReport);
export const ClientSalesReportController = reportControllerOf(() => clientSalesReport);
export const MostItemProductSalesReportController = reportControllerOf(() => mostItemProductSalesReport);
export const ProductDetailsReportController = reportControllerOf(() => productDetailsReport);
export const StockReportController = reportControllerOf(() => stockReport);
export const ItemRequestReportController = reportControllerOf(() => itemRequestReport);
export const CustomerOutstandingReportController = reportControllerOf(() => customerOutstandingReport);
export const CustomerStatementReportController = reportControllerOf(() => customerStatementReport);
export const ViewStockReportController = reportControllerOf(() => viewStockReport);
export const CostAdjustmentReportController = reportControllerOf(() => costAdjustmentReport);

/** Every report screen's controller, for the registry. */
export const reportControllers = [
  TotalSalesReportController,
  MonthlySalesReportController,
  TopClientSalesReportController,
  ClientSalesReportController,
  MostItemProductSalesReportController,
  ProductDetailsReportController,
  StockReportController,
  ItemRequestReportController,
  CustomerOutstandingReportController,
  CustomerStatementReportController,
  ViewStockReportController,
  CostAdjustmentReportController,
] as const;
