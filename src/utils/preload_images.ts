import { asset } from "./assets";

/**
 * The images fetched ahead of their first drawing, held for the page's life: the page keeps an
 * image it has loaded, so the first `<img>` of the same address draws it without fetching and
 * reading it again (an SVG file is read as a document of its own, a cost of each first drawing).
 */
const held = new Map<string, HTMLImageElement>();

/** Fetches the bundled images (asset paths, "assets/ic_menu.svg") not fetched yet. */
export function preloadImages(paths: readonly string[]): void {
  if (typeof Image !== "function") return;
  for (const path of paths) {
    const url = asset(path);
    if (held.has(url)) continue;
    const image = new Image();
    image.src = url;
    held.set(url, image);
  }
}
