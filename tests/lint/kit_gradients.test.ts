import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AppColors } from "../../src/presentation/theme/colors";
import { tones } from "../../src/presentation/theme/tones";
import { contrast, parseColour, type Rgb, stopsOf } from "../contrast";

const root = resolve(import.meta.dirname, "../..");
const kit = "src/presentation/theme/tones.ts";

function sources(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const gradientWithStops = /linear-gradient\([^)]*#[0-9a-f]{6}/i;

/** The theme sheet's colours by variable: a style sheet writes `var(--app-color-navy)` for "#023b69". */
const themeColours = new Map(
  [
    ...readFileSync(join(root, "src/presentation/theme/theme.css"), "utf8").matchAll(
      /^\s*(--[\w-]+):\s*([^;]+);/gm,
    ),
  ].map(([, name, value]) => [name, value.trim()]),
);

/** A style sheet's text with each theme colour it names written out. */
const withThemeColours = (text: string) =>
  text.replace(/var\((--[\w-]+)\)/g, (found, name: string) => themeColours.get(name) ?? found);

describe("the kit's gradients", () => {
  it("the red gradient is written once, in the kit's tones; screens import it", () => {
    const red = /#E0202B\s*,\s*#B3121C/i;
    const writers = sources(join(root, "src"), /\.tsx?$/)
      .filter((file) => red.test(readFileSync(file, "utf8")))
      .map((file) => relative(root, file));
    expect(writers).toEqual([kit]);
  });

  it("no screen or widget writes a gradient of its own colours: each is a tone of the kit", () => {
    const writers = sources(join(root, "src"), /\.tsx?$/)
      .filter((file) => gradientWithStops.test(readFileSync(file, "utf8")))
      .map((file) => relative(root, file));
    expect(writers).toEqual([kit]);
  });

  it("the style sheets' gradients under text are the primary tone's", () => {
    const primary = stopsOf(tones.primary.fill).map((s) => s.toLowerCase());
    const others = sources(join(root, "src"), /\.css$/).flatMap((file) =>
      (withThemeColours(readFileSync(file, "utf8")).match(/linear-gradient\([^;]*\)/gi) ?? [])
        .filter((g) => gradientWithStops.test(g))
        .filter((g) => stopsOf(g).join() !== primary.join())
        .map((g) => `${relative(root, file)}: ${g.replace(/\s+/g, " ")}`),
    );
    // The chat's upload bar is a progress track with no text on it; a report's right edge
    // fades out the column it cuts, over that column's cells.
    expect(others).toEqual([
      "src/presentation/screens/chat_details_screen/chat.css: linear-gradient(90deg, #023b69 30%, #e9eef5 30%)",
      "src/presentation/screens/reports_screen/reports.css: linear-gradient( to left, #e9eef5 var(--report-inset), var(--report-ground) var(--report-inset), var(--report-ground) calc(var(--report-inset) + 14px), transparent )",
    ]);
  });
});

/** What a tint lies over: a dialog's or card's white, and the page's grey-blue. */
const backdrops: [string, Rgb][] = [
  ["white", parseColour(AppColors.white)],
  ["the page", parseColour(AppColors.lightGreyBlue)],
];

/** Every stop of a fill against its label, once over each backdrop where the fill is a tint. */
function pairs(name: string, fill: string, label: string): [string, string, string, number][] {
  return stopsOf(fill).flatMap((stop) => {
    const over = stop.startsWith("rgba") ? backdrops : backdrops.slice(0, 1);
    return over.map(([where, below]): [string, string, string, number] => [
      name,
      label,
      over.length > 1 ? `${stop} over ${where}` : stop,
      contrast(parseColour(label), parseColour(stop, below)),
    ]);
  });
}

const cases = [
  ...Object.entries(tones).flatMap(([name, tone]) => pairs(name, tone.fill, tone.label)),
  // Flat fills with white labels: the dialogs' action buttons, the customers' inactive badge,
  // the stock adjustments' type badges, the transfers' status chips.
  ...(["red", "green", "darkTeal", "orange", "pink", "blue", "navy"] as const).flatMap((c) =>
    pairs(`AppColors.${c}`, AppColors[c], AppColors.white),
  ),
  ...pairs("the orange Receive and Add New", AppColors.receiveOrange, AppColors.darkNavy),
  // Reset of the return adjustment and the grey Reset of filter sheets keep their navy label.
  ...pairs("quiet with a navy label", tones.quiet.fill, AppColors.darkNavy),
  // "No Entries Found" lies on the page or on a white card.
  ...pairs("No Entries Found", AppColors.white, AppColors.grey),
  ...pairs("No Entries Found", AppColors.lightGreyBlue, AppColors.grey),
];

describe("every badge and button reads at 4.5:1 or more against each stop of its fill", () => {
  it.each(cases)("%s: label %s on %s", (_name, _label, _stop, ratio) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it("measures as WCAG does: the old green chip and the old grey Cancel read below 4.5:1", () => {
    expect(contrast(parseColour("#FFFFFF"), parseColour("#39A998"))).toBeCloseTo(2.88, 2);
    expect(contrast(parseColour("#686C74"), parseColour("rgba(146, 150, 157, 0.2)"))).toBeCloseTo(4.37, 1);
  });
});
