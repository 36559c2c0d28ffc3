// Renders the Android launcher icons and launch screen from our drawings under android/art/
// into the resource folders of android/app/src/main/res/, one picture per screen density.
// The adaptive icon is the front drawing (launcher_foreground.svg) over the plain colour of
// values/ic_launcher_background.xml; launchers without adaptive icons get the square and
// round drawings. Uses the system Chromium, like the web assets' renderer.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { saveDrawing, withChromiumPage } from "./asset_drawings.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const art = join(root, "android", "art");
const res = join(root, "android", "app", "src", "main", "res");

/** Android's density buckets and their scale over the 1x (mdpi) size. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Each drawing, the resource it becomes in every density, and its 1x size in dp. */
const pictures = [
  { drawing: "launcher.svg", folder: "mipmap", name: "ic_launcher.png", width: 48, height: 48 },
  { drawing: "launcher_round.svg", folder: "mipmap", name: "ic_launcher_round.png", width: 48, height: 48 },
  {
    drawing: "launcher_foreground.svg",
    folder: "mipmap",
    name: "ic_launcher_foreground.png",
    width: 108,
    height: 108,
  },
  { drawing: "splash.svg", folder: "drawable-port", name: "splash.png", width: 320, height: 480 },
  // Devices that pick no density-qualified folder fall back to the plain one.
  { drawing: "splash.svg", folder: "drawable", name: "splash.png", width: 320, height: 480, only: "mdpi" },
];

/** Where a picture goes for a density: "mipmap-hdpi/ic_launcher.png", or "drawable/splash.png" for the fallback. */
function resourcePath(picture, density) {
  const folder = picture.only ? picture.folder : `${picture.folder}-${density}`;
  return join(folder, picture.name);
}

await withChromiumPage(async (page) => {
  for (const picture of pictures) {
    const svg = readFileSync(join(art, picture.drawing), "utf8");
    for (const [density, scale] of Object.entries(densities)) {
      if (picture.only && picture.only !== density) continue;
      const width = Math.round(picture.width * scale);
      const height = Math.round(picture.height * scale);
      const target = join(res, resourcePath(picture, density));
      await saveDrawing(page, svg, width, height, target, join(art, picture.drawing));
    }
  }
});
