import type { CSSProperties } from "react";
import { overlays } from "../../../core/overlays";
import { AppColors } from "../../../theme/colors";
import { KitButton } from "../../../widgets/kit_button";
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

/**
 * The two answers: filled boxes of one size, 40 high, side by side across the dialog, their words
 * in the face they have always had here (the browser's own for a button).
 */
const answer = (fill: string) =>
  ({
    flex: 1,
    height: 40,
    fontFamily: "Arial",
    fontSize: 15,
    "--background": fill,
    "--color": AppColors.white,
    "--border-radius": "10px",
  }) as CSSProperties;

/** The sign-out confirmation: "Logout", the question, "Cancel" and "Ok". */
function LogoutAlert({ onCancel, onOk }: { onCancel: () => void; onOk: () => void }) {
  return (
    <div className="logout-alert__column">
      <h2 className="logout-alert__heading">Logout</h2>
      <p className="logout-alert__text">Are you sure to Logout ?</p>
      <div className="logout-alert__row">
        <KitButton look="filled" style={answer(AppColors.darkNavy)} onTap={onCancel}>
          Cancel
        </KitButton>
        <KitButton look="filled" style={answer(AppColors.primaryBlue)} onTap={onOk}>
          Ok
        </KitButton>
      </div>
    </div>
  );
}
