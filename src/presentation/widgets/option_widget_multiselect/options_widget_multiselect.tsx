import { useEffect, useRef } from "react";
import { useController } from "../../core/use_controller";
import { AppBar } from "../app_bar";
import { DefaultEmptyWidget } from "../default_empty_widget";
import { NetworkResource } from "../network_resource";
import { MultiSelectOptionsList } from "./components/multi_select_options_list";
import { MultiSelectOptionsSearchSection } from "./components/multi_select_options_search_section";
import { OptionWidgetMultiSelectController } from "./option_widget_multiselect_controller";

/** The multi-select picker: "Done" in the bar, the search box, then the entries of the argument's kind. */
export function OptionsWidgetMultiSelect() {
  const controller = useController(OptionWidgetMultiSelectController);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.getInitialData();
    void controller.getData();
  }, [controller]);
  const items = controller.items;
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar
        actions={
          <button
            type="button"
            className="kit-pressable"
            onClick={() => controller.submitSelectedList()}
            style={{ fontWeight: 700, fontSize: 14, color: "#023B69", padding: "8px", marginInlineEnd: 10 }}
          >
            Done
          </button>
        }
      />
      <MultiSelectOptionsSearchSection controller={controller} />
      <NetworkResource
        isLoading={controller.isLoading}
        error={controller.error}
        retry={() => void controller.retry()}
        child={
          items.length > 0 ? (
            <MultiSelectOptionsList
              items={items}
              loadMore={() => void controller.loadMore()}
              loadingMore={controller.loadingMore}
              hasMore={controller.hasMore}
              onTap={(entry) => controller.chooseOption(entry)}
            />
          ) : (
            <DefaultEmptyWidget isSearching={controller.search.text !== ""} />
          )
        }
      />
    </div>
  );
}
