// What the two asset renderers share: where the drawings are and where their
// pictures go, finding the system Chromium, and walking the drawings with one
// Chromium page.
import { accessSync, constants, existsSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { delimiter, dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const sourceDir = join(root, "assets-src");
const outputDir = join(root, "public");

function isExecutable(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** $CHROMIUM_PATH, else chromium or chromium-browser on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
  }
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of (process.env.PATH ?? "").split(delimiter).filter(Boolean)) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

function drawings(dir, ending) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return drawings(path, ending);
    return entry.isFile() && entry.name.endsWith(ending) ? [path] : [];
  });
}

/**
 * The picture's path under public/ for a drawing under assets-src/, its name's
 * `from` ending changed to `to`; its folder is made.
 */
export function targetOf(file, from, to) {
  const target = join(outputDir, relative(sourceDir, file)).replace(from, to);
  mkdirSync(dirname(target), { recursive: true });
  return target;
}

/**
 * Calls `render(page, file)` for every drawing under assets-src/ whose name ends
 * in `ending`, one after the other on one page of the system Chromium; says
 * `none` and leaves when there is no such drawing.
 */
export async function renderDrawings(ending, none, render) {
  const files = drawings(sourceDir, ending);
  if (files.length === 0) {
    console.log(none);
    process.exit(0);
  }
  await withChromiumPage(async (page) => {
    for (const file of files) await render(page, file);
  });
}

/**
 * Draws the SVG text `svg` at `width` x `height` pixels on `page` and saves it as the PNG
 * `target`, transparent where the drawing is; `file` names the drawing in the error.
 */
export async function saveDrawing(page, svg, width, height, target, file) {
  await page.setViewportSize({ width, height });
  const url = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:transparent">` +
      `<img id="drawing" src="${url}" width="${width}" height="${height}" style="display:block"></body></html>`,
  );
  const loaded = await page.$eval("#drawing", (img) =>
    img.decode().then(
      () => img.naturalWidth > 0,
      () => false,
    ),
  );
  if (!loaded) throw new Error(`${shown(file)} is not a drawing Chromium can read`);
  await page.locator("#drawing").screenshot({ path: target, omitBackground: true });
  console.log(`${shown(file)} -> ${shown(target)} (${width}x${height})`);
}

/** Calls `use(page)` with one page of the system Chromium, closed afterwards. */
export async function withChromiumPage(use) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
  });
  try {
    await use(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** A path as the console lines show it, from the project's folder. */
export const shown = (path) => relative(root, path);
