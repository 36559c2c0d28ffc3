/*
 * Renders one waiting customer and routes its gestures: viewing opens the details route, while
 * rejecting and a tap on the status badge go to the controller. The badge counts as active only
 * when the label is exactly "Active".
 */
import { find } from "../../../../../di/registry";
import type { ApprovalPendingEntity } from "../../../../../domain/entities/approval_pending_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { appNavigator } from "../../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { CustomerCard } from "../../components/customer_card";
import { StatusBadge } from "../../components/status_badge";
import { ApprovalPendingScreencontroller } from "../approval_pending_screen_controller";

/**
 * The row travels as the route argument, and the details controller takes the customer's id from
 * it.
 */
const openDetails = (row: ApprovalPendingEntity) =>
  appNavigator.open("/approval_pending_details_screen", row);

/** One customer awaiting approval: a tap opens the approval details; a swipe shows view and reject. */
export function ApprovalPendingListItem({ row }: { row: ApprovalPendingEntity }) {
  const controller = find(ApprovalPendingScreencontroller);
  // Guards both the view action and the card's tap, so without it neither leads to the details.
  const canRead = permissionCheck("customer_read");
  return (
    <CustomerCard
      testId="approval-pending-card"
      actions={[
        canRead && { kind: "view", onTap: () => openDetails(row) },
        permissionCheck("customer_approve_update") && {
          kind: "reject",
          // Asks for confirmation; the rejection is sent from the controller's callback.
          onTap: () => controller.showRejectAlert(row),
        },
      ]}
      onTap={() => canRead && openDetails(row)}
      name={row.name}
      badge={
        <StatusBadge
          text={row.statusLabel}
          isActive={row.statusLabel === "Active"}
          subject={row.name}
          onTap={() => controller.showStatusChangeAlert(row)}
        />
      }
    >
      <DefaultKeyValueWithoutFlex keyText="Email" valueText={row.email ?? ""} />
      <DefaultKeyValueWithoutFlex keyText="Branch" valueText={row.branchName} />
    </CustomerCard>
  );
}
