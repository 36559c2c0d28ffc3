// Renders every SVG drawing under assets-src/ to a PNG at the same path under public/
// ("assets-src/assets/logo.svg" becomes "public/assets/logo.png"), at the drawing's own
// width and height, with a transparent background. Uses the system Chromium
// ($CHROMIUM_PATH, else chromium or chromium-browser on PATH).
import { readFileSync } from "node:fs";
import { renderDrawings, saveDrawing, targetOf } from "./asset_drawings.mjs";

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

await renderDrawings(".svg", "No drawings under assets-src/.", async (page, file) => {
  const svg = readFileSync(file, "utf8");
  const { width, height } = sizeOf(svg, file);
  await saveDrawing(page, svg, width, height, targetOf(file, /\.svg$/, ".png"), file);
});
