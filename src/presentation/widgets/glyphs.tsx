import type { ReactNode } from "react";

interface GlyphProps {
  size?: number;
  color?: string;
}

function Glyph({
  size = 24,
  color = "currentColor",
  directional = false,
  children,
}: GlyphProps & { directional?: boolean; children: ReactNode }) {
  return (
    <svg
      className={directional ? "glyph glyph-directional" : "glyph"}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={{ flexShrink: 0, display: "block" }}
    >
      {children}
    </svg>
  );
}

/** A magnifying glass. */
export function SearchGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <circle cx="10.5" cy="10.5" r="6" />
      <path d="m15 15 5 5" />
    </Glyph>
  );
}

/** An arrow pointing up. */
export function ArrowUpGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M12 19V5M6 11l6-6 6 6" />
    </Glyph>
  );
}

/** A back arrow (pointing to the start edge). */
export function ArrowBackGlyph(props: GlyphProps) {
  return (
    <Glyph {...props} directional>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </Glyph>
  );
}

/** A close mark. */
export function CloseGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Glyph>
  );
}

/** A chevron pointing to the end edge. */
export function ChevronForwardGlyph(props: GlyphProps) {
  return (
    <Glyph {...props} directional>
      <path d="m9 5 7 7-7 7" />
    </Glyph>
  );
}

/** A chevron pointing down. */
export function ChevronDownGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="m6 9 6 6 6-6" />
    </Glyph>
  );
}

/** An outlined verified mark: a rosette with a tick. */
export function VerifiedGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M12 2.5l2.3 1.7 2.8-.2.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.2L12 21.5l-2.3-1.7-2.8.2-.9-2.7-2.3-1.6.9-2.7-.9-2.7 2.3-1.6.9-2.7 2.8.2z" />
      <path d="m8.5 12 2.5 2.5 4.5-5" />
    </Glyph>
  );
}

/** An upload mark: an arrow out of a tray. */
export function UploadGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M12 15V4M7 9l5-5 5 5M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
    </Glyph>
  );
}

/** A camera. */
export function CameraGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M3 8a2 2 0 0 1 2-2h2.5l1.5-2h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <circle cx="12" cy="13" r="3.5" />
    </Glyph>
  );
}

/** A picture with a magnifying glass. */
export function ImageSearchGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M11 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5" />
      <path d="m3 17 5-5 4 4 2-2 5 5" />
      <circle cx="17" cy="6" r="3" />
      <path d="m19.2 8.2 2.3 2.3" />
    </Glyph>
  );
}

/** A paper plane: send. */
export function SendGlyph(props: GlyphProps) {
  return (
    <Glyph {...props} directional>
      <path d="M4 12 20 4l-6 16-2.5-6.5z" />
    </Glyph>
  );
}

/** An arrow down onto a line: download. */
export function DownloadGlyph(props: GlyphProps) {
  return (
    <Glyph {...props}>
      <path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" />
    </Glyph>
  );
}

/** A bent arrow back: reply. */
export function ReplyGlyph(props: GlyphProps) {
  return (
    <Glyph {...props} directional>
      <path d="M10 8 5 12.5 10 17M5.5 12.5H14a5 5 0 0 1 5 5V19" />
    </Glyph>
  );
}
