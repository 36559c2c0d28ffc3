import { type Endpoint, get, parserOf, postWithoutStatus } from "../../core/endpoint";
import { CountryListModel } from "../../models/country_list_model";
import { type OptionsListModel, optionsListModelFromJson } from "../../models/options_list_model";
import { ProductUnitListModel } from "../../models/product_unit_list_model";

/** A key of the option parameters' map that a GET source may write into its query. */
type OptionQueryKey =
  | "q"
  | "page"
  | "branch_id"
  | "division_id"
  | "customer_group_id"
  | "country_id"
  | "category_id"
  | "warehouse_id"
  | "product_id"
  | "not_in"
  | "main_type"
  | "not"
  | "order_no"
  | "isWarehouseKeeper"
  | "warehouse_keeper_id"
  | "customer_id"
  | "unit_id";

/**
 * One reference list of the server: its endpoint, and for a GET the keys of the
 * parameters' map it sends, in the order the server expects them. A source
 * without keys sends its parameters' map as it is.
 */
export interface OptionSource<R> {
  readonly endpoint: Endpoint<R>;
  readonly query?: readonly OptionQueryKey[];
}

const list = (path: string, ...query: OptionQueryKey[]): OptionSource<OptionsListModel[]> => ({
  endpoint: get(path, optionsListModelFromJson),
  query,
});

/** The option sources, by operation. */
export const optionSources = {
  // Branches
  branchesList: list("options/branches", "q", "page"),
  allBranchList: list("options/allBranchs", "q", "page"),
  userBranchList: list("options/user_branches", "q", "country_id", "page"),
  orderBasedBranchList: list("options/userbranches", "q", "country_id", "page", "order_no"),
  // Divisions and categories
  divisionList: list("options/divisions", "q", "page"),
  divisionBasedOrder: list("options/divisionsBasedOnOrder", "q", "page", "order_no"),
  divisionCategory: list("options/division_categories", "q", "category_id", "division_id", "page"),
  divisionByParentCategory: list("options/division_parentCategories", "q", "division_id", "page"),
  divisionBySubCategory: list("options/division_subCategories", "q", "division_id", "category_id", "page"),
  categoryBasedOnProduct: list("options/categoryBasedOnProduct", "product_id"),
  // Warehouses, batches and stores
  warehouseList: list("options/warehouses", "q", "product_id", "isWarehouseKeeper", "branch_id", "page"),
  branchBasedWareHouseList: list("options/warehouse_based_on_barnch", "q", "branch_id", "page"),
  allWarehouseBasedBranch: list(
    "options/all_warehouse_based_on_barnch",
    "q",
    "order_no",
    "branch_id",
    "page",
  ),
  warehouseBasedOnBranchDistinctList: list(
    "options/warehouse_based_on_branch_distinct",
    "q",
    "not_in",
    "warehouse_keeper_id",
    "branch_id",
    "order_no",
    "page",
  ),
  warehouseByAuthBranch: list("options/wareHouseByAuthBranchOrWarehouse", "q", "page"),
  warehousekeeperBasedOnBranch: list(
    "options/warehouseKeeper_based_on_barnch",
    "q",
    "branch_id",
    "order_no",
    "page",
  ),
  wareHouseBatchNumberList: list(
    "options/warehouses_batch_no",
    "q",
    "warehouse_id",
    "product_id",
    "not_in",
    "page",
    "unit_id",
  ),
  wareHouseBatchNumberAvailable: list(
    "options/warehouses_batch_no_available",
    "q",
    "warehouse_id",
    "product_id",
    "not_in",
    "page",
  ),
  storeList: list("options/stores", "q", "branch_id", "division_id", "page"),
  // Products, units and adjustment types
  optionProducts: list("options/products", "q", "category_id", "division_id", "page"),
  divisionBasedProducts: list("options/divisionBasedProducts", "q", "division_id", "page"),
  searchProducts: list("options/searchproducts", "q", "category_id", "order_no", "division_id", "page"),
  productWithPrimaryStock: list(
    "options/productsWithPrimaryStock",
    "q",
    "category_id",
    "division_id",
    "warehouse_id",
    "page",
  ),
  // A POST of the whole request map (the short form of the option parameters).
  categoryBasedProduct: { endpoint: postWithoutStatus(optionsListModelFromJson) },
  productUnits: {
    endpoint: get("products/get_with_units", parserOf(ProductUnitListModel.schema)),
    query: ["product_id"],
  },
  stockAdjustTypeList: list("options/stockAdjustTypes", "q", "main_type", "page"),
  // Customers and sales executives
  branchBasedCustomerList: list("options/branchBasedCustomers", "q", "branch_id", "division_id", "page"),
  beanchBasedCustomerWithOrder: list(
    "options/branchBasedCustomersWithOrder",
    "q",
    "division_id",
    "branch_id",
    "order_no",
    "page",
  ),
  customerGroupList: list("options/searchCustomerGroups", "q", "division_id", "page"),
  customerSubGroupList: list("options/search_customer_subGroups", "q", "customer_group_id", "page"),
  customerReturns: list("options/customer_returns", "q", "customer_id", "page"),
  customerAdjustments: list("options/customer_adjustments", "q", "customer_id", "page"),
  customerCreditAdjustments: list("options/customer_credit_adjustments", "q", "customer_id", "page"),
  customerDebitAdjustments: list("options/customer_debit_adjustments", "q", "customer_id", "page"),
  salesExecutiveList: list("options/sales_executives", "q", "page"),
  salesExecutive: list("options/salesExecutives", "q", "page"),
  // Currencies and countries
  currencyList: list("options/currencies", "q", "not", "page"),
  baseCurrencyList: list("options/base_currencies", "q", "not", "page"),
  defaultCurrencyList: list("options/defaultCurrencies", "q", "not", "page"),
  currenciesOnRequest: list("options/currencies_onrequest", "q", "not", "page"),
  enabledCountryList: list("options/countries/enabled", "q", "page"),
  userCountries: list("options/user_countries", "q", "page"),
  countrySct: list("options/countries_sct", "q", "page"),
  countryList: { endpoint: get("settings/get_countries", parserOf(CountryListModel.schema)), query: [] },
  // Document numbers and return reasons
  searchOrderNumberUsecase: list("options/searchOrderNumber", "q", "page"),
  searchPrimaryOrderNumber: list("options/searchPrimaryOrderNumber", "q", "page"),
  searchQivNumberUsecase: list("options/searchQivNumber", "q", "page"),
  qivNumberSearch: list("options/qivNumberSearch", "q", "page"),
  searchStockTransferNumber: list("options/searchStockTransferNumber", "q", "page"),
  returnReasons: list("options/stockreturnReasons", "q", "page"),
} satisfies Record<string, OptionSource<unknown>>;

export type OptionOperation = keyof typeof optionSources;

type SourceTable = typeof optionSources;

/** The option sources' server operations on the data repository. */
export const optionsEndpoints = Object.fromEntries(
  Object.entries(optionSources).map(([operation, source]) => [operation, source.endpoint]),
) as { [K in OptionOperation]: SourceTable[K]["endpoint"] };
