// The approval of the confirmation dialogs: a green disc that springs up and a tick
// drawn into it, held for a moment before the loop starts again.
export const width = 200;
export const height = 200;
export const frames = 36;
export const delay = 4;

const clamp = (v) => Math.min(1, Math.max(0, v));
const easeOutBack = (x) => 1 + 2.2 * (x - 1) ** 3 + 1.2 * (x - 1) ** 2;

export function frame(t) {
  const grow = clamp(t / 0.3);
  const scale = 0.55 + 0.45 * easeOutBack(grow);
  const tick = clamp((t - 0.28) / 0.32);
  const length = 120;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="${(70 * scale).toFixed(2)}" fill="#2BB673"/>
  <path d="M66 102l24 24 46-50" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"
    stroke-dasharray="${length}" stroke-dashoffset="${(length * (1 - tick)).toFixed(2)}" opacity="${tick > 0 ? 1 : 0}"/>
</svg>`;
}
