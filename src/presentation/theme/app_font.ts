/**
 * The weights of the app's font that the screens drawn first use: the sign-in screen, the dashboard and
 * the splash's failure. 600 serves only a few later screens (the chat, the transfer cards, a sales
 * return reason's form) and loads when one of them draws.
 */
const firstScreenWeights = [400, 500, 700] as const;

/**
 * Starts loading the app's font in the weights the first screen draws, for the start-up to call while
 * it waits for the version check. That screen is then laid out in Roboto from its first frame, instead
 * of in a fallback (each size and weight looked up among the system's fonts) that is laid out again
 * once the font arrives. A face that does not load leaves the fallback, as before.
 */
export function loadFirstScreenFont(): void {
  if (typeof document === "undefined" || !document.fonts) return;
  for (const weight of firstScreenWeights)
    document.fonts.load(`${weight} 16px Roboto`).catch(() => undefined);
}
