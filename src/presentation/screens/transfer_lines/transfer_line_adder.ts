import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { OptionsParams, ProductUnitListParams } from "../../../domain/params/options_params";
import {
  GetProductWithBatchNumberParams,
  StockAvailableParams,
} from "../../../domain/params/stock_transfer_params";
import {
  batchCostOf,
  batchStockOf,
  lineMessages,
  pricedLine,
  transferQuantityMessage,
} from "../../../domain/rules/transfer_lines";
import {
  batchPicked,
  emptyLinePicks,
  type LinePickRules,
  type LinePicks,
  type SourceChange,
  sourceChanged,
  stockArrived,
  unitsArrived,
} from "../../../domain/rules/transfer_rules";
import {
  CategoryBasedOnProductUseCase,
  ProductUnitListUseCase,
} from "../../../domain/usecases/options_usecases";
import {
  GetProductWithBatchNumberUseCase,
  StockAvailableUseCase,
} from "../../../domain/usecases/stock_transfer_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { logFault } from "../../../utils/logger";
import { showMessage } from "../../../utils/show_message";
import { withLoadingDialog } from "../../core/actions";
import { ChoiceField, FormState, NumberField } from "../../core/form_fields";
import { showAppError } from "../../core/show_app_error";

/** Sends a request with no dialog over the screen; undefined when it ended without an outcome (logged). */
async function withoutDialog<R>(send: () => Promise<Outcome<R>>): Promise<Outcome<R> | undefined> {
  try {
    return await send();
  } catch (fault) {
    logFault("transfer line cost", fault);
    return undefined;
  }
}

/** Where the dialog takes its lines from: the header's division and "From Warehouse". */
interface LineSourceHeader {
  divisionId(): string | undefined;
  fromWarehouseId(): string | undefined;
}

/**
 * The "Add Item" dialog of the stock issue and country transfer forms: category,
 * product, unit, batch and quantity. What a category or a product pick clears is the
 * form's own (`rules`); a look-up reply for a pick that has changed since is dropped.
 * The quantity is checked against the picked batch's own available stock, known as
 * soon as the batch is picked; `stockOf` names the stock a new line keeps for its edit check.
 */
export class TransferLineAdder extends ChangeNotifier {
  picks: LinePicks = emptyLinePicks;
  private readonly units = find(ProductUnitListUseCase);
  private readonly categoryOf = find(CategoryBasedOnProductUseCase);
  private readonly stock = find(StockAvailableUseCase);
  private readonly cost = find(GetProductWithBatchNumberUseCase);
  readonly form;

  /** The batch cost of an "Add" is on its way: another "Add" sends nothing meanwhile. */
  private pricing = false;

  /**
   * `loadingDialog`: the batch cost look-up of "Add" shows the modal loading dialog (the stock
   * issue's); without it (the country transfer's) the dialog stays as it is while it runs.
   */
  constructor(
    private readonly header: LineSourceHeader,
    private readonly stockOf: (picks: LinePicks) => string | null,
    private readonly rules: LinePickRules,
    private readonly options: { loadingDialog: boolean } = { loadingDialog: true },
  ) {
    super();
    const category = new ChoiceField("Category", {
      kind: "divisionCategory",
      context: () => ({ divisionId: header.divisionId() }),
      onChosen: (entry) => this.update(this.rules.categoryPicked(this.picks, entry)),
    });
    const product = new ChoiceField("Product", {
      kind: "categoryBasedProducts",
      required: lineMessages.product,
      context: () => ({ divisionId: header.divisionId(), categoryId: category.id }),
      onChosen: (entry) => void this.productChosen(entry),
    });
    const unit = new ChoiceField("Unit", {
      kind: "productUnits",
      required: lineMessages.unit,
      shownWhen: () => this.picks.unitType === "1",
      context: () => ({ productId: product.id }),
      onChosen: (entry) => this.update({ ...this.picks, unit: entry }),
    });
    const batch = new ChoiceField("Batch No", {
      kind: "warehouseBatchNoAvailable",
      required: lineMessages.batch,
      hint: lineMessages.batch,
      context: () => ({ warehouseId: header.fromWarehouseId(), productId: product.id }),
      onChosen: (entry) => void this.batchChosen(entry),
    });
    const quantity = new NumberField("Quantity", {
      required: lineMessages.quantity,
      rules: [
        (q) => transferQuantityMessage(q, this.picks.unit?.pdtBaseQuantity, this.picks.batch?.availableStock),
      ],
    });
    this.form = new FormState({ category, product, unit, batch, quantity });
    this.form.addListener(() => this.notifyListeners());
  }

  /** Takes new picks and shows them in the fields. */
  private update(picks: LinePicks): void {
    this.picks = picks;
    const f = this.form.fields;
    f.category.set(picks.category ?? undefined);
    f.product.set(picks.product ?? undefined);
    f.unit.set(picks.unit ?? undefined);
    f.batch.set(picks.batch ?? undefined);
    this.notifyListeners();
  }

  /** The header's division, branch or warehouse changed: the picks of the previous one go. */
  sourceChanged(change: SourceChange): void {
    this.update(sourceChanged(this.picks, change));
  }

  private async productChosen(product: DropDownEntity): Promise<void> {
    this.update(this.rules.productPicked(this.picks, product));
    try {
      const [units, categories] = await Promise.all([
        this.units.call(new ProductUnitListParams(product.id)),
        this.categoryOf.call(new OptionsParams({ productId: product.id })),
      ]);
      units.fold(showAppError, (reply) => {
        if (reply.status)
          this.update(unitsArrived(this.picks, product.id, reply.data.unitType, reply.data.productUnits));
      });
      categories.fold(showAppError, (list) => {
        const first = list[0];
        if (first && this.picks.product?.id === product.id)
          this.update({ ...this.picks, category: new DropDownEntity({ id: first.id, name: first.name }) });
      });
    } catch (fault) {
      logFault("transfer line product", fault);
    }
  }

  private async batchChosen(batch: DropDownEntity): Promise<void> {
    this.update(batchPicked(this.picks, batch));
    const product = this.picks.product;
    if (!product) return;
    try {
      const outcome = await this.stock.call(
        new StockAvailableParams(product.id, batch.id, this.header.fromWarehouseId() ?? ""),
      );
      outcome.fold(showAppError, (reply) => {
        const stock = batchStockOf(reply as Record<string, unknown>);
        if (stock) this.update(stockArrived(this.picks, product.id, batch.id, stock));
      });
    } catch (fault) {
      logFault("transfer line stock", fault);
    }
  }

  /** "Add": checks the fields, prices the batch and gives the new line; the picks start over. */
  async take(): Promise<ItemEntity | undefined> {
    if (!this.form.validate()) return undefined;
    const { product, unit, batch } = this.picks;
    if (!product || !batch || this.pricing) return undefined;
    const send = () =>
      this.cost.call(
        new GetProductWithBatchNumberParams(product.id, batch.id, this.header.fromWarehouseId() ?? ""),
      );
    this.pricing = true;
    const outcome = await (this.options.loadingDialog
      ? withLoadingDialog(send)
      : withoutDialog(send)
    ).finally(() => {
      this.pricing = false;
    });
    let line: ItemEntity | undefined;
    outcome?.fold(showAppError, (reply) => {
      const cost = batchCostOf(reply as Record<string, unknown>);
      if (!cost) return showMessage(lineMessages.noBatchCost);
      const priced = pricedLine(
        {
          productId: product.id,
          productName: product.name,
          unitId: unit?.id ?? "",
          unitName: unit?.name ?? "",
          pdtBaseQuantity: unit?.pdtBaseQuantity,
          baseProductQty: unit?.baseProductQty,
          batchNo: batch.id,
          quantity: this.form.fields.quantity.text,
          stock: this.stockOf(this.picks),
        },
        cost,
      );
      if ("message" in priced) return showMessage(priced.message);
      line = priced;
    });
    if (line) {
      this.update(emptyLinePicks);
      this.form.fields.quantity.clear();
    }
    return line;
  }
}
