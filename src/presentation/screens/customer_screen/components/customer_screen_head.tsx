import { ListScreenSearch } from "../../../core/list_screen_search";
import { ListTabStrip } from "../../../core/list_tab_strip";
import { useNotifier } from "../../../core/use_controller";
import type { CustomerScreenController } from "../customer_screen_controller";

/** The header of the customers tab: search, country switch and Filter, then the tab strip. */
export function CustomerScreenHead({ controller: c }: { controller: CustomerScreenController }) {
  useNotifier(c);
  return (
    <div style={{ padding: "0 10px", minHeight: 120, boxSizing: "border-box" }}>
      <ListScreenSearch controller={c} label="customer filter" />
      <ListTabStrip label="Customer tabs" tabs={c.tabs} selected={c.tabIndex} onTap={(i) => c.changeTab(i)} />
    </div>
  );
}
