import { asset } from "./assets";

/**
 * The images fetched ahead of their first drawing, held for the page's life: the page keeps an
 * image it has loaded, so the first `<img>` of the same address draws it without fetching and
 * reading it again.
 */
const held = new Map<string, HTMLImageElement>();

/**
 * The SVG pictures by asset path, each its root `svg` read from its markup: an SVG file drawn as an
 * image is read as a document of its own, on the main thread, at its first drawing (12–16 ms apiece
 * at 4× CPU), so the pictures are drawn into the page from their markup instead (`SvgPicture`),
 * fetched as text once. The markup is read as it arrives (into an element of a template's own
 * document), so that a picture's first drawing only copies it: read at that drawing, the dashboard's
 * pictures cost the tap on "Login" some 10 ms at 4× CPU.
 */
const pictures = new Map<string, Element>();
const fetching = new Set<string>();
const failed = new Set<string>();
const listeners = new Set<() => void>();

/** Whether the path names an SVG picture, which is drawn from its markup. */
const isSvgPath = (path: string): boolean => /\.svg$/i.test(path);

/** The picture's root `svg`, read from its markup; undefined while it comes (or when it could not be fetched). */
export function parsedPicture(path: string): Element | undefined {
  return pictures.get(path);
}

/** The root `svg` of the markup; none for markup that is not an SVG picture. */
function parse(markup: string): Element | undefined {
  if (typeof document === "undefined") return undefined;
  const template = document.createElement("template");
  template.innerHTML = markup;
  const root = template.content.firstElementChild;
  return root?.localName === "svg" ? root : undefined;
}

/** Whether the picture's markup could not be fetched: it is then drawn as an image. */
export function pictureFailed(path: string): boolean {
  return failed.has(path);
}

/** Calls `listener` each time a picture's markup arrives (or fails); returns its removal. */
export function onPictureMarkup(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the picture's markup unless it is there or on its way. */
export function fetchPictureMarkup(path: string): void {
  if (pictures.has(path) || fetching.has(path) || typeof fetch !== "function") return;
  fetching.add(path);
  const arrived = (markup: string | undefined) => {
    fetching.delete(path);
    const picture = markup === undefined ? undefined : parse(markup);
    if (picture === undefined) failed.add(path);
    else pictures.set(path, picture);
    for (const listener of [...listeners]) listener();
  };
  fetch(asset(path))
    .then((response) => (response.ok ? response.text() : undefined))
    .then(
      (text) => arrived(text),
      () => arrived(undefined),
    );
}

/**
 * Holds the SVG pictures a screen draws (asset paths, "assets/ic_menu.svg") from the markup its chunk
 * carries: `files` are the files under "public" ("/public/assets/ic_menu.svg", as `import.meta.glob`
 * names them). Each is read now, so that no drawing of it waits for it or fetches it: a fetch costs
 * the page's own thread a little at each picture, and the first screen after a start draws many at
 * once, in the drawing that shows its figures. A drawn picture the chunk does not carry (or carries
 * unreadable) is fetched now instead.
 */
export function holdPictures(files: Readonly<Record<string, string>>, drawn: readonly string[]): void {
  let added = false;
  for (const path of drawn) {
    if (pictures.has(path)) continue;
    const markup = files[`/public/${path}`];
    const picture = markup === undefined ? undefined : parse(markup);
    if (picture === undefined) {
      fetchPictureMarkup(path);
      continue;
    }
    pictures.set(path, picture);
    failed.delete(path);
    added = true;
  }
  if (added) for (const listener of [...listeners]) listener();
}

/** Fetches the bundled images (asset paths, "assets/ic_menu.svg") not fetched yet: an SVG picture as its markup. */
export function preloadImages(paths: readonly string[]): void {
  for (const path of paths) {
    if (isSvgPath(path)) {
      fetchPictureMarkup(path);
      continue;
    }
    if (typeof Image !== "function") continue;
    const url = asset(path);
    if (held.has(url)) continue;
    const image = new Image();
    image.src = url;
    held.set(url, image);
  }
}
