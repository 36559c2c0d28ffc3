import { Skelton } from "../../../../widgets/skelton";
import { SkeletonRows } from "../../components/customer_group_loading_widgets";
import "../../customer.css";
import "./customer_management_loading_widget.css";

/** A skeleton row shaped like the customer card. */
function CustomerManagementLoadingItem() {
  return (
    <div className="customer-card">
      <div className="customer-card-body">
        <Skelton width={50} height={50} radius={25} />
        <div className="customer-card-main customer-management-loading-widget__box">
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

/** The customer list's skeleton. */
export function CustomerManagementLoadingWidget() {
  return <SkeletonRows row={CustomerManagementLoadingItem} />;
}
