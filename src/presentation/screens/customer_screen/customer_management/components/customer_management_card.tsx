import { find } from "../../../../../di/registry";
import type { CustomerManagementEntity } from "../../../../../domain/entities/customer_management_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { CustomerCard } from "../../components/customer_card";
import { StatusBadge } from "../../components/status_badge";
import { CustomerManagementController } from "../customer_management_controller";
import { openCustomerDetails, openCustomerForm } from "../customer_management_routes";

/** One customer of the list: a tap opens the details; a swipe shows view, edit and delete. */
export function CustomerManagementCard({ entity }: { entity: CustomerManagementEntity }) {
  const controller = find(CustomerManagementController);
  const canRead = permissionCheck("customer_read");
  return (
    <CustomerCard
      testId="customer-card"
      actions={[
        canRead && { kind: "view", onTap: () => openCustomerDetails(entity) },
        permissionCheck("customer_update") && { kind: "edit", onTap: () => openCustomerForm(entity) },
        permissionCheck("customer_delete") &&
          entity.canDelete && { kind: "delete", onTap: () => controller.showDeleteAlert(entity) },
      ]}
      onTap={() => canRead && openCustomerDetails(entity)}
      name={entity.name}
      badge={
        <StatusBadge
          text={entity.statusLabel ?? ""}
          isActive={entity.statusLabel === "Active"}
          subject={entity.name}
          onTap={() => controller.showStatusChangeAlert(entity)}
        />
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Division" valueText={entity.customerDivisionName ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Email" valueText={entity.email ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Approve Status" valueText={entity.approveStatus ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Branch Head" valueText={entity.branchhead ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Group" valueText={entity.customerGroup ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Sub Group" valueText={entity.customerSubGroup ?? ""} />
    </CustomerCard>
  );
}
