import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { CustomerManagementCard } from "./components/customer_management_card";
import { CustomerManagementLoadingWidget } from "./components/customer_management_loading_widget";
import { CustomerManagementController } from "./customer_management_controller";
import { openCustomerForm } from "./customer_management_routes";

/** The customer list tab; each build loads its first page. */
export function CustomerManagement() {
  return (
    <ListTabView
      className="customer-list"
      controller={useController(CustomerManagementController)}
      skeleton={<CustomerManagementLoadingWidget />}
      addNew={{ permission: "customer_create", open: () => openCustomerForm() }}
      card={(entity) => <CustomerManagementCard entity={entity} />}
    />
  );
}
