import type { CSSProperties } from "react";
import { overlays } from "../../../core/overlays";
import { AppColors } from "../../../theme/colors";
import "./logout_alert.css";
import { KitButton } from "../../../widgets/kit_button";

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

/** The sign-out confirmation: "Logout", the question, "Cancel" and "Ok". */
function LogoutAlert({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <div className="logout-alert__column">
      <h2 className="logout-alert__heading">Logout</h2>
      <p className="logout-alert__text">Are you sure to Logout ?</p>
      <div className="logout-alert__row">
        <KitButton
          look="filled"
          className="logout-alert__button"
          style={{ "--background": AppColors.darkNavy } as CSSProperties}
          onTap={onCancel}
        >
          Cancel
        </KitButton>
        <KitButton
          look="filled"
          className="logout-alert__button"
          style={{ "--background": AppColors.primaryBlue } as CSSProperties}
          onTap={onOk}
        >
          Ok
        </KitButton>
      </div>
    </div>
  );
}
