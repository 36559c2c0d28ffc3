/*
 * Declares the dashboard's use cases as a table and exports each by name. They all take the same
 * DashBoardFilterParams, so one filter can drive every figure and list, and only the operation
 * name differs.
 */
import type { DashBoardFilterParams } from "../params/dash_board_filter_params";
import { namedUseCases, takes } from "./usecase";

/** The use cases by name: the parameters each takes and the operation it sends them to. */
export const dashboardUseCases = namedUseCases({
  DashBoardCountUseCase: takes<DashBoardFilterParams>().sends("dashboardCount"),
  DashBoardStockValueUseCase: takes<DashBoardFilterParams>().sends("dashboardStockValue"),
  DashBoardReceivablesUseCase: takes<DashBoardFilterParams>().sends("dashboardReceivables"),
  DashBoardGrossProfitUseCase: takes<DashBoardFilterParams>().sends("dashboardGrossProfit"),
  TopItemSoldUseCase: takes<DashBoardFilterParams>().sends("topItemSold"),
  TopItemRequestedUseCase: takes<DashBoardFilterParams>().sends("topItemRequested"),
  TopClientUseCase: takes<DashBoardFilterParams>().sends("topClient"),
});

/**
 * Each name must match a table key; a new entry needs a line here to be imported by name.
 */
export const {
  DashBoardCountUseCase,
  DashBoardStockValueUseCase,
  DashBoardReceivablesUseCase,
  DashBoardGrossProfitUseCase,
  TopItemSoldUseCase,
  TopItemRequestedUseCase,
  TopClientUseCase,
} = dashboardUseCases;
