import { get, parserOf, postWithoutStatus } from "../../core/endpoint";
import { CountryListModel } from "../../models/country_list_model";
import { optionsListModelFromJson } from "../../models/options_list_model";
import { ProductUnitListModel } from "../../models/product_unit_list_model";

/** A reference list of the server, read by a GET; its use case names the keys its query sends. */
const list = (path: string) => get(path, optionsListModelFromJson);

/** The option sources' server operations. */
export const optionsEndpoints = {
  // Branches
  branchesList: list("options/branches"),
  allBranchList: list("options/allBranchs"),
  userBranchList: list("options/user_branches"),
  orderBasedBranchList: list("options/userbranches"),
  // Divisions and categories
  divisionList: list("options/divisions"),
  divisionBasedOrder: list("options/divisionsBasedOnOrder"),
  divisionCategory: list("options/division_categories"),
  divisionByParentCategory: list("options/division_parentCategories"),
  divisionBySubCategory: list("options/division_subCategories"),
  categoryBasedOnProduct: list("options/categoryBasedOnProduct"),
  // Warehouses, batches and stores
  warehouseList: list("options/warehouses"),
  branchBasedWareHouseList: list("options/warehouse_based_on_barnch"),
  allWarehouseBasedBranch: list("options/all_warehouse_based_on_barnch"),
  warehouseBasedOnBranchDistinctList: list("options/warehouse_based_on_branch_distinct"),
  warehouseByAuthBranch: list("options/wareHouseByAuthBranchOrWarehouse"),
  warehousekeeperBasedOnBranch: list("options/warehouseKeeper_based_on_barnch"),
  wareHouseBatchNumberList: list("options/warehouses_batch_no"),
  wareHouseBatchNumberAvailable: list("options/warehouses_batch_no_available"),
  storeList: list("options/stores"),
  // Products, units and adjustment types
  optionProducts: list("options/products"),
  divisionBasedProducts: list("options/divisionBasedProducts"),
  searchProducts: list("options/searchproducts"),
  productWithPrimaryStock: list("options/productsWithPrimaryStock"),
  // A POST of the whole request map (the short form of the option parameters).
  categoryBasedProduct: postWithoutStatus(optionsListModelFromJson),
  productUnits: get("products/get_with_units", parserOf(ProductUnitListModel.schema)),
  stockAdjustTypeList: list("options/stockAdjustTypes"),
  // Customers and sales executives
  branchBasedCustomerList: list("options/branchBasedCustomers"),
  beanchBasedCustomerWithOrder: list("options/branchBasedCustomersWithOrder"),
  customerGroupList: list("options/searchCustomerGroups"),
  customerSubGroupList: list("options/search_customer_subGroups"),
  customerReturns: list("options/customer_returns"),
  customerAdjustments: list("options/customer_adjustments"),
  customerCreditAdjustments: list("options/customer_credit_adjustments"),
  customerDebitAdjustments: list("options/customer_debit_adjustments"),
  salesExecutiveList: list("options/sales_executives"),
  salesExecutive: list("options/salesExecutives"),
  // Currencies and countries
  currencyList: list("options/currencies"),
  baseCurrencyList: list("options/base_currencies"),
  defaultCurrencyList: list("options/defaultCurrencies"),
  currenciesOnRequest: list("options/currencies_onrequest"),
  enabledCountryList: list("options/countries/enabled"),
  userCountries: list("options/user_countries"),
  countrySct: list("options/countries_sct"),
  countryList: get("settings/get_countries", parserOf(CountryListModel.schema)),
  // Document numbers and return reasons
  searchOrderNumberUsecase: list("options/searchOrderNumber"),
  searchPrimaryOrderNumber: list("options/searchPrimaryOrderNumber"),
  searchQivNumberUsecase: list("options/searchQivNumber"),
  qivNumberSearch: list("options/qivNumberSearch"),
  searchStockTransferNumber: list("options/searchStockTransferNumber"),
  returnReasons: list("options/stockreturnReasons"),
};
