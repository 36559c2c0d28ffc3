import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { PickerCard } from "./picker_parts";

/** One row of the single-choice picker; a disabled row ignores taps. */
export function OptionItem({ row, onTap }: { row: DropDownEntity; onTap: (row: DropDownEntity) => void }) {
  return (
    <PickerCard name={row.name} selected={row.selected} disabled={row.disable} onTap={() => onTap(row)} />
  );
}
