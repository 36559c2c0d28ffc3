import { useEffect } from "react";
import type { Key } from "../../../di/registry";
import { pickableDays } from "../../../utils/days";
import { runDetached } from "../../../utils/logger";
import { FilterSheetFrame } from "../../core/filter_sheet";
import { ListTabView } from "../../core/list_tab_view";
import { overlays } from "../../core/overlays";
import { useController, useNotifier } from "../../core/use_controller";
import { AppBar } from "../../widgets/app_bar";
import { DefaultLoadingIndicator } from "../../widgets/default_loading_indicator";
import { DefaultSearchHeader } from "../../widgets/default_search_header";
import { PickerField } from "../../widgets/picker_field";
import { showCalendar } from "../../widgets/show_calendar";
import type { ReportController, ReportListRow } from "./report_controller";
import { ReportTable } from "./report_table";
import "./reports.css";

/** Opens the report's filter sheet from the top; closing it without "Apply" drops what was chosen. */
async function openReportFilter(controller: ReportController): Promise<void> {
  await overlays.show((close) => <ReportFilterSheet controller={controller} close={close} />, {
    kind: "topSheet",
  });
  controller.sheetClosed();
}

async function pickDay(controller: ReportController, key: "fromDate" | "toDate"): Promise<void> {
  const picked = await showCalendar(
    controller.filters.chosen[key] ?? new Date(),
    pickableDays.first,
    pickableDays.last,
  );
  if (picked !== undefined) controller.chooseDate(key, picked);
}

/** The sheet: the date range, the report's fields, its check box, then "Reset" and "Apply". */
function ReportFilterSheet({ controller, close }: { controller: ReportController; close: () => void }) {
  useNotifier(controller);
  const { report, filters } = controller;
  return (
    <FilterSheetFrame
      label={`${report.title} filter`}
      onReset={() => {
        close();
        controller.resetFilter();
      }}
      onApply={() => {
        close();
        controller.apply();
      }}
    >
      {report.dates ? (
        <div style={{ display: "flex", gap: 10 }}>
          {(["fromDate", "toDate"] as const).map((key) => (
            <PickerField
              key={key}
              caption={key === "fromDate" ? "From Date" : "To Date"}
              hint="Select a Date"
              text={filters.dayText(key)}
              isDate
              onTap={() => runDetached("report date", () => pickDay(controller, key))}
            />
          ))}
        </div>
      ) : null}
      {report.filters.map((field) => (
        <PickerField
          key={field.key}
          caption={field.caption}
          hint={field.hint}
          text={filters.text(field.key)}
          onTap={() => controller.pick(field)}
        />
      ))}
      {report.check ? (
        <label className="report-check">
          <input
            type="checkbox"
            checked={filters.chosen.excludeZero}
            onChange={(e) => controller.chooseExcludeZero(e.target.checked)}
          />
          {report.check.caption}
        </label>
      ) : null}
    </FilterSheetFrame>
  );
}

/** The frame every report screen is: title, head (search, countries, "Filter") and the paged table. */
function ReportFrame({ controller }: { controller: ReportController }) {
  const { report } = controller;
  const customer =
    report.customerLine && controller.argument && "row" in controller.argument
      ? (controller.argument.row.customerName ?? "")
      : undefined;
  return (
    <div
      className="ion-page report-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title={report.title} />
      <div style={{ paddingTop: 10 }}>
        <DefaultSearchHeader
          searchController={controller.searchController}
          countries={controller.countryList}
          selectedCountry={controller.selectedCountry}
          onCountryChanged={(entry) => void controller.onChangeCountry(entry)}
          onSearchChanged={(text) => controller.onChangeSearch(text)}
          onFilter={() => runDetached("report filter", () => openReportFilter(controller))}
        />
      </div>
      <div
        className="report-body"
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        <ListTabView<ReportListRow>
          controller={controller}
          className="report-list"
          skeleton={<DefaultLoadingIndicator />}
          scrollToTop={report.scrollToTop}
          above={
            customer !== undefined ? <p className="report-customer">Customer Name : {customer}</p> : undefined
          }
          rowsView={(rows) => <ReportTable controller={controller} rows={rows} />}
        />
      </div>
    </div>
  );
}

/** The screen of one report: its controller, looked up at the first build, with the head's countries. */
export function ReportScreen({ of }: { of: Key<ReportController> }) {
  const controller = useController(of);
  useEffect(() => controller.getCountry(), [controller]);
  return <ReportFrame controller={controller} />;
}
