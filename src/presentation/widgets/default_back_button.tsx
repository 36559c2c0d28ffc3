import { appNavigator } from "../route/navigator";
import { AppColors } from "../theme/colors";
import { CloseGlyph } from "./glyphs";
import "./widgets.css";

/** A white rounded square with a navy close mark; a tap closes the current page. */
export function DefaultBackButton() {
  return (
    <button
      type="button"
      className="kit-pressable"
      aria-label="Close"
      onClick={() => appNavigator.back()}
      style={{
        width: 40,
        height: 40,
        borderRadius: 10,
        background: "#FFFFFF",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CloseGlyph size={22} color={AppColors.navy} />
    </button>
  );
}
