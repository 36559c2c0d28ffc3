/*
 * Runs the two production lists and the screen that holds them as tabs. A common base turns filter
 * and search into request params, deletes a row after a confirmation and opens the details; the
 * two subclasses supply the kind, refresh key, use case and filter. The kind travels through the
 * whole flow: it shapes the params, the card's actions and what the details screen is given.
 */
import type { PagedListReply } from "../../../data/models/paged_list_reply";
import type { ProductionListRow } from "../../../data/models/production_models";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ProductionEntity } from "../../../domain/entities/production_entity";
import type { NewProductionListParams, ProductionListParams } from "../../../domain/params/production_params";
import { ProductionParams } from "../../../domain/params/production_params";
import { manufacturingTabs, productionListParams } from "../../../domain/rules/primary_stock_rules";
import {
  DeleteProductionUseCase,
  NewProductionListUseCase,
  ProductionListUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { permissionCheck } from "../../../utils/formater";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { Filter, type FilterSheetSpec, filterFields } from "../../core/filter";
import { ListScreenController } from "../../core/list_screen";
import { ListTabController } from "../../core/list_tab";
import { appNavigator } from "../../route/navigator";
import type { MultiSelectKind } from "../../widgets/option_widget_multiselect/option_widget_multiselect_controller";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";
import { requireStockCountry } from "../primary_stock_screen/stock_filters";

/**
 * The date range row fills two of these keys, fromDate and toDate.
 */
type ProductionFilterKey = "fromDate" | "toDate" | "branch" | "division" | "status";

/**
 * Both lists share these rows and differ only in the label and the source of the status options.
 * Status is a multiple choice here, so it is read back with entries and sent as a list.
 */
const productionFilterSheet = (label: string, statusKind: MultiSelectKind) =>
  ({
    label,
    rows: [
      filterFields.dateRange,
      filterFields.branch,
      filterFields.division,
      { type: "multi", key: "status", caption: "Status", hint: "Status", kind: statusKind },
    ],
  }) satisfies FilterSheetSpec<ProductionFilterKey>;

/**
 * Passed to the rules to choose between the two lists, so a third list needs a new value here and
 * in those rules.
 */
type Kind = "production" | "newProduction";
type ProductionParamsOf = ProductionListParams | NewProductionListParams;

/** A production list (productions or new productions): pages, filter and the deletion with a reason. */
abstract class ProductionListBase extends ListTabController<
  ProductionParamsOf,
  PagedListReply<ProductionListRow>,
  ProductionListRow
> {
  /**
   * Set by a field initializer in the subclass, which runs after the base's own fields and
   * constructor. Code that runs while the base is being built would still find kind and filter
   * undefined.
   */
  abstract readonly kind: Kind;
  abstract readonly filter: Filter<ProductionFilterKey>;
  readonly deleteUseCase = find(DeleteProductionUseCase);

  /**
   * Reads the filter and search text afresh on each call, so a page asked for after a change
   * carries the new values. A null search text is sent as undefined.
   */
  params(page: number): ProductionParamsOf {
    const f = this.filter;
    return productionListParams(this.kind, page, this.searchText ?? undefined, {
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      statuses: f.entries("status"),
    });
  }

  /**
   * Only opens the confirmation; the deletion starts from its callback, with the reason given
   * there.
   */
  showDeleteAlert(row: ProductionEntity): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  /**
   * The row is removed locally through the second function, apart from the server call in the
   * first. The key includes the id, so a production with id 42 uses "production-delete-42" and
   * does not share a key with another row's deletion.
   */
  delete(row: ProductionEntity, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteUseCase.call(new ProductionParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `production-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }

  /**
   * Only the productions list hands its row to the details screen. From the new productions list
   * the argument is undefined, and the details controller then requests id "1".
   */
  openDetails(row: ProductionEntity): void {
    appNavigator.open("/production_details_screen", this.kind === "production" ? row : undefined);
  }
}

export class ProductionListController extends ProductionListBase {
  readonly kind = "production";
  readonly listKey = stockListKeys.productions;
  protected readonly useCase = find(ProductionListUseCase);
  readonly filter = new Filter(productionFilterSheet("Production filter", "productionStatus"));

  /** "Add New" checks only that one country is active. */
  addNew(): void {
    requireStockCountry();
  }
}

/**
 * Differs from the productions list in its data source and status options, and has no addNew.
 */
export class NewProductionListController extends ProductionListBase {
  readonly kind = "newProduction";
  readonly listKey = stockListKeys.newProductions;
  protected readonly useCase = find(NewProductionListUseCase);
  readonly filter = new Filter(productionFilterSheet("New production filter", "newProductionStatus"));
}

/** "/manufacturing_screen": the permitted production tabs under one header. */
export class ManufacturingScreenController extends ListScreenController {
  /**
   * Keyed by tab id. Both list controllers are looked up when the screen controller is created,
   * whichever tabs turn out to be permitted.
   */
  protected readonly lists = { "1": find(ProductionListController), "2": find(NewProductionListController) };
  protected permittedTabs() {
    // The rule returns plain tabs; they are wrapped as DropDownEntity with the id kept unchanged,
    // because that id is what finds the list.
    return manufacturingTabs(permissionCheck).map(
      (tab) => new DropDownEntity({ id: tab.id, name: tab.name }),
    );
  }
}
