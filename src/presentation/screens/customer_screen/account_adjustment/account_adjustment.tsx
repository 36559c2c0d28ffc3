import { useEffect } from "react";
import { permissionCheck } from "../../../../utils/formater";
import { useController } from "../../../core/use_controller";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { NetworkResource } from "../../../widgets/network_resource";
import { AddNewButton } from "../components/add_new_button";
import { CustomerGroupLoadingWidgets } from "../components/customer_group_loading_widgets";
import { AccountAdjustmentController } from "./account_adjustment_controller";
import { openAccountAdjustmentForm } from "./account_adjustment_routes";
import { AccountAdjustmentList } from "./components/account_adjustment_list";

/** The account adjustment tab; each build loads the first page. */
export function AccountAdjustment() {
  const controller = useController(AccountAdjustmentController);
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
          <AccountAdjustmentList
            rows={controller.rows}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
          />
        ) : (
          <div className="app-scroll" style={{ padding: "0 10px" }}>
            {permissionCheck("customer_account_adjustment_create") ? (
              <AddNewButton onTap={() => openAccountAdjustmentForm()} />
            ) : null}
            <div style={{ height: "50vh", display: "flex" }}>
              <DefaultEmptyWidget isSearching={controller.searchText !== undefined} />
            </div>
          </div>
        )
      }
    />
  );
}
