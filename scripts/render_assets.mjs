// Renders every SVG drawing under assets-src/ to a PNG at the same path under public/
// ("assets-src/assets/logo.svg" becomes "public/assets/logo.png"), at the drawing's own
// width and height, with a transparent background. Uses the system Chromium
// ($CHROMIUM_PATH, else chromium or chromium-browser on PATH).
import { accessSync, constants, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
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

function drawings(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return drawings(path);
    return entry.isFile() && entry.name.endsWith(".svg") ? [path] : [];
  });
}

/** The drawing's pixel size: its width and height attributes, else its viewBox. */
function sizeOf(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? "";
  const attr = (name) => tag.match(new RegExp(`\\s${name}="([\\d.]+)(px)?"`))?.[1];
  let width = Number(attr("width"));
  let height = Number(attr("height"));
  if (!width || !height) {
    const box = tag
      .match(/viewBox="([^"]+)"/)?.[1]
      ?.trim()
      .split(/[\s,]+/)
      .map(Number);
    if (box?.length === 4) [width, height] = [box[2], box[3]];
  }
  if (!width || !height) throw new Error(`${file}: give the <svg> a width and height or a viewBox`);
  return { width: Math.ceil(width), height: Math.ceil(height) };
}

const files = drawings(sourceDir);
if (files.length === 0) {
  console.log("No drawings under assets-src/.");
  process.exit(0);
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
});
try {
  const page = await browser.newPage();
  for (const file of files) {
    const svg = readFileSync(file, "utf8");
    const { width, height } = sizeOf(svg, file);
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
    if (!loaded) throw new Error(`${relative(root, file)} is not a drawing Chromium can read`);
    const target = join(outputDir, relative(sourceDir, file)).replace(/\.svg$/, ".png");
    mkdirSync(dirname(target), { recursive: true });
    await page.locator("#drawing").screenshot({ path: target, omitBackground: true });
    console.log(`${relative(root, file)} -> ${relative(root, target)} (${width}x${height})`);
  }
} finally {
  await browser.close();
}
