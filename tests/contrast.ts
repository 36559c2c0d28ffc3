/** An opaque colour as red, green and blue from 0 to 255. */
export type Rgb = readonly number[];

/** "#RRGGBB", "rgb(r, g, b)" or "rgba(r, g, b, a)" laid over `below` (an opaque colour). */
export function parseColour(text: string, below: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const n = Number.parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text.trim());
  if (!fn) throw new Error(`not a colour: ${text}`);
  const [r, g, b, a = 1] = fn[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  return [r, g, b].map((c, i) => c * a + below[i] * (1 - a));
}

/** The colours of a CSS background: the stops of its gradient, or the colour itself. */
export function stopsOf(fill: string): string[] {
  return fill.match(/#[0-9a-f]{6}\b|rgba?\([^)]*\)/gi) ?? [];
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
