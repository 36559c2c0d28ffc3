import { format } from "date-fns";
import { isLosslessNumber } from "../../../data/core/json";
import type { TopClientRow } from "../../../data/models/top_client_model";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import type { TopItemRequestedEntity } from "../../../domain/entities/top_item_requested_entity";
import type { TopItemSoldEntity } from "../../../domain/entities/top_item_sold_entity";
import { DashBoardFilterParams } from "../../../domain/params/dash_board_filter_params";
import { NoParams } from "../../../domain/params/no_params";
import { RegisterDeviceParms } from "../../../domain/params/register_device_params";
import { UpdateCountryParams } from "../../../domain/params/update_country_params";
import { session } from "../../../domain/repository/session";
import {
  RegisterDeviceUseCase,
  UpdateCountryUseCase,
  UserInfoUsecase,
} from "../../../domain/usecases/core_usecases";
import {
  DashBoardCountUseCase,
  DashBoardGrossProfitUseCase,
  DashBoardReceivablesUseCase,
  DashBoardStockValueUseCase,
  TopClientUseCase,
  TopItemRequestedUseCase,
  TopItemSoldUseCase,
} from "../../../domain/usecases/dashboard_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { dayOrUndefined } from "../../../utils/days";
import { TextEditingController } from "../../../utils/form";
import { getcountryList, permissionCheck } from "../../../utils/formater";
import { LatestRequest } from "../../../utils/latest_request";
import { runDetached } from "../../../utils/logger";
import { refusalTexts, showRefusal } from "../../../utils/server_messages";
import { showErrorMessage } from "../../../utils/show_message";
import { Filter } from "../../core/filter";
import { getToken } from "../../core/notification_utils";
import { showAppError } from "../../core/show_app_error";
import { type LoadingDialog, showDefaultLoading } from "../../core/show_default_loading";
import { type Tone, tones } from "../../theme/tones";
import { dashboardFilterSheet, thisYearEntry } from "./components/dashboard_filter";

/** The permission keys that decide which top-ten lists (and the gross profit) are fetched. */

/** The loading flag of each counter request; it also names the request. */
export type CounterFlag =
  "isCountLoading" | "isStockValueLoading" | "isReceivableLoading" | "isGrossProfitLoading";

/**
 * The permission keys of the cards each counter request feeds. A request's failure or
 * refusal is told only to a user who sees one of its cards: the counters are asked for
 * whatever the permissions, and the server refuses what the user may not see.
 */
const counterCardKeys: Record<CounterFlag, readonly string[]> = {
  isCountLoading: [
    "managementDashbord_count_sales_read",
    "managementDashbord_count_collection_read",
    "managementDashbord_count_topCountrySale_read",
    "managementDashbord_count_topClientSale_read",
    "managementDashbord_count_mostItemProductRequested_read",
    "managementDashbord_count_mostItemProductSale_read",
  ],
  isStockValueLoading: ["managementDashbord_count_stockValue_read"],
  isReceivableLoading: ["managementDashbord_count_receivables_read"],
  isGrossProfitLoading: ["managementDashbord_count_stockValue_read"],
};

/** The dashboard's three top-ten tables. */
type TopTenTable = "topItemSold" | "topItemRequested" | "topClients";

export const DashboardKeys = {
  topTenSoldProduct: "managementDashbord_table_topTenSoldProduct_read",
  topTenItemRequestProduct: "managementDashbord_table_topTenItemRequestProduct_read",
  topTenClients: "managementDashbord_table_topTenClients_read",
  stockValue: "managementDashbord_count_stockValue_read",
} as const;

/** The five rank-badge colours, each from left to right; the highlight tiles' dots take the first four. */
export const dashboardTones: readonly Tone[] = [
  tones.rankPink,
  tones.rankPurple,
  tones.rankOrange,
  tones.tealRight,
  tones.rankMagenta,
];

/** The texts of a counter reply's "data", when its "status" is true and "data" is an object. */
function counterData(reply: Record<string, unknown>): Record<string, unknown> | undefined {
  const data = reply.data;
  if (reply.status !== true || data === null || typeof data !== "object" || Array.isArray(data)) {
    return undefined;
  }
  return data as Record<string, unknown>;
}

/**
 * A counter value: a text as the server wrote it, a number in its digits; the
 * default when the key is absent, null or holds anything else.
 */
function counterText(data: Record<string, unknown>, key: string, fallback: string): string {
  const value = data[key];
  if (typeof value === "string") return value;
  if (isLosslessNumber(value)) return value.value;
  return fallback;
}

/**
 * The home dashboard's state: the counters, the three top-ten lists, the header
 * country and the filter. It lives with the home route, so it lasts the whole
 * signed-in session.
 */
export class DashboardController extends ChangeNotifier {
  /** Rank-badge colours of the top-ten rows, by row index modulo 5. */
  readonly rankTones: readonly Tone[] = dashboardTones;
  /** Handed to the header, which shows no search box on the dashboard. */
  readonly searchController = new TextEditingController();
  /** The header country; its id travels as "country_id". */
  selectedCountry: DropDownEntity | undefined;
  stockValueText = "0";
  totalOrdersText = "0";
  collectionText = "0";
  receivableText = "0";
  grossProfitText = "0";
  topCountrySaleText = "";
  topSaleClientText = "";
  mostRequestedProductText = "";
  mostSoldProductText = "";
  readonly userInfoUsecase = find(UserInfoUsecase);
  readonly updateCountryUseCase = find(UpdateCountryUseCase);
  readonly dashBoardCountUseCase = find(DashBoardCountUseCase);
  readonly topItemSoldUseCase = find(TopItemSoldUseCase);
  readonly topItemRequestedUseCase = find(TopItemRequestedUseCase);
  readonly topClientUseCase = find(TopClientUseCase);
  readonly dashBoardReceivablesUseCase = find(DashBoardReceivablesUseCase);
  readonly dashBoardStockValueUseCase = find(DashBoardStockValueUseCase);
  readonly registerDeviceUseCase = find(RegisterDeviceUseCase);
  readonly dashBoardGrossProfitUseCase = find(DashBoardGrossProfitUseCase);
  countryList: DropDownEntity[] = [];
  topItemSoldList: TopItemSoldEntity[] = [];
  topItemRequestedList: TopItemRequestedEntity[] = [];
  topClientsList: TopClientRow[] = [];
  /** A country switch opened the loading dialog; the next stock-value reply closes it. */
  isCountryUpdating = false;
  isCountLoading = false;
  isStockValueLoading = false;
  isReceivableLoading = false;
  isGrossProfitLoading = false;
  /** The top-ten tables being asked for again: their sections show skeleton rows, as the cards do. */
  readonly topTenLoading = new Set<TopTenTable>();
  /** The counters whose last request failed: their cards say so instead of an old figure. */
  readonly failedCounters = new Set<CounterFlag>();
  /** The filter sheet's values; every load sends them as they stand. */
  readonly filter = new Filter(dashboardFilterSheet(() => this.defaultCurrency()));
  /** The failure of the last failed top-ten request. */
  appError: AppError | undefined;
  /** The page as a whole is loading (its skeleton shows). */
  isLoading = true;

  /** What the page's error view shows. */
  get error(): AppError | undefined {
    return this.appError;
  }

  private loadingDialog: LoadingDialog | undefined;
  /** A load begun before the screen opened, which its opening takes for its own. */
  private begun = false;
  private whenDrawable: (() => void) | undefined;
  /** The newest request of each card and table. */
  private readonly latestRequest = new LatestRequest();
  /** What the cards' failures and refusals of this load have said: each text once, however many cards. */
  private told = new Set<string>();

  /**
   * Loads the dashboard: registers the push token, picks the header country and
   * starts every request the user may see. Resolves once they have all started.
   */
  async getData(): Promise<void> {
    this.told = new Set();
    const token = await getToken();
    runDetached("device registration", () =>
      this.registerDevice(new RegisterDeviceParms(token, "android", "login")),
    );
    this.appError = undefined;
    this.takeActiveCountry();
    runDetached("user refresh", () => this.getUserInfo());
    runDetached("dashboard counters", () => this.dashBoardCount());
    runDetached("dashboard stock value", () => this.getStockValue());
    runDetached("dashboard receivables", () => this.getReceivable());
    if (permissionCheck(DashboardKeys.topTenSoldProduct)) {
      runDetached("top sold products", () => this.topItemSold());
    }
    if (permissionCheck(DashboardKeys.topTenItemRequestProduct)) {
      runDetached("top requested products", () => this.topItemRequested());
    }
    if (permissionCheck(DashboardKeys.topTenClients)) {
      runDetached("top clients", () => this.topClients());
    }
    if (permissionCheck(DashboardKeys.stockValue)) {
      runDetached("dashboard gross profit", () => this.getGrossProfit());
    }
  }

  /** The header country becomes the user's active one; a user without an active country keeps it. */
  private takeActiveCountry(): void {
    const countryId = session().user?.countryId;
    if (countryId !== undefined) {
      this.selectedCountry = this.countryList.find((c) => c.id === countryId);
      this.notifyListeners();
    }
  }

  /** Pull to refresh: the indicator shows for one second, the reload runs on. */
  async onRefresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    runDetached("dashboard reload", () => this.getData());
  }

  /**
   * The first load of a sign-in, begun as soon as someone is signed in, before the screen is
   * drawn: the filter's defaults and every request. Resolves at the first reply (or failure),
   * when the page has its figures to draw instead of the skeleton.
   */
  beginLoad(): Promise<void> {
    this.begun = true;
    this.loadFilterData();
    this.makeLoading();
    const drawable = new Promise<void>((resolve) => {
      this.whenDrawable = resolve;
    });
    runDetached("dashboard load", () => this.getData());
    return drawable;
  }

  /**
   * The screen's load as it opens: the filter's defaults and every request, unless a load
   * begun for this showing (`beginLoad`) is under way or done.
   */
  open(): void {
    if (this.begun) {
      this.begun = false;
      return;
    }
    this.loadFilterData();
    runDetached("dashboard load", () => this.getData());
  }

  /** The error view's Retry: the page skeleton, then everything again. */
  retry(): void {
    this.makeLoading();
    runDetached("dashboard reload", () => this.getData());
  }

  makeLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  makeNotLoading(): void {
    this.isLoading = false;
    this.whenDrawable?.();
    this.whenDrawable = undefined;
    this.notifyListeners();
  }

  async registerDevice(parms: RegisterDeviceParms): Promise<void> {
    await this.registerDeviceUseCase.call(parms);
    this.notifyListeners();
  }

  async getUserInfo(): Promise<void> {
    await this.userInfoUsecase.call(new NoParams());
    this.notifyListeners();
  }

  /** The request of every load, built from the filter and the header country. */
  filterParams(): DashBoardFilterParams {
    const f = this.filter;
    return new DashBoardFilterParams({
      divisionId: f.entry("division")?.id,
      branchId: f.entry("branch")?.id,
      countryId: this.selectedCountry?.id,
      month: f.entry("month")?.id,
      fromDate: dayOrUndefined(f.date("fromDate")),
      toDate: dayOrUndefined(f.date("toDate")),
      currencyId: f.entry("currency")?.id,
      year: f.entry("year")?.id,
    });
  }

  async dashBoardCount(): Promise<void> {
    await this.loadCounter("isCountLoading", this.dashBoardCountUseCase, (data) => {
      this.totalOrdersText = counterText(data, "management_total_orders", "0");
      this.collectionText = counterText(data, "management_total_collection", "0");
      this.topCountrySaleText = counterText(data, "management_top_country_sale", "");
      this.topSaleClientText = counterText(data, "management_top_SaleClient", "");
      this.mostRequestedProductText = counterText(data, "management_mostItemRequestedProduct", "");
      this.mostSoldProductText = counterText(data, "management_mostItemSaleProduct", "");
    });
  }

  /** The stock value; a reply (or its failure) after a country switch also ends the switch. */
  async getStockValue(): Promise<void> {
    await this.loadCounter(
      "isStockValueLoading",
      this.dashBoardStockValueUseCase,
      (data) => {
        this.stockValueText = counterText(data, "management_totalStockCostValue", "");
      },
      () => {
        if (this.isCountryUpdating) this.endCountryUpdate();
      },
    );
  }

  async getReceivable(): Promise<void> {
    await this.loadCounter("isReceivableLoading", this.dashBoardReceivablesUseCase, (data) => {
      this.receivableText = counterText(data, "management_totalReceivable", "");
    });
  }

  async getGrossProfit(): Promise<void> {
    await this.loadCounter("isGrossProfitLoading", this.dashBoardGrossProfitUseCase, (data) => {
      this.grossProfitText = counterText(data, "management_totalGrossProfit", "0");
    });
  }

  /**
   * Asks for one counter reply with the filter, its card's flag raised meanwhile;
   * `show` takes the reply's data. `settle` runs first when the request ends. Only
   * the card's newest request applies its reply or clears its flag: a reply to an
   * older filter is dropped.
   */
  private async loadCounter(
    flag: CounterFlag,
    useCase: { call(params: DashBoardFilterParams): Promise<Outcome<Record<string, unknown>>> },
    show: (data: Record<string, unknown>) => void,
    settle: () => void = () => {},
  ): Promise<void> {
    const latest = this.latestRequest.start(flag);
    this[flag] = true;
    let read = false;
    try {
      const outcome = await useCase.call(this.filterParams());
      if (!latest()) return;
      const seen = counterCardKeys[flag].some((key) => permissionCheck(key));
      outcome.fold(
        (error) => {
          if (seen) this.tell([error.message]);
        },
        (reply) => {
          const data = counterData(reply);
          if (data) {
            show(data);
            read = true;
          } else if (reply.status === false && seen) {
            // A refusal says why (the API message when the server said nothing readable);
            // the card says it could not be loaded.
            this.tell(refusalTexts(reply.message));
          }
        },
      );
    } finally {
      if (latest()) {
        if (read) this.failedCounters.delete(flag);
        else this.failedCounters.add(flag);
        settle();
        this[flag] = false;
        this.makeNotLoading();
      }
    }
  }

  /** Shows each text that this load has not shown yet. */
  private tell(texts: readonly string[]): void {
    for (const text of texts) {
      if (this.told.has(text)) continue;
      this.told.add(text);
      showErrorMessage(text);
    }
  }

  async topItemSold(): Promise<void> {
    await this.loadTopTen("topItemSold", this.topItemSoldUseCase, (rows) => {
      this.topItemSoldList = rows;
    });
  }

  async topItemRequested(): Promise<void> {
    await this.loadTopTen("topItemRequested", this.topItemRequestedUseCase, (rows) => {
      this.topItemRequestedList = rows;
    });
  }

  async topClients(): Promise<void> {
    await this.loadTopTen("topClients", this.topClientUseCase, (rows) => {
      this.topClientsList = rows;
    });
  }

  /**
   * Asks for one top-ten table with the filter; a failure becomes the page's error.
   * Only the table's newest request applies its reply.
   */
  private async loadTopTen<R>(
    table: TopTenTable,
    useCase: { call(params: DashBoardFilterParams): Promise<Outcome<{ status: boolean; rows: R[] }>> },
    show: (rows: R[]) => void,
  ): Promise<void> {
    const latest = this.latestRequest.start(table);
    this.topTenLoading.add(table);
    this.notifyListeners();
    try {
      const outcome = await useCase.call(this.filterParams());
      if (!latest()) return;
      outcome.fold(
        (error) => {
          this.appError = error;
        },
        (reply) => {
          if (reply.status) show(reply.rows);
        },
      );
    } finally {
      if (latest()) {
        this.topTenLoading.delete(table);
        this.makeNotLoading();
      }
    }
  }

  /** The filter's defaults: the local currency, this year, this month and the month so far. */
  loadFilterData(): void {
    const now = new Date();
    this.filter.assign({
      currency: this.defaultCurrency(),
      year: thisYearEntry(),
      fromDate: new Date(now.getFullYear(), now.getMonth(), 1),
      toDate: now,
      month: new DropDownEntity({ id: format(now, "MM"), name: format(now, "MMMM") }),
    });
    this.countryList = getcountryList();
    this.notifyListeners();
  }

  /** The user's local currency, or the fallback currency for a user without one. */
  private defaultCurrency(): DropDownEntity | undefined {
    const currency = session().localCurrency ?? session().fallbackCurrency;
    return currency
      ? new DropDownEntity({ id: currency.currencyId, name: currency.currencyName })
      : undefined;
  }

  /**
   * Opens the filter sheet from the top; "Apply" and "Reset" reload. Resolves when it closes.
   * The sheet's code (its calendar, pickers and check rows) is not drawn with the figures, so it
   * comes with its first opening, or with the prefetch after the figures.
   */
  async filterOptions(): Promise<void> {
    const { openFilterSheet } = await import("../../core/filter_sheet");
    return openFilterSheet(this.filter, () => runDetached("dashboard reload", () => this.getData()));
  }

  /** The header's country choice: shown at once, switched on the server behind the loading dialog. */
  onChangeCountry(entity: DropDownEntity): void {
    this.selectedCountry = entity;
    runDetached("country switch", () => this.updateCountry());
    this.notifyListeners();
  }

  /**
   * Switches the active country. On a reply the dashboard reloads (a refusal says why, and the
   * reload finds the country in force again) and the loading dialog stays until the reload's
   * stock value arrives; without one it closes now, says why and the header shows the country
   * in force again.
   */
  async updateCountry(): Promise<void> {
    this.isCountryUpdating = true;
    this.loadingDialog?.close();
    this.loadingDialog = showDefaultLoading();
    let reloading = false;
    try {
      const id = this.selectedCountry?.id;
      const outcome = await this.updateCountryUseCase.call(new UpdateCountryParams(id === "" ? null : id));
      outcome.fold(showAppError, (reply) => {
        if (reply.status !== true) showRefusal(reply.message);
        reloading = true;
        this.loadFilterData();
        runDetached("dashboard reload", () => this.getData());
      });
    } finally {
      if (!reloading) {
        this.endCountryUpdate();
        this.takeActiveCountry();
      }
      this.notifyListeners();
    }
  }

  private endCountryUpdate(): void {
    this.isCountryUpdating = false;
    this.loadingDialog?.close();
    this.loadingDialog = undefined;
  }
}

/** The dashboard's first load of a sign-in, begun for the route the dashboard is drawn in. */
export function beginDashboardLoad(route: number | undefined): Promise<void> {
  return find(DashboardController, route).beginLoad();
}
