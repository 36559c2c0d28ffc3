/**
 * A tick box with its caption: the whole row answers a tap over at least 40 pixels
 * of height, its box drawn 22 pixels wide (`app-check-row` of the theme).
 */
export function CheckRow({
  caption,
  checked,
  onChange,
  className,
}: {
  caption: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** A class of the screen's own spacing, beside the row's. */
  className?: string;
}) {
  return (
    <label className={className ? `app-check-row ${className}` : "app-check-row"}>
      <input type="checkbox" checked={checked} onChange={(event) => onChange(event.currentTarget.checked)} />
      {caption}
    </label>
  );
}
