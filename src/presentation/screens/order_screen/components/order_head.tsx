import type { ListScreenController } from "../../../core/list_screen";
import { ListScreenHead } from "../../../core/list_screen_head";

/** The header of a screen of list tabs: search, country and "Filter", then the tab bar named `label`. */
export function OrderHead({
  controller,
  label = "Order tabs",
}: {
  controller: ListScreenController;
  label?: string;
}) {
  return <ListScreenHead controller={controller} label={label} />;
}
