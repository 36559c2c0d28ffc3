import type { ComponentType } from "react";
import { Skelton, SkeltonRows } from "../../widgets/skelton";
import "./list_loading.css";

/** One skeleton row, laid out like an order card. */
function OrderLoadingItem() {
  return (
    <div className="list-loading__row">
      <Skelton width={44} height={44} radius={22} />
      <div className="list-loading__column">
        <div className="list-loading__row-2">
          <Skelton width={150} height={16} radius={4} />
          <Skelton width={64} height={20} radius={10} />
        </div>
        <Skelton width={110} height={12} radius={4} />
        <div className="list-loading__row-3">
          <Skelton width={90} height={14} radius={4} />
          <Skelton width={80} height={14} radius={4} />
        </div>
      </div>
    </div>
  );
}

/**
 * One skeleton row laid out like a transfer card: a round mark (the transfer icon, or the
 * country's flag) beside the title, two lines, and a last line that ends in the date.
 */
function TransferLoadingItem() {
  return (
    <div className="list-loading__row" data-look="transfer">
      <div className="list-loading__column">
        <div className="list-loading__row-4">
          <Skelton width={20} height={20} radius={10} />
          <Skelton width={140} height={16} radius={4} />
        </div>
        <Skelton width={170} height={12} radius={4} />
        <Skelton width={150} height={12} radius={4} />
        <div className="list-loading__row-3">
          <Skelton width={130} height={12} radius={4} />
          <Skelton width={80} height={12} radius={4} />
        </div>
      </div>
    </div>
  );
}

/** The rows of each look of the lists' loading view. */
const looks: Record<"order" | "transfer", ComponentType> = {
  order: OrderLoadingItem,
  transfer: TransferLoadingItem,
};

/**
 * A list's loading view: ten skeleton rows, laid out like an order card or, with `look`
 * "transfer", like a card of the stock and country transfer lists.
 */
export function OrderLoadingWidgets({ look = "order" }: { look?: "order" | "transfer" }) {
  return <SkeltonRows className="order-loading list-loading__box" row={looks[look]} />;
}
