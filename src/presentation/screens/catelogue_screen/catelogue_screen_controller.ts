import { createElement } from "react";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UpdateCountryUseCase } from "../../../domain/usecases/core_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { permissionCheck } from "../../../utils/formater";
import { runDetached } from "../../../utils/logger";
import { CountrySwitch } from "../../core/country_switch/country_switch";
import { allEntry } from "../../core/filter";
import { CategoryScreenController } from "./category_screen/category_screen_controller";
import { ProductScreenController } from "./product_screen/product_screen_controller";

const allStatus = allEntry;

/** The catalogue screen: its tabs, the header country and the values of the two filter sheets. */
export class CatelogueScreenController extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  selectedCountry: DropDownEntity | undefined;
  tabIndex = 0;
  countryList: DropDownEntity[] = [];
  tabList: DropDownEntity[] = [];
  categoryDivision: DropDownEntity | undefined;
  categoryStatus: DropDownEntity | undefined;
  readonly categoryDivisionController = new TextEditingController();
  readonly categoryStatusController = new TextEditingController();
  productDivision: DropDownEntity | undefined;
  productParentCategory: DropDownEntity | undefined;
  productCategory: DropDownEntity | undefined;
  productStatus: DropDownEntity | undefined;
  readonly productDivisionController = new TextEditingController();
  readonly productParentCategoryController = new TextEditingController();
  readonly productCategoryController = new TextEditingController();
  readonly productStatusController = new TextEditingController();
  readonly updateCountryUseCase = find(UpdateCountryUseCase);
  readonly categoryScreenController = find(CategoryScreenController);
  readonly productScreenController = find(ProductScreenController);
  private readonly countrySwitch = new CountrySwitch(this.updateCountryUseCase);

  /** The country choices with the user's active one, and both status filters back on "All". */
  getData(): void {
    ({ countries: this.countryList, selected: this.selectedCountry } = this.countrySwitch.choices());
    this.notifyListeners();
    this.categoryStatus = allStatus();
    this.categoryStatusController.text = "All";
    this.productStatus = allStatus();
    this.productStatusController.text = "All";
    this.notifyListeners();
  }

  /** The tabs the user may see: Categories, then Products. */
  getCatalogueTab(): void {
    const tabs: DropDownEntity[] = [];
    if (permissionCheck("category_read")) tabs.push(new DropDownEntity({ id: "1", name: "Categories" }));
    if (permissionCheck("product_read")) tabs.push(new DropDownEntity({ id: "2", name: "Products" }));
    this.tabList = tabs;
    this.notifyListeners();
  }

  changeStockTransferTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** The filter sheet of the tab shown; nothing when no tab is shown. */
  catalogueFilter(): Promise<void> {
    const tab = this.tabList[this.tabIndex];
    if (tab?.id === "1") return this.categoriesFilterOptions();
    if (tab?.id === "2") return this.productsFilterOptions();
    return Promise.resolve();
  }

  // The sheets' code comes with their first opening (or the prefetch), not with the dashboard,
  // whose feature registers this controller.
  async categoriesFilterOptions(): Promise<void> {
    const [{ showFilterSheet }, { CategoryFilterOptions }] = await Promise.all([
      import("../../core/filter_sheet"),
      import("./components/category_filter_options"),
    ]);
    return showFilterSheet("Category filter", (close) =>
      createElement(CategoryFilterOptions, { controller: this, close }),
    );
  }

  async productsFilterOptions(): Promise<void> {
    const [{ showFilterSheet }, { ProductFilterOptions }] = await Promise.all([
      import("../../core/filter_sheet"),
      import("./components/product_filter_options"),
    ]);
    return showFilterSheet("Product filter", (close) =>
      createElement(ProductFilterOptions, { controller: this, close }),
    );
  }

  divisionSelected(entity: DropDownEntity): void {
    this.categoryDivision = entity;
    this.categoryDivisionController.text = entity.name;
    this.notifyListeners();
  }

  statusSelected(entity: DropDownEntity): void {
    this.categoryStatus = entity;
    this.categoryStatusController.text = entity.name;
    this.notifyListeners();
  }

  resetCategoryFilter(): void {
    this.categoryDivision = undefined;
    this.categoryDivisionController.clear();
    this.categoryStatus = allStatus();
    this.categoryStatusController.text = "All";
    this.notifyListeners();
  }

  /** A new division clears the parent category and the category chosen under the old one. */
  pdtDivisionSelected(entity: DropDownEntity): void {
    this.productDivision = entity;
    this.productDivisionController.text = entity.name;
    this.clearParentCategory();
    this.notifyListeners();
  }

  /** A new parent category clears the category chosen under the old one. */
  parentCategorySelected(entity: DropDownEntity): void {
    this.productParentCategory = entity;
    this.productParentCategoryController.text = entity.name;
    this.clearCategory();
    this.notifyListeners();
  }

  categorySelected(entity: DropDownEntity): void {
    this.productCategory = entity;
    this.productCategoryController.text = entity.name;
    this.notifyListeners();
  }

  pdtStatusSelected(entity: DropDownEntity): void {
    this.productStatus = entity;
    this.productStatusController.text = entity.name;
    this.notifyListeners();
  }

  resetProductFilter(): void {
    this.productDivision = undefined;
    this.productDivisionController.clear();
    this.clearParentCategory();
    this.productStatus = allStatus();
    this.productStatusController.text = "All";
    this.notifyListeners();
  }

  private clearParentCategory(): void {
    this.productParentCategory = undefined;
    this.productParentCategoryController.clear();
    this.clearCategory();
  }

  private clearCategory(): void {
    this.productCategory = undefined;
    this.productCategoryController.clear();
  }

  /** The header's country choice: shown at once, switched on the server behind the loading dialog. */
  onChangeCountry(entity: DropDownEntity): void {
    this.selectedCountry = entity;
    runDetached("country switch", () => this.updateCountry());
    this.notifyListeners();
  }

  /**
   * Switches the active country; a switch the server did not make puts the header back on the
   * country in force. The lists have nothing to reload.
   */
  async updateCountry(): Promise<void> {
    const country = this.selectedCountry;
    if (!country) return;
    if ((await this.countrySwitch.changeCountry(country)) !== "switched") {
      ({ countries: this.countryList, selected: this.selectedCountry } = this.countrySwitch.choices());
    }
    this.notifyListeners();
  }
}
