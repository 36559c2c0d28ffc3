/**
 * The eye of a password field: open while the text shows, struck out while it is hidden.
 * Plain SVG, so that the sign-in screen of the first chunk draws it without the toolkit.
 */
export function PasswordEyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <path d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z" />
      <circle cx="12" cy="12" r="3.2" />
      {open ? null : <path d="M3 3l18 18" strokeLinecap="round" />}
    </svg>
  );
}
