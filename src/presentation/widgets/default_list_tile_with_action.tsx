import { asset } from "../../utils/assets";
import { AppColors, KitColors } from "../theme/colors";
import { ChevronForwardGlyph } from "./glyphs";
import "./widgets.css";
import "./default_list_tile_with_action.css";
import { KitButton } from "./kit_button";

interface DefaultListTileWithActionProps {
  onTap: () => void;
  title: string;
  /** The SVG picture at the start. */
  asset: string;
}

/** A settings row: the picture, the title and the arrow box; a tap anywhere calls `onTap`. */
export function DefaultListTileWithAction({ onTap, title, asset: picture }: DefaultListTileWithActionProps) {
  return (
    <KitButton look="plain" className="default-list-tile-with-action__button" onTap={onTap}>
      <span className="kit-button-body default-list-tile-with-action__body">
        <img src={asset(picture)} alt="" className="default-list-tile-with-action__image" />
        <span className="default-list-tile-with-action__text">{title}</span>
        <DefaultContainerWithArrow />
      </span>
    </KitButton>
  );
}

/** A light grey rounded square holding a navy arrow; taps go to the row around it. */
function DefaultContainerWithArrow() {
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
  return (
    <span style={style}>
      <ChevronForwardGlyph size={22} color={AppColors.navy} />
    </span>
  );
}
