import { asset } from "../../utils/assets";
import { AppColors, KitColors } from "../theme/colors";
import { ChevronForwardGlyph } from "./glyphs";
import "./widgets.css";
import "./default_list_tile_with_action.css";

interface DefaultListTileWithActionProps {
  onTap: () => void;
  title: string;
  /** The SVG picture at the start. */
  asset: string;
}

/** A settings row: the picture, the title and the arrow box; a tap anywhere calls `onTap`. */
export function DefaultListTileWithAction({ onTap, title, asset: picture }: DefaultListTileWithActionProps) {
  return (
    <button type="button" className="kit-pressable default-list-tile-with-action__button" onClick={onTap}>
      <img src={asset(picture)} alt="" className="default-list-tile-with-action__image" />
      <span className="default-list-tile-with-action__text">{title}</span>
      <DefaultContainerWithArrow />
    </button>
  );
}

/** A light grey rounded square holding a navy arrow; without `onTap` taps go to the row around it. */
function DefaultContainerWithArrow({ onTap }: { onTap?: () => void }) {
  const style = {
    width: 50,
    height: 50,
    borderRadius: 16,
    background: KitColors.lightGrey,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
  } as const;
  const arrow = <ChevronForwardGlyph size={22} color={AppColors.navy} />;
  if (!onTap) return <span style={style}>{arrow}</span>;
  return (
    <button type="button" className="kit-pressable" aria-label="Open" style={style} onClick={onTap}>
      {arrow}
    </button>
  );
}
