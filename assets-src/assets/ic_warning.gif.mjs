// The warning of the confirmation dialogs: an amber triangle with an exclamation mark
// that pulses, with a ring spreading out behind it.
export const width = 200;
export const height = 200;
export const frames = 30;
export const delay = 4;

export function frame(t) {
  const pulse = 1 + 0.05 * Math.sin(2 * Math.PI * t);
  const ring = 50 + 40 * t;
  const ringOpacity = (0.35 * (1 - t)).toFixed(3);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 200 200">
  <circle cx="100" cy="108" r="${ring.toFixed(2)}" fill="none" stroke="#FF8C23" stroke-width="6" opacity="${ringOpacity}"/>
  <g transform="translate(100 108) scale(${pulse.toFixed(4)}) translate(-100 -108)">
    <path d="M100 38c5 0 9 2.6 11.6 7l52 90c5.4 9.3-1.3 21-12 21H48.4c-10.7 0-17.4-11.7-12-21l52-90C91 40.6 95 38 100 38z" fill="#FF8C23"/>
    <rect x="92" y="72" width="16" height="50" rx="8" fill="#FFFFFF"/>
    <circle cx="100" cy="138" r="9" fill="#FFFFFF"/>
  </g>
</svg>`;
}
