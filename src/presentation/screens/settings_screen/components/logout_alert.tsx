import { overlays } from "../../../core/overlays";
import { AppColors } from "../../../theme/colors";
import { headline6BoldBlack } from "../../../theme/theme";

/** Opens the sign-out confirmation; "Ok" closes it and then runs `onOk`. */
export function showLogoutAlert(onOk: () => void): Promise<unknown> {
  return overlays.show(
    (close) => (
      <LogoutAlert
        onCancel={() => close()}
        onOk={() => {
          close();
          onOk();
        }}
      />
    ),
    { kind: "dialog" },
  );
}

const buttonStyle = {
  flex: 1,
  height: 40,
  border: "none",
  borderRadius: 10,
  color: AppColors.white,
  fontWeight: 700,
  fontSize: 15,
  cursor: "pointer",
} as const;

/** The sign-out confirmation: "Logout", the question, "Cancel" and "Ok". */
function LogoutAlert({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <div
      style={{
        minHeight: 160,
        padding: "20px 24px",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 14,
        textAlign: "center",
      }}
    >
      <h2 style={{ ...headline6BoldBlack, color: AppColors.black, margin: 0 }}>Logout</h2>
      <p style={{ fontWeight: 700, margin: 0, color: AppColors.darkNavy }}>Are you sure to Logout ?</p>
      <div style={{ display: "flex", gap: 12, width: "100%" }}>
        <button type="button" onClick={onCancel} style={{ ...buttonStyle, background: AppColors.darkNavy }}>
          Cancel
        </button>
        <button type="button" onClick={onOk} style={{ ...buttonStyle, background: AppColors.primaryBlue }}>
          Ok
        </button>
      </div>
    </div>
  );
}
