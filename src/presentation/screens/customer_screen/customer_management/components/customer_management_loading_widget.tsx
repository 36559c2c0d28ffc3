import { Skelton } from "../../../../widgets/skelton";
import "../../customer.css";

/** A skeleton row shaped like the customer card. */
export function CustomerManagementLoadingItem() {
  return (
    <div className="customer-card">
      <div className="customer-card-body">
        <Skelton width={50} height={50} radius={25} />
        <div className="customer-card-main" style={{ gap: 6 }}>
          {[160, 120, 140, 110, 130, 100, 90].map((width, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars.
            <Skelton key={i} width={width} height={i === 0 ? 14 : 10} radius={4} />
          ))}
        </div>
        <Skelton width={80} height={28} radius={6} />
      </div>
    </div>
  );
}

/** The customer list's skeleton: ten rows. */
export function CustomerManagementLoadingWidget() {
  return (
    <div className="app-scroll" style={{ padding: 10 }} aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are alike and never move.
        <CustomerManagementLoadingItem key={i} />
      ))}
    </div>
  );
}
