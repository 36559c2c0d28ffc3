import { type CSSProperties, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { asset } from "../../utils/assets";
import {
  fetchPictureMarkup,
  onPictureMarkup,
  parsedPicture,
  pictureFailed,
} from "../../utils/preload_images";

interface SvgPictureProps {
  /** The bundled picture's asset path ("assets/ic_menu.svg"). */
  path: string;
  /** The drawn size; the picture's own when left out. */
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  /** What the picture says; none for one that only goes with words beside it (hidden from screen readers). */
  alt?: string;
}

/** Drawings that renamed their ids, so that each copy of a picture refers to its own. */
let renamings = 0;

/**
 * Copies the picture into the drawn `svg`: its attributes (but the size, when the drawing sets one)
 * and its content. A picture whose parts refer to each other by id (a gradient) gets ids of its own
 * in each copy: a reference goes to the first element of that id in the page, which may be a copy in
 * a page out of sight.
 */
function drawInto(into: SVGSVGElement, picture: Element, sized: boolean): void {
  for (const { name, value } of picture.attributes) {
    if (name === "xmlns" || (sized && (name === "width" || name === "height"))) continue;
    into.setAttribute(name, value);
  }
  into.replaceChildren(...[...picture.childNodes].map((node) => document.importNode(node, true)));
  const named = into.querySelectorAll("[id]");
  if (named.length === 0) return;
  renamings += 1;
  const renamed = new Map<string, string>();
  for (const el of named) {
    renamed.set(el.id, `${el.id}-picture${renamings}`);
    el.id = `${el.id}-picture${renamings}`;
  }
  const own = (id: string) => renamed.get(id) ?? id;
  for (const el of into.querySelectorAll("*")) {
    for (const attr of el.attributes) {
      const value = attr.value
        .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${own(id)})`)
        .replace(/^#(.+)$/, (whole, id: string) => (attr.localName === "href" ? `#${own(id)}` : whole));
      if (value !== attr.value) attr.value = value;
    }
  }
}

/**
 * A bundled SVG picture drawn into the page from its markup rather than as an image: the browser
 * reads an SVG image as a document of its own, on the main thread, at its first drawing (12–16 ms
 * apiece at 4× CPU; the dashboard's seventeen held its first frame), while the picture's few
 * elements drawn here cost next to nothing. The markup is fetched once (with the feature's images,
 * or at the first drawing) and copied into each drawing; until it is there the picture's box stands
 * empty, and one whose markup could not be fetched is drawn as an image.
 */
export function SvgPicture({ path, width, height, className, style, alt = "" }: SvgPictureProps) {
  const picture = useSyncExternalStore(
    onPictureMarkup,
    () => parsedPicture(path),
    () => undefined,
  );
  const failed = useSyncExternalStore(
    onPictureMarkup,
    () => pictureFailed(path),
    () => false,
  );
  const svg = useRef<SVGSVGElement>(null);
  const sized = width !== undefined || height !== undefined;
  useLayoutEffect(() => {
    if (picture === undefined) {
      fetchPictureMarkup(path);
      return;
    }
    if (svg.current) drawInto(svg.current, picture, sized);
  }, [path, picture, sized]);
  if (failed) {
    return (
      <img src={asset(path)} alt={alt} width={width} height={height} className={className} style={style} />
    );
  }
  return (
    <svg
      ref={svg}
      width={width}
      height={height}
      className={className}
      style={style}
      focusable="false"
      {...(alt === "" ? { "aria-hidden": true } : { role: "img", "aria-label": alt })}
    />
  );
}
