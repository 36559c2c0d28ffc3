import type { DashBoardFilterParams } from "../params/dash_board_filter_params";
import { DataUseCase } from "./usecase";

export class DashBoardCountUseCase extends DataUseCase<"dashboardCount", DashBoardFilterParams> {
  readonly operation = "dashboardCount";
}

export class DashBoardStockValueUseCase extends DataUseCase<"dashboardStockValue", DashBoardFilterParams> {
  readonly operation = "dashboardStockValue";
}

export class DashBoardReceivablesUseCase extends DataUseCase<"dashboardReceivables", DashBoardFilterParams> {
  readonly operation = "dashboardReceivables";
}

export class DashBoardGrossProfitUseCase extends DataUseCase<"dashboardGrossProfit", DashBoardFilterParams> {
  readonly operation = "dashboardGrossProfit";
}

export class TopItemSoldUseCase extends DataUseCase<"topItemSold", DashBoardFilterParams> {
  readonly operation = "topItemSold";
}

export class TopItemRequestedUseCase extends DataUseCase<"topItemRequested", DashBoardFilterParams> {
  readonly operation = "topItemRequested";
}

export class TopClientUseCase extends DataUseCase<"topClient", DashBoardFilterParams> {
  readonly operation = "topClient";
}
