/*
 * Shows the loaded customer's head and values, then the one step that is open in its approval. The
 * values come from the customer prop, whereas canApprove reads controller.customer, so both must
 * be the same record, as the screen passes them. The two buttons exclude each other: the
 * assignment needs sales_executive to be undefined and canApprove needs it to be set.
 */
import { IonIcon } from "@ionic/react";
import { checkmark, personAddOutline } from "ionicons/icons";
import type { Customer } from "../../../../../data/models/customer_details_model";
import { numberFormatter, permissionCheck } from "../../../../../utils/formater";
import { DefaultGradiantButtonRounded } from "../../../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue } from "../../../../widgets/default_key_value";
import { LetterAvatar } from "../../components/letter_avatar";
import { StatusBadge } from "../../components/status_badge";
import { approvedText } from "../../customer_codes";
import { activeTone } from "../../customer_dialogs";
import type { CustomerApprovalPendingDeatilsController } from "../approval_pending_details_controller";
import "./customer_approval_pending_body.css";
import "../../customer.css";

interface CustomerApprovalPendingBodyProps {
  controller: CustomerApprovalPendingDeatilsController;
  customer: Customer;
}

/** The customer awaiting approval: its header, its values, and the assignment or the approval. */
export function CustomerApprovalPendingBody({ controller, customer }: CustomerApprovalPendingBodyProps) {
  const v = customer.values;
  // Missing values become an empty text, so the row keeps its caption. Rows for the executive,
  // feedback and username are left out instead when there is no value.
  const row = (key: string, value: string | undefined) => (
    <DefaultKeyValue keyText={key} valueText={value ?? ""} isSelectable />
  );
  // The status is compared as text: "1" gives the "Active" badge and anything else, a missing
  // status included, gives "Inactive".
  const active = v.status === "1";
  // Traced for the buttons: a customer without an executive gets "Assign Executive" alone. After
  // the assignment and reload, a user with customer_approve_update gets "Approve Customer" alone.
  // Once approval_action_by is set, neither is shown and the row stays empty.
  return (
    <>
      <div className="customer-details-head app-head">
        <LetterAvatar name={v.name} size={80} />
        <div className="customer-approval-pending-body__text">{v.name}</div>
        <div>{`Email : ${v.email}`}</div>
        <div>{`Phone : +${v.country_code ?? ""} ${v.phone ?? ""}`}</div>
        <StatusBadge text={active ? "Active" : "Inactive"} isActive={active} width={100} height={34} />
      </div>
      <div className="customer-details-card">
        {row("Credit", numberFormatter(v.credit_limit))}
        {row("Business", v.business_name)}
        {row("Company", v.company)}
        <DefaultKeyValue keyText="Registration File" valueText={v.registration_file_url} isImage />
        <DefaultKeyValue keyText="Personal Id" valueText={v.personal_id_file_url} isImage />
        {row("Approved", approvedText(String(v.is_approved)))}
        {row("Branch Head", v.user_branch_head?.name)}
        {row("Assigned By", v.assigned_by?.name)}
        {v.sales_executive ? row("Sales Executive", v.sales_executive.name) : null}
        {v.feedback !== undefined ? row("Feedback", v.feedback) : null}
        {row("Address", v.address)}
        {v.username !== undefined ? row("Username", v.username) : null}
      </div>
      <div className="customer-approval-pending-body__row">
        {v.sales_executive === undefined ? (
          <DefaultGradiantButtonRounded
            label="Assign Executive"
            onTap={() => controller.showAssignExecutiveAlert()}
            hasIcon
            iconAfterText
            icon={<IonIcon icon={personAddOutline} />}
            width="45vw"
            height={44}
          />
        ) : null}
        {controller.canApprove(permissionCheck("customer_approve_update")) ? (
          <DefaultGradiantButtonRounded
            label="Approve Customer"
            onTap={() => controller.showApproveAlert()}
            hasIcon
            icon={<IonIcon icon={checkmark} />}
            tone={activeTone}
            width="50vw"
            height={44}
          />
        ) : null}
      </div>
    </>
  );
}
