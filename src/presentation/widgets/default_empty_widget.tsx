import { asset } from "../../utils/assets";
import { AppColors } from "../theme/colors";
import { TextStyles } from "./text_styles";

/** The picture of an empty list, and of a search that found nothing. */
const emptyListImage = "assets/ic_empty_list.png";
const emptySearchImage = "assets/ic_empty_search.png";

/** The page shown instead of an empty list, or of an empty screen with a sentence of its own. */
export function DefaultEmptyWidget({ isSearching, message }: { isSearching: boolean; message?: string }) {
  return (
    <div
      className="default-empty-widget"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 20,
        padding: 16,
      }}
    >
      {/* The pictures are drawn in the grey they are shown in; the half opacity is the tint's. */}
      <img
        src={asset(isSearching ? emptySearchImage : emptyListImage)}
        alt=""
        data-asset={isSearching ? emptySearchImage : emptyListImage}
        style={{ width: 100, opacity: 0.5 }}
      />
      <p style={{ ...TextStyles.titleSmall, fontWeight: 700, color: AppColors.grey, margin: 0 }}>
        {message ?? "No Entries Found"}
      </p>
    </div>
  );
}
