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

/** The order lists' loading view: ten skeleton rows. */
export function OrderLoadingWidgets() {
  return <SkeltonRows className="order-loading list-loading__box" row={OrderLoadingItem} />;
}
