import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { PickerCard } from "../../options_widgets/components/picker_parts";

/** Whether an entry is shown: one without an amount, or with the amount "0.00", takes no space. */
export function isShownEntry(entry: DropDownEntity): boolean {
  return entry.actualBalence !== undefined && entry.actualBalence !== "0.00";
}

/** One entry of the multi-select picker; a tap marks or unmarks it. */
export function MultiSelectOptionItem({
  entry,
  onTap,
}: {
  entry: DropDownEntity;
  onTap: (entry: DropDownEntity) => void;
}) {
  if (!isShownEntry(entry)) return null;
  return <PickerCard name={entry.name} selected={entry.selected} onTap={() => onTap(entry)} />;
}
