import { AppColors } from "../theme/colors";
import { LoadingWidget } from "./loading_widget";
import "./default_button.css";

interface DefaultButtonProps {
  label: string;
  onPressed: () => void;
  isLoading?: boolean;
  backgroundColor?: string;
}

/** The full-width button: 50 high, corner radius 10, a white bold label or the spinner while loading. */
export function DefaultButton({
  label,
  onPressed,
  isLoading = false,
  backgroundColor = AppColors.darkNavy,
}: DefaultButtonProps) {
  return (
    <button
      type="button"
      className="default-button"
      aria-busy={isLoading}
      aria-label={label}
      onClick={() => {
        if (!isLoading) onPressed();
      }}
      style={{
        width: "100%",
        height: 50,
        borderRadius: 10,
        border: "none",
        background: backgroundColor,
        color: AppColors.white,
        fontWeight: 700,
        fontSize: 16,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: isLoading ? "default" : "pointer",
      }}
    >
      <span key={isLoading ? "spinner" : "label"} className="cross-fade default-button__row">
        {isLoading ? <LoadingWidget color={AppColors.white} /> : label}
      </span>
    </button>
  );
}
