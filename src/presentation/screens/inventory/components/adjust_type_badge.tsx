import { isShortageBadge } from "../../../../domain/rules/stock_adjust_rules";
import { AppColors } from "../../../theme/colors";
import "./inventory.css";

/** The adjust type as a badge: red for a Shortage, green for an Excess. */
export function AdjustTypeBadge({ label }: { label: string }) {
  return (
    <span
      className="inventory-badge"
      style={{ background: isShortageBadge(label) ? AppColors.red : AppColors.green }}
    >
      {label}
    </span>
  );
}
