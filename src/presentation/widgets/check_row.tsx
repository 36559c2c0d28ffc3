import { IonCheckbox } from "@ionic/react";

/**
 * A tick box with its caption, the toolkit's checkbox: the whole row answers a tap (and Space)
 * over at least 40 pixels of height, its box drawn 22 pixels wide (`app-check-row` of the
 * theme), named by its caption. It shows `checked`: a tap asks `onChange`, and the box moves
 * only when its owner passes the new value.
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
    <IonCheckbox
      className={className ? `app-check-row ${className}` : "app-check-row"}
      checked={checked}
      labelPlacement="end"
      justify="start"
      onIonChange={(event) => {
        // The box shows what its owner holds; the owner's redraw moves it.
        event.target.checked = checked;
        onChange(event.detail.checked);
      }}
    >
      {caption}
    </IonCheckbox>
  );
}
