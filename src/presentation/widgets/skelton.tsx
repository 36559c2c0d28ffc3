import { IonSkeletonText } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import "./skelton.css";

interface SkeltonProps {
  /** Absent: the width of `child`. */
  width?: number;
  /** Absent: the height of `child`. */
  height?: number;
  radius?: number;
  /** Sample content that gives the box its shape; it is never shown. */
  child?: ReactNode;
  baseColor?: string;
  highlightColor?: string;
}

/**
 * A loading placeholder, the toolkit's skeleton text: a white box washed in grey, with a
 * lighter band that sweeps across it once every 1.5 s for as long as it is shown. Sized by
 * `width` and `height`, or laid over `child`, which keeps its room but is never seen.
 */
export function Skelton({ width, height, radius = 10, child, baseColor, highlightColor }: SkeltonProps) {
  const look = {
    "--border-radius": `${radius}px`,
    ...(baseColor ? { "--skelton-base": baseColor } : {}),
    ...(highlightColor ? { "--skelton-band": highlightColor } : {}),
  } as CSSProperties;
  if (child === undefined)
    return (
      <IonSkeletonText animated className="skelton" aria-hidden="true" style={{ ...look, width, height }} />
    );
  return (
    <div className="skelton skelton-over" aria-hidden="true" style={{ width, height, borderRadius: radius }}>
      <div className="skelton-child">{child}</div>
      <IonSkeletonText animated className="skelton" style={look} />
    </div>
  );
}
