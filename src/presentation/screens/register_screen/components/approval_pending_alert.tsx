import { AppColors } from "../../../theme/colors";
import { headline6BoldBlack } from "../../../theme/theme";
import { DefaultButton } from "../../../widgets/default_button";

/** The answer to a valid sign-up form: the app cannot register an account. */
export function ApprovalPendingAlert({ onOk }: { onOk: () => void }) {
  return (
    <div
      style={{
        minHeight: 300,
        padding: 24,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        textAlign: "center",
      }}
    >
      <h2 style={{ ...headline6BoldBlack, fontSize: 20, lineHeight: "28px", margin: 0 }}>
        Registration is not available in the app
      </h2>
      <p style={{ color: AppColors.grey, margin: 0 }}>
        Your details were not sent. Please ask your administrator for an account.
      </p>
      <div style={{ width: "30vw", minWidth: 96 }}>
        <DefaultButton label="Ok" onPressed={onOk} />
      </div>
    </div>
  );
}
