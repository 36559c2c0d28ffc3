import type { OptionsListModel } from "../../../data/models/options_list_model";
import type { Key } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import {
  categoryBasedProductsRequest,
  type OptionsParams,
  type OptionsParamsFields,
} from "../../../domain/params/options_params";
import {
  AllBranchesListUseCase,
  AllWarehouseBasedBranchUseCase,
  BaseCurrencyListUseCase,
  BrachBasedCustomerListUseCase,
  BranchBasedCustomerWithOrderUseCase,
  BranchBasedWarehouseListUseCase,
  BranchesListUseCase,
  CategoryBasedProductUseCase,
  CountrySctUseCase,
  CurrenciesOnRequestUseCase,
  CurrencyListUseCase,
  CustomerGroupListUseCase,
  CustomerSubGroupListUseCase,
  DefaultCurrencyUseCase,
  DivisionBasedOrderUseCase,
  DivisionBasedProductsUseCase,
  DivisionByParentCategoryUseCase,
  DivisionBySubCategoryUseCase,
  DivisionCategoryUseCase,
  DivisionListUseCase,
  EnabledCountryUseCase,
  OptionsProductUseCase,
  OrderBasedBranchListUseCase,
  ProductWithPrimaryStockUseCase,
  QivNumberSearchUseCase,
  ReturnReasonsUseCase,
  SalesExecutiveListUseCase,
  SalesExecutiveUseCase,
  SearchOrderNumberUseCase,
  SearchPrimaryOrderNumberUseCase,
  SearchProductsUseCase,
  SearchQivNumberUseCase,
  SearchStockTransferNumberUseCase,
  StockAdjustTypeUseCase,
  StoreListUseCase,
  UserBranchListUseCase,
  UserCountriesUseCase,
  WareHouseBatchNumberAvailableUseCase,
  WareHousebatchNumberUseCase,
  WarehouseBasedOnBranchDistinctListUseCase,
  WarehouseByAuthBranchOrWarehouseUseCase,
  WarehouseListUseCase,
} from "../../../domain/usecases/options_usecases";
import { getYears } from "../../../utils/formater";
import type { SelectedOptionsArgs } from "./selected_options_args";

/** An option source whose reply is a list of option rows. */
interface OptionListSource {
  call(params: OptionsParams): Promise<Outcome<OptionsListModel[]>>;
}

/** A filter of the option parameters that a kind copies from its argument of the same name. */
export type OptionFilter = Exclude<keyof OptionsParamsFields, "q" | "page" | "requestKind">;

/** A server list that is searched on the server and paged. */
export interface PagedKind {
  readonly useCase: Key<OptionListSource>;
  /** The filters copied from the argument, besides the search text and the page. */
  readonly filters: readonly OptionFilter[];
  readonly requestKind?: string;
}

const paged = (useCase: Key<OptionListSource>, ...filters: OptionFilter[]): PagedKind => ({
  useCase,
  filters,
});

/** The paged server kinds of the single-choice picker: searched on the server, page by page. */
const pagedKinds = {
  // Branches
  branch: paged(BranchesListUseCase),
  allBranches: paged(AllBranchesListUseCase),
  userBranch: paged(UserBranchListUseCase),
  orderBasedBranch: paged(OrderBasedBranchListUseCase, "orderNo"),
  // Divisions and categories
  division: paged(DivisionListUseCase),
  divisionsBasedOrder: paged(DivisionBasedOrderUseCase, "orderNo"),
  divisionCategory: paged(DivisionCategoryUseCase, "divisionId", "categoryId"),
  divisionByPrentCategory: paged(DivisionByParentCategoryUseCase, "divisionId"),
  divisionBySubCategory: paged(DivisionBySubCategoryUseCase, "divisionId", "categoryId"),
  // Warehouses, batches and stores
  warehouseList: paged(WarehouseListUseCase, "branchId", "productId"),
  branchBasedWareHouse: paged(BranchBasedWarehouseListUseCase, "branchId"),
  allWarehouseBasedOnBranch: paged(AllWarehouseBasedBranchUseCase, "branchId", "orderNo"),
  warehouseBasedOnBranchDistinct: paged(WarehouseBasedOnBranchDistinctListUseCase, "branchId", "orderNo"),
  warehouseByAuthBranch: paged(WarehouseByAuthBranchOrWarehouseUseCase),
  wareHouseBatchNo: paged(WareHousebatchNumberUseCase, "warehouseId", "productId", "unitId"),
  warehouseBatchNoAvailable: paged(WareHouseBatchNumberAvailableUseCase, "warehouseId", "productId"),
  storeList: paged(StoreListUseCase, "branchId", "divisionId"),
  // Products and adjustment types
  optionsProducts: paged(OptionsProductUseCase, "divisionId", "categoryId"),
  divisionBasedProducts: paged(DivisionBasedProductsUseCase, "divisionId"),
  searchProducts: paged(SearchProductsUseCase, "divisionId", "categoryId", "orderNo"),
  productWithPrimaryStock: paged(ProductWithPrimaryStockUseCase, "divisionId", "categoryId", "warehouseId"),
  categoryBasedProducts: {
    ...paged(CategoryBasedProductUseCase, "divisionId", "categoryId", "notInIds"),
    requestKind: categoryBasedProductsRequest,
  },
  stockAdjustTypes: paged(StockAdjustTypeUseCase, "mainType"),
  // Customers and sales executives
  divisionBasedCustomer: paged(BrachBasedCustomerListUseCase, "branchId", "divisionId"),
  branchBasedCustomerWithOrder: paged(
    BranchBasedCustomerWithOrderUseCase,
    "branchId",
    "divisionId",
    "orderNo",
  ),
  customerGroup: paged(CustomerGroupListUseCase, "divisionId"),
  customerSubGroup: paged(CustomerSubGroupListUseCase, "customerGroupId"),
  salesExecutive: paged(SalesExecutiveListUseCase),
  salesExecutives: paged(SalesExecutiveUseCase),
  // Currencies and countries
  currencies: paged(CurrencyListUseCase),
  baseCurrency: paged(BaseCurrencyListUseCase),
  defaultCurrency: paged(DefaultCurrencyUseCase),
  currenciesOnRequest: paged(CurrenciesOnRequestUseCase),
  enabledCountry: paged(EnabledCountryUseCase),
  userCountries: paged(UserCountriesUseCase),
  countrySct: paged(CountrySctUseCase),
  // Document numbers and return reasons
  searchOrderNumber: paged(SearchOrderNumberUseCase),
  searchPrimaryOrderNumber: paged(SearchPrimaryOrderNumberUseCase),
  searchQivNumber: paged(SearchQivNumberUseCase),
  qivNumberSearch: paged(QivNumberSearchUseCase),
  searchStockTransferNo: paged(SearchStockTransferNumberUseCase),
  returnReasons: paged(ReturnReasonsUseCase),
} satisfies Record<string, PagedKind>;

const pagedKindsByName: Readonly<Record<string, PagedKind>> = pagedKinds;

/** The paged server kind of that key, if it is one. */
export function pagedKindOf(kind: string): PagedKind | undefined {
  return Object.hasOwn(pagedKindsByName, kind) ? pagedKindsByName[kind] : undefined;
}

/** The parameters of one page of a paged kind: the search text, the page and the kind's filters. */
export function pagedKindParams(
  kind: PagedKind,
  filters: Partial<Record<OptionFilter, unknown>>,
  q: string,
  page: number,
): OptionsParamsFields {
  const fields: Record<string, unknown> = { q, page };
  for (const filter of kind.filters) fields[filter] = filters[filter];
  if (kind.requestKind !== undefined) fields.requestKind = kind.requestKind;
  return fields as OptionsParamsFields;
}

type Rows = readonly (readonly [id: string, name: string])[];

const all = ["", "All"] as const;

const aaTypes: Rows = [
  ["0", "Discount"],
  ["1", "Other Income"],
  ["2", "Cash Return"],
  ["3", "Bad Debts"],
  ["5", "Forex Gain"],
  ["6", "Forex Loss"],
  ["7", "Cheque Bounce"],
  ["8", "Account Reconcile (Cr)"],
  ["9", "Account Reconcile (Dr)"],
  ["10", "TVA"],
  ["11", "Total Bic2%"],
  ["12", "Timber Fiscal"],
];

/** The code lists held by the app, as id and name, in the order shown. */
export const fixedKindRows = {
  cmStatus: [all, ["0", "Inactive"], ["1", "Active"]],
  aaType: [all, ...aaTypes],
  returnstatus: [
    all,
    ["1", "Filed"],
    ["2", "Assigned"],
    ["3", "Approved"],
    ["4", "Completed"],
    ["5", "Rejected"],
  ],
  newSaleReturnStatus: [all, ["1", "Filed"], ["2", "Assigned"]],
  transactionMode: [
    all,
    ["0", "Cash Sale"],
    ["1", "Credit Sale"],
    ["2", "Inter Sale"],
    ["3", "Transit Sale"],
  ],
  salesStatus: [
    all,
    ["1", "Placed"],
    ["2", "Assigned"],
    ["3", "Approved"],
    ["4", "Dispatched"],
    ["5", "Completed"],
    ["6", "Rejected"],
  ],
  yesOrNo: [all, ["0", "No"], ["1", "Yes"]],
  newSalesStatus: [all, ["1", "Placed"], ["2", "Assigned"], ["3", "Approved"]],
  transferType: [all, ["1", "Inside Branch"], ["2", "Branch to Branch"]],
  stockAdjustType: [all, ["0", "Excess"], ["1", "Shortage"]],
  itemRequestStatus: [all, ["0", "Pending"], ["1", "Price Added"], ["2", "Approved"], ["3", "Rejected"]],
  itemRequestPendingStatus: [all, ["0", "Pending"], ["1", "Price Added"]],
  salesReceiptStatus: [all, ["0", "Pending"], ["1", "Completed"]],
  salesReceiptType: [all, ["1", "Advance"], ["0", "Credit"]],
  salesReceiptTransactionMode: [all, ["1", "Cash"], ["2", "Bank"], ["3", "Branch"]],
  discountType: aaTypes.filter(([id]) => id !== "7"),
  calcType: [
    ["0", "On Cost"],
    ["1", "On CBM"],
  ],
  PendingDiscount: [
    ["1", "Discount"],
    ["2", "Other Income"],
  ],
  customerType: [
    ["0", "Cash"],
    ["1", "Credit"],
    ["2", "Branch"],
    ["3", "Corporate"],
  ],
  adjustType: [
    ["0", "Excess"],
    ["1", "Shortage"],
  ],
  receiptTransactionMode: [
    ["1", "Cash"],
    ["2", "Bank"],
    ["3", "Branch"],
    ["4", "Mobile Money"],
  ],
  branchTypes: [
    ["0", "Local Branch Customer"],
    ["1", "Inter Branch Customer"],
  ],
  retunAdjustmentStatus: [all, ["1", "Pending"], ["2", "Closed"]],
  aaStatus: [
    all,
    ["pending", "Pending"],
    ["approved", "Approved"],
    ["rejected", "Rejected"],
    ["closed", "Closed"],
  ],
  oldReturnStatus: [all, ["1", "Filed"], ["3", "Approved"], ["4", "Completed"], ["5", "Rejected"]],
  returnReasonStatus: [all, ["1", "Active"], ["2", "Inactive"]],
  dashboardMonth: [
    ["01", "January"],
    ["02", "February"],
    ["03", "March"],
    ["04", "April"],
    ["05", "May"],
    ["06", "June"],
    ["07", "July"],
    ["08", "August"],
    ["09", "September"],
    ["10", "October"],
    ["11", "November"],
    ["12", "December"],
  ],
  stockAdjustStatus: [all, ["0", "Pending"], ["1", "Approved"]],
} satisfies Record<string, Rows>;

const fixedRowsByKind: Readonly<Record<string, Rows>> = fixedKindRows;

/** The sales modes and the customer type code each one accepts. */
const modesOfTransaction = [
  ["0", "Cash Sale", "0"],
  ["1", "Credit Sale", "1"],
  ["2", "Inter Sale", "2"],
  ["3", "Transit Sale", "1"],
  ["4", "Corporate Sale", "3"],
] as const;

/** What a fixed kind's rows depend on besides the kind. */
interface FixedKindContext {
  readonly args: Pick<SelectedOptionsArgs, "customerType">;
  /** The signed-in user's active country id ("" or absent: none). */
  readonly activeCountryId: string | undefined;
}

const builtFixedKinds = {
  year: () => getYears(2019),
  // With a customer type given, only the modes that type accepts can be chosen.
  modeOfTransaction: ({ args }) =>
    modesOfTransaction.map(
      ([id, name, accepts]) =>
        new DropDownEntity({
          id,
          name,
          disable: args.customerType !== undefined && args.customerType !== accepts,
        }),
    ),
  currencyPreferance: ({ activeCountryId }) => [
    new DropDownEntity({ id: "1", name: "USD Client" }),
    ...(activeCountryId ? [new DropDownEntity({ id: activeCountryId, name: "Local Client" })] : []),
  ],
} satisfies Record<string, (context: FixedKindContext) => DropDownEntity[]>;

const builtByKind: Readonly<Record<string, (context: FixedKindContext) => DropDownEntity[]>> =
  builtFixedKinds;

/**
 * The lists the server sends whole. The value tells whether a new search text
 * goes back to the server (true) or only narrows the rows on screen (false).
 */
const wholeListKinds = { countryList: false, productUnits: true } as const;

/** Every list the single-choice picker knows. */
export type OptionKind =
  | keyof typeof pagedKinds
  | keyof typeof fixedKindRows
  | keyof typeof builtFixedKinds
  | keyof typeof wholeListKinds;

/**
 * Whether the kind searches on the server: true for the paged kinds and the
 * product units; false for the code lists and the country list, whose search
 * narrows the rows on screen.
 */
export function isPagination(kind: string): boolean {
  if (pagedKindOf(kind)) return true;
  return Object.hasOwn(wholeListKinds, kind) ? wholeListKinds[kind as keyof typeof wholeListKinds] : false;
}

/** Whether the kind is a code list held by the app. */
export function isFixedKind(kind: string): boolean {
  return Object.hasOwn(fixedRowsByKind, kind) || Object.hasOwn(builtByKind, kind);
}

/** A newly built copy of a fixed kind's rows; undefined for a kind that is not fixed. */
export function buildFixedKind(kind: string, context: FixedKindContext): DropDownEntity[] | undefined {
  if (Object.hasOwn(builtByKind, kind)) return builtByKind[kind](context);
  if (Object.hasOwn(fixedRowsByKind, kind))
    return fixedRowsByKind[kind].map(([id, name]) => new DropDownEntity({ id, name }));
  return undefined;
}

/** The local filter of the picker: the name contains the text, letter case ignored. */
export function nameContains(text: string): (row: DropDownEntity) => boolean {
  const needle = text.toLowerCase();
  return (row) => row.name.toLowerCase().includes(needle);
}

/** What each list is of, as its picker's heading and search box name it ("Month", "Customer"). */
const kindTitles: Readonly<Record<OptionKind, string>> = {
  branch: "Branch",
  allBranches: "Branch",
  userBranch: "Branch",
  orderBasedBranch: "Branch",
  division: "Division",
  divisionsBasedOrder: "Division",
  divisionCategory: "Category",
  divisionByPrentCategory: "Category",
  divisionBySubCategory: "Sub Category",
  warehouseList: "Warehouse",
  branchBasedWareHouse: "Warehouse",
  allWarehouseBasedOnBranch: "Warehouse",
  warehouseBasedOnBranchDistinct: "Warehouse",
  warehouseByAuthBranch: "Warehouse",
  wareHouseBatchNo: "Batch",
  warehouseBatchNoAvailable: "Batch",
  storeList: "Store",
  optionsProducts: "Product",
  divisionBasedProducts: "Product",
  searchProducts: "Product",
  productWithPrimaryStock: "Product",
  categoryBasedProducts: "Product",
  stockAdjustTypes: "Adjustment Type",
  divisionBasedCustomer: "Customer",
  branchBasedCustomerWithOrder: "Customer",
  customerGroup: "Customer Group",
  customerSubGroup: "Customer Sub Group",
  salesExecutive: "Sales Executive",
  salesExecutives: "Sales Executive",
  currencies: "Currency",
  baseCurrency: "Currency",
  defaultCurrency: "Currency",
  currenciesOnRequest: "Currency",
  enabledCountry: "Country",
  userCountries: "Country",
  countrySct: "Country",
  searchOrderNumber: "Order Number",
  searchPrimaryOrderNumber: "Order Number",
  searchQivNumber: "QIV Number",
  qivNumberSearch: "QIV Number",
  searchStockTransferNo: "Stock Transfer Number",
  returnReasons: "Return Reason",
  cmStatus: "Status",
  aaType: "Adjustment Type",
  returnstatus: "Status",
  newSaleReturnStatus: "Status",
  transactionMode: "Mode of Transaction",
  salesStatus: "Status",
  yesOrNo: "Yes or No",
  newSalesStatus: "Status",
  transferType: "Transfer Type",
  stockAdjustType: "Adjustment Type",
  itemRequestStatus: "Status",
  itemRequestPendingStatus: "Status",
  salesReceiptStatus: "Status",
  salesReceiptType: "Receipt Type",
  salesReceiptTransactionMode: "Mode of Transaction",
  discountType: "Discount Type",
  calcType: "Calculation Type",
  PendingDiscount: "Discount Type",
  customerType: "Customer Type",
  adjustType: "Adjustment Type",
  receiptTransactionMode: "Mode of Transaction",
  branchTypes: "Branch Type",
  retunAdjustmentStatus: "Status",
  aaStatus: "Status",
  oldReturnStatus: "Status",
  returnReasonStatus: "Status",
  dashboardMonth: "Month",
  stockAdjustStatus: "Status",
  year: "Year",
  modeOfTransaction: "Mode of Transaction",
  currencyPreferance: "Currency Preference",
  countryList: "Country",
  productUnits: "Unit",
};

/** What the list of a kind is of ("Customer"); "Option" for a key the picker does not know. */
export function optionKindTitle(kind: string): string {
  return Object.hasOwn(kindTitles, kind) ? kindTitles[kind as OptionKind] : "Option";
}
