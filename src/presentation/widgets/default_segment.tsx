import { IonSegment, IonSegmentButton } from "@ionic/react";
import type { CSSProperties } from "react";
import { AppColors, KitColors } from "../theme/colors";
import "./default_segment.css";

interface DefaultSegmentProps {
  firstLabel: string;
  secondLabel: string;
  /** 1: the first option, 2: the second; any other value selects neither. */
  selected: number;
  onFirst: () => void;
  onSecond: () => void;
}

/** The options' fills and labels: teal with white text when selected, white with navy text otherwise. */
const tones = {
  "--background": AppColors.white,
  "--background-checked": KitColors.teal,
  "--color": AppColors.darkNavy,
  "--color-checked": AppColors.white,
} as CSSProperties;

/**
 * A two-option switch on the toolkit's segment: a rounded card, 70% of the screen
 * wide, holding two equal options. Choosing the other option (a tap, or Enter or
 * Space on the focused one) calls its callback.
 */
export function DefaultSegment({
  firstLabel,
  secondLabel,
  selected,
  onFirst,
  onSecond,
}: DefaultSegmentProps) {
  return (
    <IonSegment
      className="kit-segment"
      value={selected === 1 || selected === 2 ? String(selected) : undefined}
      swipeGesture={false}
      onIonChange={(e) => (e.detail.value === "1" ? onFirst() : onSecond())}
    >
      <IonSegmentButton value="1" style={tones}>
        {firstLabel}
      </IonSegmentButton>
      <IonSegmentButton value="2" style={tones}>
        {secondLabel}
      </IonSegmentButton>
    </IonSegment>
  );
}
