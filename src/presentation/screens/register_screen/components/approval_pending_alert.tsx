import { DefaultButton } from "../../../widgets/default_button";
import "./approval_pending_alert.css";

/** The answer to a valid sign-up form: the app cannot register an account. */
export function ApprovalPendingAlert({ onOk }: { onOk: () => void }) {
  return (
    <div className="approval-pending-alert__column">
      <h2 className="approval-pending-alert__heading">Registration is not available in the app</h2>
      <p className="approval-pending-alert__text">
        Your details were not sent. Please ask your administrator for an account.
      </p>
      <div className="approval-pending-alert__space">
        <DefaultButton label="Ok" onPressed={onOk} />
      </div>
    </div>
  );
}
