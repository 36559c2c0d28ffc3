import type { StockAdjust } from "../../../../data/models/stock_adjust_details_model";
import { find } from "../../../../di/registry";
import type { AppError } from "../../../../domain/entities/app_error";
import { StockAdjustEntity } from "../../../../domain/entities/stock_adjust_entity";
import {
  ApproveStockAdjustParams,
  StockAdjustDateChangeParams,
  StockAdjustDetailsParams,
  UpdateCostValueParams,
} from "../../../../domain/params/stock_adjust_params";
import { movesPlacedOn, placedOnCalendar } from "../../../../domain/rules/stock_adjust_edit";
import { costValueError, decimalInput } from "../../../../domain/rules/stock_adjust_rules";
import {
  ApproveStockAdjustUseCase,
  StockAdjustDetailsUseCase,
  UpdateCostValuePerUnitUseCase,
  UpdateStockAdjustDateUseCase,
} from "../../../../domain/usecases/inventory_usecases";
import { ChangeNotifier } from "../../../../utils/change_notifier";
import { confirm, runAction } from "../../../core/actions";
import { askField } from "../../../core/field_dialog";
import { NumberField } from "../../../core/form_fields";
import { invalidate } from "../../../core/list_refresh";
import { loadRecord, retryLoad } from "../../../core/record_load";
import { routeArgument } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";
import { showCalendar } from "../../../widgets/show_calendar";
import { inventoryListKeys } from "../inventory_list_keys";

/** "/stock_adjust_details": one stock adjustment, loaded by its id, with approval, placed-on day and cost value. */
export class StockAdjustDetailsController extends ChangeNotifier {
  readonly argument = routeArgument<StockAdjustEntity>() ?? StockAdjustEntity.ofId("");
  private readonly detailsUseCase = find(StockAdjustDetailsUseCase);
  private readonly approveUseCase = find(ApproveStockAdjustUseCase);
  private readonly dateUseCase = find(UpdateStockAdjustDateUseCase);
  private readonly costUseCase = find(UpdateCostValuePerUnitUseCase);
  record: StockAdjust | undefined;
  error: AppError | undefined;
  isLoading = true;

  /** Loads the record; a reload keeps the shown values until its reply arrives, and after a refusal. */
  getData(): Promise<void> {
    return loadRecord(
      this,
      "stock adjust details",
      () => this.detailsUseCase.call(new StockAdjustDetailsParams(this.argument.id)),
      (reply) => {
        this.record = reply.data.stockAdjust;
      },
      this.record !== undefined,
    );
  }

  retry(): Promise<void> {
    return retryLoad(this, () => this.getData());
  }

  showApproveAlert(record: StockAdjust): void {
    confirm(
      {
        image: "assets/ic_approve.gif",
        actionLabel: "Approve",
        actionColor: AppColors.green,
        actionIcon: "approve",
      },
      () => void this.approve(record),
    );
  }

  approve(record: StockAdjust): Promise<boolean> {
    return runAction(
      () => this.approveUseCase.call(new ApproveStockAdjustParams(record.id)),
      async () => {
        invalidate(inventoryListKeys.stockAdjust);
        await this.getData();
      },
      { key: `stock-adjust-approve-${record.id}` },
    );
  }

  /**
   * Opens the calendar on the placed-on day (the last day offered); a different day is
   * saved and becomes the record's day at once (the calendar's next initial and last day;
   * the "Placed On" text follows with the reload). Any reply reloads the record, which
   * brings back the server's day after a refusal; the list is not reloaded.
   */
  async changePlacedOn(record: StockAdjust): Promise<void> {
    if (!record.placedOnDate) return;
    const days = placedOnCalendar(record.placedOnDate);
    const picked = await showCalendar(days.initial, days.first, days.last);
    if (!picked || !movesPlacedOn(picked, record.placedOnDate)) return;
    record.placedOnDate = picked;
    this.notifyListeners();
    await runAction(
      () => this.dateUseCase.call(StockAdjustDateChangeParams.of(record.id, picked)),
      undefined,
      {
        onAnswered: () => void this.getData(),
      },
    );
  }

  /**
   * Asks for a new cost value per unit and sends it from the open dialog: only an accepted
   * save closes it and shows the typed text on the record; a refused or failed one keeps
   * the dialog open with the text as typed.
   */
  async changeCostValue(record: StockAdjust): Promise<void> {
    const field = new NumberField(
      "Cost value per Unit",
      { accept: decimalInput, rules: [costValueError] },
      record.costValuePerUnit ?? "",
    );
    await askField({
      title: "Cost value per Unit",
      field,
      actionLabel: "Update",
      inputMode: "decimal",
      send: (text) =>
        runAction(
          () => this.costUseCase.call(new UpdateCostValueParams(record.id, text)),
          () => {
            // The record shows the typed text; neither it nor the list is loaded again.
            record.costValuePerUnit = text;
            this.notifyListeners();
          },
          { key: `stock-adjust-cost-${record.id}` },
        ),
    });
  }
}
