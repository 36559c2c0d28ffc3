import { asset } from "../../utils/assets";
import "./default_empty_widget.css";

/** The picture of an empty list, and of a search that found nothing. */
const emptyListImage = "assets/ic_empty_list.png";
const emptySearchImage = "assets/ic_empty_search.png";

/** The page shown instead of an empty list, or of an empty screen with a sentence of its own. */
export function DefaultEmptyWidget({ isSearching, message }: { isSearching: boolean; message?: string }) {
  return (
    <div className="default-empty-widget default-empty-widget__column">
      {/* The pictures are drawn in the grey they are shown in; the half opacity is the tint's. */}
      <img
        src={asset(isSearching ? emptySearchImage : emptyListImage)}
        alt=""
        data-asset={isSearching ? emptySearchImage : emptyListImage}
        className="default-empty-widget__image"
      />
      <p className="default-empty-widget__text">{message ?? "No Entries Found"}</p>
    </div>
  );
}
