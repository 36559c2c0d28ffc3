import { useEffect } from "react";
import { permissionCheck } from "../../../../utils/formater";
import { useController } from "../../../core/use_controller";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { NetworkResource } from "../../../widgets/network_resource";
import { AddNewButton } from "../components/add_new_button";
import { CustomerManagementList } from "./components/customer_management_list";
import { CustomerManagementLoadingWidget } from "./components/customer_management_loading_widget";
import { CustomerManagementController } from "./customer_management_controller";
import { openCustomerForm } from "./customer_management_routes";

/** The customer list tab; each build loads its first page. */
export function CustomerManagement() {
  const controller = useController(CustomerManagementController);
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <NetworkResource
      retry={() => void controller.retry()}
      error={controller.error}
      isLoading={controller.loading}
      loadingWidget={<CustomerManagementLoadingWidget />}
      child={
        controller.customers.length > 0 ? (
          <CustomerManagementList
            customers={controller.customers}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
          />
        ) : (
          <div className="app-scroll" style={{ padding: "0 10px" }}>
            {permissionCheck("customer_create") ? <AddNewButton onTap={() => openCustomerForm()} /> : null}
            <div style={{ height: "50vh", display: "flex" }}>
              <DefaultEmptyWidget isSearching={controller.searchText !== undefined} />
            </div>
          </div>
        )
      }
    />
  );
}
