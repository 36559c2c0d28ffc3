import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { PickerScrollList } from "../../options_widgets/components/picker_parts";
import { MultiSelectOptionItem } from "./multi_select_option_item";

export interface MultiSelectOptionsListProps {
  items: readonly DropDownEntity[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  onTap: (entry: DropDownEntity) => void;
}

/** The entries of the multi-select picker, a gap of 20 and the paging indicator. */
export function MultiSelectOptionsList({
  items,
  loadMore,
  loadingMore,
  hasMore,
  onTap,
}: MultiSelectOptionsListProps) {
  return (
    <PickerScrollList
      rowCount={items.length}
      loadMore={loadMore}
      loadingMore={loadingMore}
      hasMore={hasMore}
      showIndicator
      gap={20}
    >
      {items.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries are replaced as a whole
        <MultiSelectOptionItem key={index} entry={entry} onTap={onTap} />
      ))}
    </PickerScrollList>
  );
}
