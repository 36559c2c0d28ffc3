import { find } from "../../../../di/registry";
import type { ProductionEntity } from "../../../../domain/entities/production_entity";
import { ProductionDetailsParams } from "../../../../domain/params/production_params";
import { ProductionDetailsUseCase } from "../../../../domain/usecases/primary_stock_usecases";
import { ChangeNotifier } from "../../../../utils/change_notifier";
import { logFault } from "../../../../utils/logger";
import { calendarBounds } from "../../../../utils/primary_stock_rules";
import { confirm } from "../../../core/actions";
import { ChoiceField, DateField, TextField } from "../../../core/form_fields";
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

  async getData(): Promise<void> {
    try {
      await this.detailsUseCase.call(new ProductionDetailsParams(this.argument?.id ?? sampleProductionId));
    } catch (fault) {
      logFault("production details", fault);
    }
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
