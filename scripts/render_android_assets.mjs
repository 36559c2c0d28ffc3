// Renders the Android launcher icons and launch screen from our drawings under android/art/
// into the resource folders of android/app/src/main/res/, one picture per screen density.
// The adaptive icon is the front drawing (launcher_foreground.svg) over the plain colour of
// values/ic_launcher_background.xml; launchers without adaptive icons get the square and
// round drawings. Uses the system Chromium, like the web assets' renderer.
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { shown, withChromiumPage } from "./asset_drawings.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const art = join(root, "android", "art");
const res = join(root, "android", "app", "src", "main", "res");

/** Android's density buckets and their scale over the 1x (mdpi) size. */
export const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Each drawing, the resource it becomes in every density, and its 1x size in dp. */
export const pictures = [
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
export function resourcePath(picture, density) {
  const folder = picture.only ? picture.folder : `${picture.folder}-${density}`;
  return join(folder, picture.name);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await withChromiumPage(async (page) => {
    for (const picture of pictures) {
      const svg = readFileSync(join(art, picture.drawing));
      const url = `data:image/svg+xml;base64,${svg.toString("base64")}`;
      for (const [density, scale] of Object.entries(densities)) {
        if (picture.only && picture.only !== density) continue;
        const width = Math.round(picture.width * scale);
        const height = Math.round(picture.height * scale);
        await page.setViewportSize({ width, height });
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
        if (!loaded) throw new Error(`android/art/${picture.drawing} is not a drawing Chromium can read`);
        const target = join(res, resourcePath(picture, density));
        await page.locator("#drawing").screenshot({ path: target, omitBackground: true });
        console.log(`android/art/${picture.drawing} -> ${shown(target)} (${width}x${height})`);
      }
    }
  });
}
