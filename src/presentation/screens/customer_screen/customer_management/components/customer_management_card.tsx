import { find } from "../../../../../di/registry";
import type { CustomerManagementEntity } from "../../../../../domain/entities/customer_management_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { SlidableRow } from "../../../../widgets/default_slidable_action";
import { LetterAvatar } from "../../components/letter_avatar";
import { RowActions } from "../../components/row_actions";
import { StatusBadge } from "../../components/status_badge";
import { CustomerManagementController } from "../customer_management_controller";
import { openCustomerDetails, openCustomerForm } from "../customer_management_routes";
import "../../customer.css";

/** One customer of the list: a tap opens the details; a swipe shows view, edit and delete. */
export function CustomerManagementCard({ entity }: { entity: CustomerManagementEntity; index: number }) {
  const controller = find(CustomerManagementController);
  const canRead = permissionCheck("customer_read");
  return (
    <div className="customer-card" data-testid="customer-card">
      <SlidableRow
        actions={
          <RowActions
            actions={[
              canRead && { kind: "view", onTap: () => openCustomerDetails(entity) },
              permissionCheck("customer_update") && { kind: "edit", onTap: () => openCustomerForm(entity) },
              permissionCheck("customer_delete") &&
                entity.canDelete && { kind: "delete", onTap: () => controller.showDeleteAlert(entity) },
            ]}
          />
        }
      >
        <div className="customer-card-body" onClick={() => canRead && openCustomerDetails(entity)}>
          <LetterAvatar name={entity.name} />
          <div className="customer-card-main">
            <div className="customer-card-title">{entity.name}</div>
            <DefaultKeyValueWithoutFlex keyText="Division" valueText={entity.customerDivisionName ?? ""} />
            <DefaultKeyValueWithoutFlex keyText="Email" valueText={entity.email ?? ""} />
            <DefaultKeyValueWithoutFlex keyText="Approve Status" valueText={entity.approveStatus ?? ""} />
            <DefaultKeyValueWithoutFlex keyText="Branch Head" valueText={entity.branchhead ?? ""} />
            <DefaultKeyValueWithoutFlex keyText="Group" valueText={entity.customerGroup ?? ""} />
            <DefaultKeyValueWithoutFlex keyText="Sub Group" valueText={entity.customerSubGroup ?? ""} />
          </div>
          <StatusBadge
            text={entity.statusLabel ?? ""}
            isActive={entity.statusLabel === "Active"}
            onTap={() => controller.showStatusChangeAlert(entity)}
          />
        </div>
      </SlidableRow>
    </div>
  );
}
