import type { CustomerManagementEntity } from "../../../../../domain/entities/customer_management_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { AddNewButton } from "../../components/add_new_button";
import { CustomerPagedList } from "../../components/customer_paged_list";
import { openCustomerForm } from "../customer_management_routes";
import { CustomerManagementCard } from "./customer_management_card";

export interface CustomerManagementListProps {
  customers: readonly CustomerManagementEntity[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
}

/** The customers, with "Add New" above them and the next page asked at the end. */
export function CustomerManagementList({
  customers,
  loadMore,
  loadingMore,
  hasMore,
}: CustomerManagementListProps) {
  return (
    <CustomerPagedList loadMore={loadMore} loadingMore={loadingMore} hasMore={hasMore}>
      {permissionCheck("customer_create") ? (
        <AddNewButton onTap={() => openCustomerForm()} />
      ) : (
        <div style={{ height: 10 }} />
      )}
      {customers.map((entity, index) => (
        <CustomerManagementCard key={entity.id} entity={entity} index={index} />
      ))}
    </CustomerPagedList>
  );
}
