import type { PagedListReply } from "../../data/models/paged_list_reply";
import { TextEditingController } from "../../utils/form";
import type { Filter } from "./filter";
import { openFilterSheet } from "./filter_sheet";
import { type ListRow, ListTabController } from "./list_tab";

/**
 * A page of one list with its own search box and filter sheet (no tabs, no
 * country switch): a search keystroke reloads with the text, "Filter" opens the sheet.
 */
export abstract class ListPageController<
  P,
  R extends PagedListReply<T>,
  T extends ListRow,
  K extends string,
> extends ListTabController<P, R, T> {
  readonly searchController = new TextEditingController();
  abstract readonly filter: Filter<K>;

  onChangeSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.getData();
  }

  openFilter(): Promise<void> {
    return openFilterSheet(this.filter, () => this.getData());
  }
}
