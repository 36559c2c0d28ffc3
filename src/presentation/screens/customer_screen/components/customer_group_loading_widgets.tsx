import type { ComponentType } from "react";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { Skelton, SkeltonRows } from "../../../widgets/skelton";
import "../customer.css";
import "./customer_group_loading_widgets.css";

/** One skeleton row: an avatar tile, a name and a sub-line, and a status chip. */
function CustomerGroupLoadingItem() {
  return (
    <div className="customer-card">
      <div className="customer-card-body">
        <Skelton child={<DefaultGradiantContainer width={50} height={50} radius={25} text="A" />} />
        <div className="customer-card-main">
          <Skelton child={<div className="customer-card-title">Customer name loading</div>} />
          <Skelton child={<div className="customer-group-loading-widgets__text">customer@example.com</div>} />
        </div>
        <Skelton child={<DefaultGradiantContainer width={80} height={28} radius={6} text="Active" />} />
      </div>
    </div>
  );
}

/** The skeleton of a customers-tab list: ten rows alike. */
export function SkeletonRows({ row }: { row: ComponentType }) {
  return <SkeltonRows className="app-scroll customer-group-loading-widgets__spacing" row={row} />;
}

/** The skeleton of the approval pending and account adjustment lists. */
export function CustomerGroupLoadingWidgets() {
  return <SkeletonRows row={CustomerGroupLoadingItem} />;
}
