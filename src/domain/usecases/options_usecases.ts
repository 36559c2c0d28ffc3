import type { RequestMap } from "../../data/core/api_client";
import type { ResultOf } from "../../data/data_sources/endpoints";
import {
  type OptionOperation,
  type OptionSource,
  optionSources,
} from "../../data/data_sources/endpoints/options_endpoints";
import type { Outcome } from "../entities/outcome";
import type { NoParams } from "../params/no_params";
import type { OptionsParams, ProductUnitListParams } from "../params/options_params";
import { DataUseCase, type Params, requestMap } from "./usecase";

/** The entries of the map that the query names, in the query's order ("" for a key the map lacks). */
function queryMap(map: RequestMap, query: readonly string[]): RequestMap {
  const picked: RequestMap = {};
  for (const key of query) picked[key] = key in map ? map[key] : "";
  return picked;
}

/**
 * An option source: a GET sends the entries of its parameters' map that its
 * endpoint names, in that order; the POST sends the whole map.
 */
abstract class OptionSourceUseCase<
  K extends OptionOperation,
  P extends Params = OptionsParams,
> extends DataUseCase<K, P> {
  override call(params: P): Promise<Outcome<ResultOf<K>>> {
    const { query } = optionSources[this.operation] as OptionSource<unknown>;
    const sent: Params = query ? { toMap: () => queryMap(params.toMap(), query) } : params;
    return this.repository.run(this.operation, requestMap(this.common, sent));
  }
}

// Branches
export class BranchesListUseCase extends OptionSourceUseCase<"branchesList"> {
  readonly operation = "branchesList";
}
export class AllBranchesListUseCase extends OptionSourceUseCase<"allBranchList"> {
  readonly operation = "allBranchList";
}
export class UserBranchListUseCase extends OptionSourceUseCase<"userBranchList"> {
  readonly operation = "userBranchList";
}
export class OrderBasedBranchListUseCase extends OptionSourceUseCase<"orderBasedBranchList"> {
  readonly operation = "orderBasedBranchList";
}

// Divisions and categories
export class DivisionListUseCase extends OptionSourceUseCase<"divisionList"> {
  readonly operation = "divisionList";
}
export class DivisionBasedOrderUseCase extends OptionSourceUseCase<"divisionBasedOrder"> {
  readonly operation = "divisionBasedOrder";
}
export class DivisionCategoryUseCase extends OptionSourceUseCase<"divisionCategory"> {
  readonly operation = "divisionCategory";
}
export class DivisionByParentCategoryUseCase extends OptionSourceUseCase<"divisionByParentCategory"> {
  readonly operation = "divisionByParentCategory";
}
export class DivisionBySubCategoryUseCase extends OptionSourceUseCase<"divisionBySubCategory"> {
  readonly operation = "divisionBySubCategory";
}
export class CategoryBasedOnProductUseCase extends OptionSourceUseCase<"categoryBasedOnProduct"> {
  readonly operation = "categoryBasedOnProduct";
}

// Warehouses, batches and stores
export class WarehouseListUseCase extends OptionSourceUseCase<"warehouseList"> {
  readonly operation = "warehouseList";
}
export class BranchBasedWarehouseListUseCase extends OptionSourceUseCase<"branchBasedWareHouseList"> {
  readonly operation = "branchBasedWareHouseList";
}
export class AllWarehouseBasedBranchUseCase extends OptionSourceUseCase<"allWarehouseBasedBranch"> {
  readonly operation = "allWarehouseBasedBranch";
}
export class WarehouseBasedOnBranchDistinctListUseCase extends OptionSourceUseCase<"warehouseBasedOnBranchDistinctList"> {
  readonly operation = "warehouseBasedOnBranchDistinctList";
}
export class WarehouseByAuthBranchOrWarehouseUseCase extends OptionSourceUseCase<"warehouseByAuthBranch"> {
  readonly operation = "warehouseByAuthBranch";
}
export class WarehouseKeeperBasedOnBranchUseCase extends OptionSourceUseCase<"warehousekeeperBasedOnBranch"> {
  readonly operation = "warehousekeeperBasedOnBranch";
}
export class WareHousebatchNumberUseCase extends OptionSourceUseCase<"wareHouseBatchNumberList"> {
  readonly operation = "wareHouseBatchNumberList";
}
export class WareHouseBatchNumberAvailableUseCase extends OptionSourceUseCase<"wareHouseBatchNumberAvailable"> {
  readonly operation = "wareHouseBatchNumberAvailable";
}
export class StoreListUseCase extends OptionSourceUseCase<"storeList"> {
  readonly operation = "storeList";
}

// Products, units and adjustment types
export class OptionsProductUseCase extends OptionSourceUseCase<"optionProducts"> {
  readonly operation = "optionProducts";
}
export class DivisionBasedProductsUseCase extends OptionSourceUseCase<"divisionBasedProducts"> {
  readonly operation = "divisionBasedProducts";
}
export class SearchProductsUseCase extends OptionSourceUseCase<"searchProducts"> {
  readonly operation = "searchProducts";
}
export class ProductWithPrimaryStockUseCase extends OptionSourceUseCase<"productWithPrimaryStock"> {
  readonly operation = "productWithPrimaryStock";
}
export class CategoryBasedProductUseCase extends OptionSourceUseCase<"categoryBasedProduct"> {
  readonly operation = "categoryBasedProduct";
}
export class ProductUnitListUseCase extends OptionSourceUseCase<"productUnits", ProductUnitListParams> {
  readonly operation = "productUnits";
}
export class StockAdjustTypeUseCase extends OptionSourceUseCase<"stockAdjustTypeList"> {
  readonly operation = "stockAdjustTypeList";
}

// Customers and sales executives
export class BrachBasedCustomerListUseCase extends OptionSourceUseCase<"branchBasedCustomerList"> {
  readonly operation = "branchBasedCustomerList";
}
export class BranchBasedCustomerWithOrderUseCase extends OptionSourceUseCase<"beanchBasedCustomerWithOrder"> {
  readonly operation = "beanchBasedCustomerWithOrder";
}
export class CustomerGroupListUseCase extends OptionSourceUseCase<"customerGroupList"> {
  readonly operation = "customerGroupList";
}
export class CustomerSubGroupListUseCase extends OptionSourceUseCase<"customerSubGroupList"> {
  readonly operation = "customerSubGroupList";
}
export class CustomerReturnsUseCase extends OptionSourceUseCase<"customerReturns"> {
  readonly operation = "customerReturns";
}
export class CustomerAdjustmentsUseCase extends OptionSourceUseCase<"customerAdjustments"> {
  readonly operation = "customerAdjustments";
}
export class CustomerCreditAdjustmentsUseCase extends OptionSourceUseCase<"customerCreditAdjustments"> {
  readonly operation = "customerCreditAdjustments";
}
export class CustomerDebitAdjustmentsUseCase extends OptionSourceUseCase<"customerDebitAdjustments"> {
  readonly operation = "customerDebitAdjustments";
}
export class SalesExecutiveListUseCase extends OptionSourceUseCase<"salesExecutiveList"> {
  readonly operation = "salesExecutiveList";
}
export class SalesExecutiveUseCase extends OptionSourceUseCase<"salesExecutive"> {
  readonly operation = "salesExecutive";
}

// Currencies and countries
export class CurrencyListUseCase extends OptionSourceUseCase<"currencyList"> {
  readonly operation = "currencyList";
}
export class BaseCurrencyListUseCase extends OptionSourceUseCase<"baseCurrencyList"> {
  readonly operation = "baseCurrencyList";
}
export class DefaultCurrencyUseCase extends OptionSourceUseCase<"defaultCurrencyList"> {
  readonly operation = "defaultCurrencyList";
}
export class CurrenciesOnRequestUseCase extends OptionSourceUseCase<"currenciesOnRequest"> {
  readonly operation = "currenciesOnRequest";
}
export class EnabledCountryUseCase extends OptionSourceUseCase<"enabledCountryList"> {
  readonly operation = "enabledCountryList";
}
export class UserCountriesUseCase extends OptionSourceUseCase<"userCountries"> {
  readonly operation = "userCountries";
}
export class CountrySctUseCase extends OptionSourceUseCase<"countrySct"> {
  readonly operation = "countrySct";
}
export class CountryListUseCase extends OptionSourceUseCase<"countryList", NoParams> {
  readonly operation = "countryList";
}

// Document numbers and return reasons
export class SearchOrderNumberUseCase extends OptionSourceUseCase<"searchOrderNumberUsecase"> {
  readonly operation = "searchOrderNumberUsecase";
}
export class SearchPrimaryOrderNumberUseCase extends OptionSourceUseCase<"searchPrimaryOrderNumber"> {
  readonly operation = "searchPrimaryOrderNumber";
}
export class SearchQivNumberUseCase extends OptionSourceUseCase<"searchQivNumberUsecase"> {
  readonly operation = "searchQivNumberUsecase";
}
export class QivNumberSearchUseCase extends OptionSourceUseCase<"qivNumberSearch"> {
  readonly operation = "qivNumberSearch";
}
export class SearchStockTransferNumberUseCase extends OptionSourceUseCase<"searchStockTransferNumber"> {
  readonly operation = "searchStockTransferNumber";
}
export class ReturnReasonsUseCase extends OptionSourceUseCase<"returnReasons"> {
  readonly operation = "returnReasons";
}

/** Every option source's use case, for the registry. */
export const optionUseCases = [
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
] as const;
