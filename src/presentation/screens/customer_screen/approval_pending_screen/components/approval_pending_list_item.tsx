import { find } from "../../../../../di/registry";
import type { ApprovalPendingEntity } from "../../../../../domain/entities/approval_pending_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { appNavigator } from "../../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { SlidableRow } from "../../../../widgets/default_slidable_action";
import { LetterAvatar } from "../../components/letter_avatar";
import { RowActions } from "../../components/row_actions";
import { StatusBadge } from "../../components/status_badge";
import { ApprovalPendingScreencontroller } from "../approval_pending_screen_controller";
import "../../customer.css";

const openDetails = (row: ApprovalPendingEntity) =>
  appNavigator.open("/approval_pending_details_screen", row);

/** One customer awaiting approval: a tap opens the approval details; a swipe shows view and reject. */
export function ApprovalPendingListItem({ row }: { row: ApprovalPendingEntity }) {
  const controller = find(ApprovalPendingScreencontroller);
  const canRead = permissionCheck("customer_read");
  return (
    <div className="customer-card" data-testid="approval-pending-card">
      <SlidableRow
        actions={
          <RowActions
            actions={[
              canRead && { kind: "view", onTap: () => openDetails(row) },
              permissionCheck("customer_approve_update") && {
                kind: "reject",
                onTap: () => controller.showRejectAlert(row),
              },
            ]}
          />
        }
      >
        <div className="customer-card-body" onClick={() => canRead && openDetails(row)}>
          <LetterAvatar name={row.name} />
          <div className="customer-card-main">
            <div className="customer-card-title">{row.name}</div>
            <DefaultKeyValueWithoutFlex keyText="Email" valueText={row.email ?? ""} />
            <DefaultKeyValueWithoutFlex keyText="Branch" valueText={row.branchName} />
          </div>
          <StatusBadge
            text={row.statusLabel}
            isActive={row.statusLabel === "Active"}
            onTap={() => controller.showStatusChangeAlert(row)}
          />
        </div>
      </SlidableRow>
    </div>
  );
}
