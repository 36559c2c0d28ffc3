import { IonSkeletonText } from "@ionic/react";
import {
  type ComponentType,
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
} from "react";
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
 * How long the skeletons of a loading view stand still once shown. The band first reaches a
 * box 255 ms into its sweep (sweeping from the end side, a box up to 330 px wide), so until
 * then a still skeleton looks the same as a sweeping one, frame for frame; and a view whose
 * data comes sooner never starts its skeletons' animations, which for a list's few dozen boxes
 * cost more than the rest of its loading view.
 */
const stillMs = 250;

/** What the root of a loading view of many skeletons takes from `useSkeltonSweep`. */
interface SkeltonSweep {
  className: string;
  style?: CSSProperties;
  /** Its skeletons stand still: handed to them through `SkeltonsStill` around the root's content. */
  still: boolean;
}

/**
 * Whether the skeletons of a loading view stand still. Standing still, a skeleton is drawn as a plain
 * box with the toolkit skeleton's look at the sweep's first frame; once they sweep, it is the toolkit's
 * skeleton text. A loading view of a few dozen boxes thus builds none of the toolkit's components
 * when its data comes within the still time, and builds them while it is waiting when it does not.
 */
export const SkeltonsStill = createContext(false);

/**
 * The class (and style) of the root of a loading view of many skeletons, `shown` while they
 * are on screen: for the first `stillMs` its skeletons stand at the sweep's first frame, then
 * they sweep as if they had from the moment they were shown.
 */
export function useSkeltonSweep(shown = true): SkeltonSweep {
  const [since, setSince] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (!shown) return;
    const at = performance.now();
    const timer = setTimeout(() => setSince(performance.now() - at), stillMs);
    return () => {
      clearTimeout(timer);
      setSince(undefined);
    };
  }, [shown]);
  if (since === undefined) return { className: "skelton-still", still: true };
  return {
    className: "skelton-swept",
    style: { "--skelton-since": `${-Math.round(since)}ms` } as CSSProperties,
    still: false,
  };
}

/** How many rows a list's loading view draws: more than the tallest phone shows. */
const skeltonRowCount = 10;

/**
 * A list's loading view: ten skeleton rows alike, in a root of `className` that is busy. Its
 * skeletons stand still, then sweep, as `useSkeltonSweep` says.
 */
export function SkeltonRows({ className, row: Row }: { className: string; row: ComponentType }) {
  const sweep = useSkeltonSweep();
  return (
    <div className={`${className} ${sweep.className}`} style={sweep.style} aria-busy="true">
      <SkeltonsStill value={sweep.still}>
        {Array.from({ length: skeltonRowCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never move.
          <Row key={i} />
        ))}
      </SkeltonsStill>
    </div>
  );
}

/**
 * A loading placeholder, the toolkit's skeleton text: a white box washed in grey, with a
 * lighter band that sweeps across it once every 1.5 s for as long as it is shown (in a loading
 * view of many, once `useSkeltonSweep` lets it; until then a plain box of the same look). Sized
 * by `width` and `height`, or laid over `child`, which keeps its room but is never seen.
 */
export function Skelton({ width, height, radius = 10, child, baseColor, highlightColor }: SkeltonProps) {
  const still = useContext(SkeltonsStill);
  const look = {
    "--border-radius": `${radius}px`,
    ...(baseColor ? { "--skelton-base": baseColor } : {}),
    ...(highlightColor ? { "--skelton-band": highlightColor } : {}),
  } as CSSProperties;
  const box = (style: CSSProperties, hidden?: "true") =>
    still ? (
      <div className="skelton skelton-plain" aria-hidden={hidden} style={style} />
    ) : (
      <IonSkeletonText animated className="skelton" aria-hidden={hidden} style={style} />
    );
  if (child === undefined) return box({ ...look, width, height }, "true");
  return (
    <div className="skelton skelton-over" aria-hidden="true" style={{ width, height, borderRadius: radius }}>
      <div className="skelton-child">{child}</div>
      {box(look)}
    </div>
  );
}
