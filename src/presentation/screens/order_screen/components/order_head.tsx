import { ListScreenHead } from "../../../core/list_screen_head";
import type { OrderScreenController } from "../order_screen_controller";

/** The orders screen's header: search, country and "Filter", then the tab bar. */
export function OrderHead({ controller }: { controller: OrderScreenController }) {
  return <ListScreenHead controller={controller} label="Order tabs" />;
}
