import { memo, useEffect } from "react";
import type { Key } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { runDetached } from "../../../utils/logger";
import { ListTabView } from "../../core/list_tab_view";
import { Page } from "../../core/page";
import { useController } from "../../core/use_controller";
import { DefaultLoadingIndicator } from "../../widgets/default_loading_indicator";
import { DefaultSearchHeader } from "../../widgets/default_search_header";
import type { ReportController, ReportListRow } from "./report_controller";
import { ReportTable } from "./report_table";
import "./reports.css";
import "./report_frame.css";

/**
 * The head: the search box, the countries and "Filter". Drawn again only when its countries change,
 * not at each change of the rows under it.
 */
const ReportHead = memo(function ReportHead({
  controller,
  countries,
  selected,
}: {
  controller: ReportController;
  countries: readonly DropDownEntity[];
  selected: DropDownEntity | undefined;
}) {
  const { title } = controller.report;
  return (
    <div className="report-frame__spacing">
      <DefaultSearchHeader
        searchController={controller.searchController}
        searchLabel={`Search ${title}`}
        countries={countries}
        selectedCountry={selected}
        onCountryChanged={(entry) => void controller.onChangeCountry(entry)}
        onSearchChanged={(text) => controller.onChangeSearch(text)}
        onFilter={() => runDetached("report filter", () => controller.openFilter())}
      />
    </div>
  );
});

/** The frame every report screen is: title, head (search, countries, "Filter") and the paged table. */
function ReportFrame({ controller }: { controller: ReportController }) {
  const { report } = controller;
  const customer =
    report.customerLine && controller.argument && "row" in controller.argument
      ? (controller.argument.row.customerName ?? "")
      : undefined;
  return (
    <Page className="report-page" title={report.title}>
      <ReportHead
        controller={controller}
        countries={controller.countryList}
        selected={controller.selectedCountry}
      />
      <div className="report-body app-fill">
        <ListTabView<ReportListRow>
          controller={controller}
          className="report-list"
          label={report.title}
          skeleton={<DefaultLoadingIndicator />}
          scrollToTop={report.scrollToTop}
          above={
            customer !== undefined ? <p className="report-customer">Customer Name : {customer}</p> : undefined
          }
          rowsView={(rows) => <ReportTable controller={controller} rows={rows} />}
        />
      </div>
    </Page>
  );
}

/** The screen of one report: its controller, looked up at the first build, with the head's countries. */
export function ReportScreen({ of }: { of: Key<ReportController> }) {
  const controller = useController(of);
  useEffect(() => controller.getCountry(), [controller]);
  return <ReportFrame controller={controller} />;
}
