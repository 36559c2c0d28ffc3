import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { OptionItem } from "./option_item";
import { PickerScrollList } from "./picker_parts";

export interface OptionsListProps {
  items: readonly DropDownEntity[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  isPagination: boolean;
  onTap: (row: DropDownEntity) => void;
}

/** The rows of the single-choice picker, with the paging indicator under them when the list pages. */
export function OptionsList({
  items,
  loadMore,
  loadingMore,
  hasMore,
  isPagination,
  onTap,
}: OptionsListProps) {
  return (
    <PickerScrollList
      rowCount={items.length}
      loadMore={loadMore}
      loadingMore={loadingMore}
      hasMore={hasMore}
      showIndicator={isPagination}
      gap={10}
    >
      {items.map((row, index) => (
        // Rows of different lists may share an id, so the position keys them.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced as a whole
        <OptionItem key={index} row={row} onTap={onTap} />
      ))}
    </PickerScrollList>
  );
}
