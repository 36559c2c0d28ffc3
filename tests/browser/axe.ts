import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { contrast, parseColour, stopsOf } from "../contrast";

/**
 * Text on a gradient, which axe cannot measure: each visible text's colour against every stop of
 * the nearest gradient behind it, one line per text under 4.5:1.
 */
async function gradientFindings(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const found: { text: string; color: string; fill: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim() ?? "";
      if (!owner || text === "" || owner.getClientRects().length === 0) continue;
      const style = getComputedStyle(owner);
      if (style.visibility !== "visible" || Number(style.opacity) === 0) continue;
      for (let box: Element | null = owner; box; box = box.parentElement) {
        const look = getComputedStyle(box);
        if (look.backgroundImage.includes("linear-gradient")) {
          found.push({ text, color: style.color, fill: look.backgroundImage });
          break;
        }
        if (look.backgroundColor !== "rgba(0, 0, 0, 0)") break;
      }
    }
    return found;
  });
  return texts.flatMap(({ text, color, fill }) =>
    stopsOf(fill)
      .map((stop) => contrast(parseColour(color), parseColour(stop)))
      .filter((ratio) => ratio < 4.5)
      .map((ratio) => `gradient-contrast: "${text}" in ${color} on ${fill} — ${ratio.toFixed(2)}:1`),
  );
}

/**
 * Colours are measured once fades and slides have ended. An animation that follows a scroll
 * position (a tab strip's edge fade) runs on no clock and never ends: it is not waited for.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.timeline instanceof DocumentTimeline)
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** The serious and critical findings of axe-core on what the page shows now, one line per node. */
export async function seriousFindings(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")} — ${n.failureSummary ?? ""}`))
    .concat(await gradientFindings(page));
}

/** Every text on what the page shows now whose contrast is under 4.5:1 (axe's measure, and on gradients). */
export async function contrastFindings(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page }).withRules(["color-contrast"]).analyze();
  return results.violations
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(" ")} — ${n.failureSummary ?? ""}`))
    .concat(await gradientFindings(page));
}
