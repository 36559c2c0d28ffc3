/*
 * Defines the use cases that load the app's reference lists, such as branches, products and
 * currencies, as one map of small generated classes. For a GET source, `call` turns the parameters
 * into a map, `queryMap` narrows that to the keys the source names, `requestMap` joins it with the
 * common part, and the repository runs the operation and returns the outcome. One parameter class
 * can therefore serve many endpoints, each seeing only its own keys in its own order.
 * `CategoryBasedProductUseCase` is built with `takes(...).sends(...)` instead and hands its
 * parameters over without this narrowing. The classes are exported both as the map and by name.
 */
import type { Outcome } from "../entities/outcome";
import type { NoParams } from "../params/no_params";
import type { OptionsParams, ProductUnitListParams } from "../params/options_params";
import type { RequestMap } from "../params/request_map";
import type { OperationName, ResultOf } from "../repository/operations";
import { DataUseCase, type DataUseCaseClass, namedUseCases, type Params, requestMap, takes } from "./usecase";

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

/** The entries of the map that the query names, in the query's order ("" for a key the map lacks). */
function queryMap(map: RequestMap, query: readonly string[]): RequestMap {
  // Starts from an empty object, so a filter that is set but not named by the query is dropped,
  // and the caller's map is left unchanged.
  const picked: RequestMap = {};
  // Keys are written in the order of `query`, and an object keeps that order for names like these,
  // so it reaches the URL. With the query q, country_id, page and a map of q "rice" and page 2,
  // the result is q "rice", country_id "", page 2. The test is for presence, not for a value: a
  // key that is there keeps what it holds, even null or undefined.
  for (const key of query) picked[key] = key in map ? map[key] : "";
  return picked;
}

/**
 * A use case of a reference list read by a GET: it sends the entries of its
 * parameters' map that its query names, in the order the server expects them.
 */
function sendsQuery<P extends Params>() {
  // Called in two steps because TypeScript can't infer one type argument while another is given:
  // the first call fixes the parameter type `P`, the second infers `K` from the operation name. An
  // empty query list is allowed and yields an empty map, which is how the country list is sent
  // without a query. The order of the arguments is the order on the wire, so moving a key changes
  // the request.
  return <K extends OperationName>(operation: K, ...query: OptionQueryKey[]): DataUseCaseClass<K, P> =>
    class extends DataUseCase<K, P> {
      /**
       * The right-hand side is the function's argument, not the field itself. Each class made here
       * keeps its own operation through the closure.
       */
      readonly operation = operation;

      /**
       * Narrows the parameters and then runs the operation. The result type follows from `K`, so a
       * caller gets the outcome that belongs to this operation without a cast.
       */
      override call(params: P): Promise<Outcome<ResultOf<K>>> {
        // A stand-alone object wraps the caller's parameters, so `requestMap` sees only the
        // narrowed entries and the original is not altered. The map is built when `toMap` is
        // called, not on this line.
        const sent: Params = { toMap: () => queryMap(params.toMap(), query) };
        // The common part goes in as a separate argument and does not pass through `queryMap`, so
        // the key list of a source has no say over it.
        return this.repository.run(operation, requestMap(this.common, sent));
      }
    };
}

/** An option source's use case: it takes the option parameters, and its query names the keys it sends. */
const source = sendsQuery<OptionsParams>();

/** Every option source's use case: the parameters each takes and the operation it sends them to. */
export const optionUseCases = namedUseCases({
  // Branches
  BranchesListUseCase: source("branchesList", "q", "page"),
  AllBranchesListUseCase: source("allBranchList", "q", "page"),
  UserBranchListUseCase: source("userBranchList", "q", "country_id", "page"),
  OrderBasedBranchListUseCase: source("orderBasedBranchList", "q", "country_id", "page", "order_no"),
  // Divisions and categories
  DivisionListUseCase: source("divisionList", "q", "page"),
  DivisionBasedOrderUseCase: source("divisionBasedOrder", "q", "page", "order_no"),
  DivisionCategoryUseCase: source("divisionCategory", "q", "category_id", "division_id", "page"),
  DivisionByParentCategoryUseCase: source("divisionByParentCategory", "q", "division_id", "page"),
  DivisionBySubCategoryUseCase: source("divisionBySubCategory", "q", "division_id", "category_id", "page"),
  CategoryBasedOnProductUseCase: source("categoryBasedOnProduct", "product_id"),
  // Warehouses, batches and stores
  WarehouseListUseCase: source("warehouseList", "q", "product_id", "isWarehouseKeeper", "branch_id", "page"),
  BranchBasedWarehouseListUseCase: source("branchBasedWareHouseList", "q", "branch_id", "page"),
  AllWarehouseBasedBranchUseCase: source("allWarehouseBasedBranch", "q", "order_no", "branch_id", "page"),
  WarehouseBasedOnBranchDistinctListUseCase: source(
    "warehouseBasedOnBranchDistinctList",
    "q",
    "not_in",
    "warehouse_keeper_id",
    "branch_id",
    "order_no",
    "page",
  ),
  WarehouseByAuthBranchOrWarehouseUseCase: source("warehouseByAuthBranch", "q", "page"),
  WarehouseKeeperBasedOnBranchUseCase: source(
    "warehousekeeperBasedOnBranch",
    "q",
    "branch_id",
    "order_no",
    "page",
  ),
  WareHousebatchNumberUseCase: source(
    "wareHouseBatchNumberList",
    "q",
    "warehouse_id",
    "product_id",
    "not_in",
    "page",
    "unit_id",
  ),
  WareHouseBatchNumberAvailableUseCase: source(
    "wareHouseBatchNumberAvailable",
    "q",
    "warehouse_id",
    "product_id",
    "not_in",
    "page",
  ),
  StoreListUseCase: source("storeList", "q", "branch_id", "division_id", "page"),
  // Products, units and adjustment types
  OptionsProductUseCase: source("optionProducts", "q", "category_id", "division_id", "page"),
  DivisionBasedProductsUseCase: source("divisionBasedProducts", "q", "division_id", "page"),
  SearchProductsUseCase: source("searchProducts", "q", "category_id", "order_no", "division_id", "page"),
  ProductWithPrimaryStockUseCase: source(
    "productWithPrimaryStock",
    "q",
    "category_id",
    "division_id",
    "warehouse_id",
    "page",
  ),
  CategoryBasedProductUseCase: takes<OptionsParams>().sends("categoryBasedProduct"),
  ProductUnitListUseCase: sendsQuery<ProductUnitListParams>()("productUnits", "product_id"),
  StockAdjustTypeUseCase: source("stockAdjustTypeList", "q", "main_type", "page"),
  // Customers and sales executives
  BrachBasedCustomerListUseCase: source("branchBasedCustomerList", "q", "branch_id", "division_id", "page"),
  BranchBasedCustomerWithOrderUseCase: source(
    "beanchBasedCustomerWithOrder",
    "q",
    "division_id",
    "branch_id",
    "order_no",
    "page",
  ),
  CustomerGroupListUseCase: source("customerGroupList", "q", "division_id", "page"),
  CustomerSubGroupListUseCase: source("customerSubGroupList", "q", "customer_group_id", "page"),
  CustomerReturnsUseCase: source("customerReturns", "q", "customer_id", "page"),
  CustomerAdjustmentsUseCase: source("customerAdjustments", "q", "customer_id", "page"),
  CustomerCreditAdjustmentsUseCase: source("customerCreditAdjustments", "q", "customer_id", "page"),
  CustomerDebitAdjustmentsUseCase: source("customerDebitAdjustments", "q", "customer_id", "page"),
  SalesExecutiveListUseCase: source("salesExecutiveList", "q", "page"),
  SalesExecutiveUseCase: source("salesExecutive", "q", "page"),
  // Currencies and countries
  CurrencyListUseCase: source("currencyList", "q", "not", "page"),
  BaseCurrencyListUseCase: source("baseCurrencyList", "q", "not", "page"),
  DefaultCurrencyUseCase: source("defaultCurrencyList", "q", "not", "page"),
  CurrenciesOnRequestUseCase: source("currenciesOnRequest", "q", "not", "page"),
  EnabledCountryUseCase: source("enabledCountryList", "q", "page"),
  UserCountriesUseCase: source("userCountries", "q", "page"),
  CountrySctUseCase: source("countrySct", "q", "page"),
  CountryListUseCase: sendsQuery<NoParams>()("countryList"),
  // Document numbers and return reasons
  SearchOrderNumberUseCase: source("searchOrderNumberUsecase", "q", "page"),
  SearchPrimaryOrderNumberUseCase: source("searchPrimaryOrderNumber", "q", "page"),
  SearchQivNumberUseCase: source("searchQivNumberUsecase", "q", "page"),
  QivNumberSearchUseCase: source("qivNumberSearch", "q", "page"),
  SearchStockTransferNumberUseCase: source("searchStockTransferNumber", "q", "page"),
  ReturnReasonsUseCase: source("returnReasons", "q", "page"),
});

/**
 * Takes the classes out of the map under their own names, so an import by name and a lookup in
 * `optionUseCases` give the same object. That identity matters where the class itself serves as
 * the key for `find`. A new use case needs an entry in the map and a name here; with only the
 * first it can't be imported by name.
 */
export const {
  BranchesListUseCase,
  AllBranchesListUseCase,
  UserBranchListUseCase,
  OrderBasedBranchListUseCase,
  DivisionListUseCase,
  DivisionBasedOrderUseCase,
  DivisionCategoryUseCase,
  DivisionByParentCategoryUseCase,
  DivisionBySubCategoryUseCase,
  CategoryBasedOnProductUseCase,
  WarehouseListUseCase,
  BranchBasedWarehouseListUseCase,
  AllWarehouseBasedBranchUseCase,
  WarehouseBasedOnBranchDistinctListUseCase,
  WarehouseByAuthBranchOrWarehouseUseCase,
  WarehouseKeeperBasedOnBranchUseCase,
  WareHousebatchNumberUseCase,
  WareHouseBatchNumberAvailableUseCase,
  StoreListUseCase,
  OptionsProductUseCase,
  DivisionBasedProductsUseCase,
  SearchProductsUseCase,
  ProductWithPrimaryStockUseCase,
  CategoryBasedProductUseCase,
  ProductUnitListUseCase,
  StockAdjustTypeUseCase,
  BrachBasedCustomerListUseCase,
  BranchBasedCustomerWithOrderUseCase,
  CustomerGroupListUseCase,
  CustomerSubGroupListUseCase,
  CustomerReturnsUseCase,
  CustomerAdjustmentsUseCase,
  CustomerCreditAdjustmentsUseCase,
  CustomerDebitAdjustmentsUseCase,
  SalesExecutiveListUseCase,
  SalesExecutiveUseCase,
  CurrencyListUseCase,
  BaseCurrencyListUseCase,
  DefaultCurrencyUseCase,
  CurrenciesOnRequestUseCase,
  EnabledCountryUseCase,
  UserCountriesUseCase,
  CountrySctUseCase,
  CountryListUseCase,
  SearchOrderNumberUseCase,
  SearchPrimaryOrderNumberUseCase,
  SearchQivNumberUseCase,
  QivNumberSearchUseCase,
  SearchStockTransferNumberUseCase,
  ReturnReasonsUseCase,
} = optionUseCases;

/**
 * A constant taken out by destructuring brings no type with it, unlike a class declaration. This
 * alias adds the instance type under the same name, which is allowed because types and values have
 * separate name spaces.
 */
export type CategoryBasedOnProductUseCase = InstanceType<typeof CategoryBasedOnProductUseCase>;
