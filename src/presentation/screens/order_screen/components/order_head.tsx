import { useNotifier } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
import { DefaultSearchHeader } from "../../../widgets/default_search_header";
import type { OrderScreenController } from "../order_screen_controller";

/** The orders screen's header: search, country and "Filter", then the tab bar. */
export function OrderHead({ controller }: { controller: OrderScreenController }) {
  useNotifier(controller);
  const selected = controller.tabIndex;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
      <DefaultSearchHeader
        searchController={controller.searchController}
        onSearchChanged={(text) => void controller.onChangeSearch(text)}
        countries={controller.countryList}
        selectedCountry={controller.selectedCountry}
        onCountryChanged={(entry) => controller.onChangeCountry(entry)}
        onFilter={() => void controller.openFilter()}
      />
      <div
        role="tablist"
        aria-label="Order tabs"
        style={{ display: "flex", overflowX: "auto", gap: 4, padding: "0 12px", scrollbarWidth: "none" }}
      >
        {controller.tabs.map((label, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => controller.changeTab(index)}
              style={{
                flexShrink: 0,
                border: "none",
                background: "transparent",
                padding: "10px 12px 8px",
                fontSize: "var(--app-tab-font-size, 14px)",
                fontWeight: "var(--app-tab-font-weight, 700)" as unknown as number,
                color: "var(--app-tab-color)",
                borderBottom: `var(--app-tab-underline-width, 2px) solid ${
                  isSelected ? `var(--app-tab-underline, ${AppColors.orange})` : "transparent"
                }`,
                cursor: "pointer",
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
