import type { Locator } from "@playwright/test";

/**
 * Where a tap on each removable image tile in `scope` lands: the picture must answer at its
 * centre, on its left side and along its bottom edge, and the remove mark's tap area may cover only
 * the picture's top-right corner (at most a quarter of it, touching that corner).
 */
export function imageTileFindings(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const findings: string[] = [];
    const removes = [...root.querySelectorAll<HTMLElement>('button[aria-label^="Remove image"]')];
    for (const remove of removes) {
      const tile = remove.parentElement;
      const view = tile?.querySelector<HTMLElement>('button[aria-label^="View image"]');
      if (!view) {
        findings.push(`${remove.ariaLabel}: no picture beside it`);
        continue;
      }
      view.scrollIntoView({ block: "center" });
      const p = view.getBoundingClientRect();
      const m = remove.getBoundingClientRect();
      const points: [string, number, number][] = [
        ["centre", p.left + p.width / 2, p.top + p.height / 2],
        // The screen's left edge belongs to the back swipe, so the left points stay off it.
        ["left side", p.left + p.width / 4, p.top + p.height / 2],
        ["bottom edge", p.left + p.width / 2, p.bottom - 3],
        ["bottom-left corner", p.left + p.width / 4, p.bottom - 3],
        ["top-left corner", p.left + p.width / 4, p.top + 3],
      ];
      for (const [where, x, y] of points) {
        const hit = document.elementFromPoint(x, y);
        // A message floating over the scrolling form is the message's own place, not the mark's.
        if (hit?.closest(".snackbar-host")) continue;
        if (!hit || !view.contains(hit))
          findings.push(
            `${view.ariaLabel}: a tap at its ${where} reaches ${hit?.ariaLabel ?? hit?.className ?? "nothing"}`,
          );
      }
      const overlapX = Math.max(0, Math.min(p.right, m.right) - Math.max(p.left, m.left));
      const overlapY = Math.max(0, Math.min(p.bottom, m.bottom) - Math.max(p.top, m.top));
      if (overlapX > p.width / 2 || overlapY > p.height / 2)
        findings.push(
          `${remove.ariaLabel}: covers ${overlapX}×${overlapY} px of a ${p.width}×${p.height} picture`,
        );
      if (m.right < p.right || m.top > p.top)
        findings.push(`${remove.ariaLabel}: not on the top-right corner`);
      if (m.width < 44 || m.height < 44) findings.push(`${remove.ariaLabel}: ${m.width}×${m.height} px`);
    }
    return findings;
  });
}
