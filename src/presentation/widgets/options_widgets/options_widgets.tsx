import { useEffect, useRef } from "react";
import { useController } from "../../core/use_controller";
import { AppBar } from "../app_bar";
import { DefaultEmptyWidget } from "../default_empty_widget";
import { NetworkResource } from "../network_resource";
import { OptionsList } from "./components/options_list";
import { OptionsSearchSection } from "./components/options_search_section";
import { OptionsWigetController } from "./options_wiget_controller";

/** The single-choice picker: the search box, then the list of the argument's kind. */
export function OptionsWidgets() {
  const controller = useController(OptionsWigetController);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getData();
  }, [controller]);
  const items = controller.items;
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar />
      <OptionsSearchSection controller={controller} />
      <NetworkResource
        isLoading={controller.isLoading}
        error={controller.error}
        retry={() => void controller.retry()}
        child={
          items.length > 0 ? (
            <OptionsList
              items={items}
              loadMore={() => void controller.loadMore()}
              loadingMore={controller.loadingMore}
              hasMore={controller.hasMore}
              isPagination={controller.args.isPagination}
              onTap={(row) => controller.chooseOption(row)}
            />
          ) : (
            <DefaultEmptyWidget isSearching={controller.search.text !== ""} />
          )
        }
      />
    </div>
  );
}
