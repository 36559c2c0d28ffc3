import { useRef } from "react";
import { IonCheckbox } from "./toolkit/ion_checkbox";

/**
 * A tick box with its caption, the toolkit's checkbox: the whole row answers a tap (and Space)
 * over at least 40 pixels of height, its box drawn 22 pixels wide (`app-check-row` of the
 * theme), named by its caption. It shows `checked`: a tap asks `onChange`, and where the owner
 * does not take the new value, the box goes back to what the owner holds.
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
  const held = useRef(checked);
  held.current = checked;
  return (
    <IonCheckbox
      className={className ? `app-check-row ${className}` : "app-check-row"}
      checked={checked}
      labelPlacement="end"
      justify="start"
      onIonChange={(event) => {
        const box = event.target;
        onChange(event.detail.checked);
        // By the next frame the owner has drawn what it holds; a refused tick goes back.
        requestAnimationFrame(() => {
          if (box.checked !== held.current) box.checked = held.current;
        });
      }}
    >
      {caption}
    </IonCheckbox>
  );
}
