// The rejection of the confirmation dialogs: a red disc that springs up, a cross drawn
// into it stroke by stroke, and a short shake before the loop starts again.
export const width = 200;
export const height = 200;
export const frames = 36;
export const delay = 4;

const clamp = (v) => Math.min(1, Math.max(0, v));
const easeOutBack = (x) => 1 + 2.2 * (x - 1) ** 3 + 1.2 * (x - 1) ** 2;

export function frame(t) {
  const scale = 0.55 + 0.45 * easeOutBack(clamp(t / 0.3));
  const first = clamp((t - 0.28) / 0.16);
  const second = clamp((t - 0.44) / 0.16);
  const shake = t > 0.62 && t < 0.8 ? 6 * Math.sin(((t - 0.62) / 0.18) * 4 * Math.PI) : 0;
  const length = 76;
  const stroke = (d, progress) =>
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-dasharray="${length}" stroke-dashoffset="${(length * (1 - progress)).toFixed(2)}" opacity="${progress > 0 ? 1 : 0}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 200">
  <g transform="translate(${shake.toFixed(2)} 0)">
    <circle cx="100" cy="100" r="${(70 * scale).toFixed(2)}" fill="#F02733"/>
    ${stroke("M73 73l54 54", first)}
    ${stroke("M127 73l-54 54", second)}
  </g>
</svg>`;
}
