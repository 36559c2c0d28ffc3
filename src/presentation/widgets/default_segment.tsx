import { AppColors, KitColors } from "../theme/colors";
import { TextStyles } from "./text_styles";
import "./widgets.css";
import "./default_segment.css";

interface DefaultSegmentProps {
  firstLabel: string;
  secondLabel: string;
  /** 1: the first option, 2: the second; any other value selects neither. */
  selected: number;
  onFirst: () => void;
  onSecond: () => void;
}

/** A two-option switch: a rounded card, 70% of the screen wide, holding two equal options. */
export function DefaultSegment({
  firstLabel,
  secondLabel,
  selected,
  onFirst,
  onSecond,
}: DefaultSegmentProps) {
  return (
    <div className="default-segment__row">
      <DefaultSegmentItem label={firstLabel} isSelected={selected === 1} onTap={onFirst} />
      <DefaultSegmentItem label={secondLabel} isSelected={selected === 2} onTap={onSecond} />
    </div>
  );
}

interface DefaultSegmentItemProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One option of the switch: teal with white text when selected, white with navy text otherwise. */
function DefaultSegmentItem({ label, isSelected, onTap }: DefaultSegmentItemProps) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className="kit-pressable"
      onClick={onTap}
      style={{
        ...TextStyles.labelLarge,
        flex: "1 1 0",
        minWidth: 0,
        padding: "10px 8px",
        borderRadius: 40,
        fontWeight: 700,
        textAlign: "center",
        background: isSelected ? KitColors.teal : AppColors.white,
        color: isSelected ? AppColors.white : AppColors.darkNavy,
      }}
    >
      {label}
    </button>
  );
}
