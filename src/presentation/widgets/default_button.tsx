import { AppColors } from "../theme/colors";
import { LoadingWidget } from "./loading_widget";
import "./default_button.css";

interface DefaultButtonProps {
  label: string;
  onPressed: () => void;
  isLoading?: boolean;
  /**
   * "block": the full-width navy button of the sign-in and update screens; "action": the action
   * button's primary look (the error screen's "Back"), as the kit's action button draws it later.
   */
  look?: "block" | "action";
}

/**
 * The button of the screens shown before sign-in: a plain button drawn by its style class, since
 * the toolkit's button would weigh on start-up. A white bold label, or the spinner while loading.
 */
export function DefaultButton({ label, onPressed, isLoading = false, look = "block" }: DefaultButtonProps) {
  return (
    // Plain: the screens before sign-in are in the first chunk, which loads no toolkit button.
    <button
      type="button"
      className={look === "block" ? "default-button" : "gradient-button"}
      aria-busy={isLoading}
      aria-label={label}
      onClick={() => {
        if (!isLoading) onPressed();
      }}
    >
      <span key={isLoading ? "spinner" : "label"} className="cross-fade default-button-content">
        {isLoading ? <LoadingWidget color={AppColors.white} /> : label}
      </span>
    </button>
  );
}
