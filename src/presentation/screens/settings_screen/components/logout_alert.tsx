import { overlays } from "../../../core/overlays";
import { AppColors } from "../../../theme/colors";
import "./logout_alert.css";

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
    <div className="logout-alert__column">
      <h2 className="logout-alert__heading">Logout</h2>
      <p className="logout-alert__text">Are you sure to Logout ?</p>
      <div className="logout-alert__row">
        {/* Plain: the sign-out question drew slower after a change to toolkit buttons (bench); its two wait until that is measured apart. */}
        <button type="button" onClick={onCancel} style={{ ...buttonStyle, background: AppColors.darkNavy }}>
          Cancel
        </button>
        {/* Plain: as Cancel. */}
        <button type="button" onClick={onOk} style={{ ...buttonStyle, background: AppColors.primaryBlue }}>
          Ok
        </button>
      </div>
    </div>
  );
}
