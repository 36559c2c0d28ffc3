import { find } from "../../../../di/registry";
import type { AppError } from "../../../../domain/entities/app_error";
import type { ProductionEntity } from "../../../../domain/entities/production_entity";
import { ProductionDetailsParams } from "../../../../domain/params/production_params";
import { calendarBounds } from "../../../../domain/rules/primary_stock_rules";
import { ProductionDetailsUseCase } from "../../../../domain/usecases/primary_stock_usecases";
import { ChangeNotifier } from "../../../../utils/change_notifier";
import { confirm } from "../../../core/actions";
import { ChoiceField, DateField, TextField } from "../../../core/form_fields";
import { loadRecord } from "../../../core/record_load";
import { routeArgument } from "../../../route/navigator";
import { AppColors } from "../../../theme/colors";

/** The production shown without an argument (a new production's card passes none). */
const sampleProductionId = "1";

/**
 * "/production_details_screen": the layout of a production's review with sample
 * values. The details request goes out on each visit; its reply changes nothing,
 * and Approve and Reject only ask for confirmation.
 */
export class ProductionDetailsController extends ChangeNotifier {
  readonly argument = routeArgument<ProductionEntity>();
  readonly detailsUseCase = find(ProductionDetailsUseCase);
  readonly placedOn = new DateField("Placed On", {
    first: calendarBounds("productionPlacedOn").first,
    required: "Choose placed date",
  });
  readonly batch = new ChoiceField("Batch No", { kind: "wareHouseBatchNo" });
  readonly remarks = new TextField("Remarks");
  /** The load's state; the screen shows its sample values whatever the load did. */
  isLoading = true;
  error: AppError | undefined;

  getData(): Promise<void> {
    return loadRecord(
      this,
      "production details",
      () => this.detailsUseCase.call(new ProductionDetailsParams(this.argument?.id ?? sampleProductionId)),
      () => {},
    );
  }

  showApproveAlert(): void {
    confirm(
      {
        image: "assets/ic_approve.gif",
        message: "The production will be approved!",
        actionLabel: "Approve",
        actionColor: AppColors.green,
        actionIcon: "approve",
      },
      () => {},
    );
  }

  showRejectAlert(): void {
    confirm(
      {
        message: "The production will be rejected!",
        actionLabel: "Reject",
        actionColor: AppColors.red,
        actionIcon: "reject",
      },
      () => {},
    );
  }
}
