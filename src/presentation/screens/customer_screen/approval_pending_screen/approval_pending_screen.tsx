import { useEffect } from "react";
import { useController } from "../../../core/use_controller";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { NetworkResource } from "../../../widgets/network_resource";
import { CustomerGroupLoadingWidgets } from "../components/customer_group_loading_widgets";
import { ApprovalPendingScreencontroller } from "./approval_pending_screen_controller";
import { ApprovalPendingList } from "./components/approval_pending_list";

/** The customers awaiting approval; each build loads the first page. */
export function ApprovalPendingScreen() {
  const controller = useController(ApprovalPendingScreencontroller);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <NetworkResource
      retry={() => void controller.retry()}
      error={controller.error}
      isLoading={controller.loading}
      loadingWidget={<CustomerGroupLoadingWidgets />}
      child={
        controller.rows.length > 0 ? (
          <ApprovalPendingList
            rows={controller.rows}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
          />
        ) : (
          <DefaultEmptyWidget isSearching={controller.searchText !== undefined} />
        )
      }
    />
  );
}
