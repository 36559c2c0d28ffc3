import { AppColors, KitColors } from "../../theme/colors";
import { Skelton } from "../../widgets/skelton";

/** One skeleton row, laid out like an order card. */
function OrderLoadingItem() {
  return (
    <div
      style={{
        margin: "6px 16px",
        padding: 12,
        borderRadius: 10,
        background: KitColors.lightGrey,
        display: "flex",
        gap: 10,
      }}
    >
      <Skelton width={44} height={44} radius={22} />
      <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 6 }}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 10 }}>
          <Skelton width={150} height={16} radius={4} />
          <Skelton width={64} height={20} radius={10} />
        </div>
        <Skelton width={110} height={12} radius={4} />
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <Skelton width={90} height={14} radius={4} />
          <Skelton width={80} height={14} radius={4} />
        </div>
      </div>
    </div>
  );
}

/** The order lists' loading view: ten skeleton rows. */
export function OrderLoadingWidgets() {
  return (
    <div
      className="order-loading"
      aria-busy="true"
      style={{ flex: 1, overflowY: "auto", background: AppColors.lightGreyBlue }}
    >
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed placeholders.
        <OrderLoadingItem key={i} />
      ))}
    </div>
  );
}
