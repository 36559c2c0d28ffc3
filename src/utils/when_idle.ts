/** Runs a task once the page is idle. */
export type IdleScheduler = (task: () => void) => void;

/**
 * Runs `task` once the page is idle, and at the latest after `timeoutMs` even on a page that
 * is never idle; soon after (50 ms) where the browser has no idle callback (Node, old WebViews).
 */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 50);
}
