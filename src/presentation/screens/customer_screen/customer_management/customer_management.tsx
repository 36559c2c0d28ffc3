import { useController } from "../../../core/use_controller";
import { CustomerTabPage } from "../components/customer_tab_page";
import { CustomerManagementCard } from "./components/customer_management_card";
import { CustomerManagementLoadingWidget } from "./components/customer_management_loading_widget";
import { CustomerManagementController } from "./customer_management_controller";
import { openCustomerForm } from "./customer_management_routes";

/** The customer list tab; each build loads its first page. */
export function CustomerManagement() {
  return (
    <CustomerTabPage
      controller={useController(CustomerManagementController)}
      skeleton={<CustomerManagementLoadingWidget />}
      addNew={{ permission: "customer_create", open: () => openCustomerForm() }}
      row={(entity) => <CustomerManagementCard entity={entity} />}
    />
  );
}
