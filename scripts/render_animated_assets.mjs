// Renders every animated drawing under assets-src/ to an animated GIF at the same path
// under public/ ("assets-src/assets/ic_warning.gif.mjs" becomes "public/assets/ic_warning.gif").
// A drawing is a module exporting `width`, `height`, `frames` (the frame count), `delay`
// (hundredths of a second per frame) and `frame(t)`, which returns the SVG of the moment
// t (0 ≤ t < 1) of the loop. Frames are drawn by the system Chromium ($CHROMIUM_PATH, else
// chromium or chromium-browser on PATH) on a white ground, since GIF has no soft edges.
import { writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { renderDrawings, shown, targetOf } from "./asset_drawings.mjs";

/** The RGB pixels of one SVG drawn on white, from the page's canvas. */
async function pixels(page, svg, width, height) {
  const base64 = await page.evaluate(
    async ({ source, width, height }) => {
      const img = new Image(width, height);
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, width, height);
      context.drawImage(img, 0, 0, width, height);
      const data = context.getImageData(0, 0, width, height).data;
      let binary = "";
      for (let i = 0; i < data.length; i += 4)
        binary += String.fromCharCode(data[i], data[i + 1], data[i + 2]);
      return btoa(binary);
    },
    { source: svg, width, height },
  );
  return Buffer.from(base64, "base64");
}

/** A palette of the (at most 256) most frequent colours of all frames, and each frame's indices into it. */
function quantize(frames) {
  const counts = new Map();
  for (const rgb of frames) {
    for (let i = 0; i < rgb.length; i += 3) {
      const key = (rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 256)
    .map(([key]) => key);
  while (palette.length < 256) palette.push(0xffffff);
  const nearest = new Map(palette.map((key, index) => [key, index]));
  const indexOf = (key) => {
    let index = nearest.get(key);
    if (index !== undefined) return index;
    let best = Number.POSITIVE_INFINITY;
    for (let p = 0; p < palette.length; p++) {
      const dr = ((palette[p] >> 16) & 255) - ((key >> 16) & 255);
      const dg = ((palette[p] >> 8) & 255) - ((key >> 8) & 255);
      const db = (palette[p] & 255) - (key & 255);
      const d = dr * dr + dg * dg + db * db;
      if (d < best) [best, index] = [d, p];
    }
    nearest.set(key, index);
    return index;
  };
  const indexed = frames.map((rgb) => {
    const out = new Uint8Array(rgb.length / 3);
    for (let i = 0, j = 0; i < rgb.length; i += 3, j++)
      out[j] = indexOf((rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2]);
    return out;
  });
  return { palette, indexed };
}

/** The GIF variant of LZW over 8-bit indices, packed least significant bit first. */
function lzw(indices) {
  const minCodeSize = 8;
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const table = new Int32Array(4096 << 8).fill(-1);
  const used = [];
  const out = [];
  let codeSize = minCodeSize + 1;
  let next = eoiCode + 1;
  let bits = 0;
  let buffer = 0;
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table[key];
    if (code !== -1) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clearCode);
      for (const u of used) table[u] = -1;
      used.length = 0;
      next = eoiCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table[key] = next++;
      used.push(key);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoiCode);
  if (bits > 0) out.push(buffer & 255);
  return out;
}

function gif(width, height, delay, palette, indexed) {
  const bytes = [];
  const u16 = (n) => bytes.push(n & 255, (n >> 8) & 255);
  bytes.push(..."GIF89a".split("").map((c) => c.charCodeAt(0)));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0);
  for (const key of palette) bytes.push((key >> 16) & 255, (key >> 8) & 255, key & 255);
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ..."NETSCAPE2.0".split("").map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (const frame of indexed) {
    bytes.push(0x21, 0xf9, 4, 0x04);
    u16(delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, 8);
    const data = lzw(frame);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

await renderDrawings(".gif.mjs", "No animated drawings under assets-src/.", async (page, file) => {
  const drawing = await import(pathToFileURL(file).href);
  const { width, height, frames, delay } = drawing;
  const rgb = [];
  for (let f = 0; f < frames; f++) rgb.push(await pixels(page, drawing.frame(f / frames), width, height));
  const { palette, indexed } = quantize(rgb);
  const target = targetOf(file, /\.mjs$/, "");
  writeFileSync(target, gif(width, height, delay, palette, indexed));
  console.log(`${shown(file)} -> ${shown(target)} (${width}x${height}, ${frames} frames)`);
});
