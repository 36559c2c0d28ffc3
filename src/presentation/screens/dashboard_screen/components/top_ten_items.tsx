import type { TopClientRow } from "../../../../data/models/top_client_model";
import type { TopItemRequestedEntity } from "../../../../domain/entities/top_item_requested_entity";
import type { TopItemSoldEntity } from "../../../../domain/entities/top_item_sold_entity";
import { DefaultGradiantContainer } from "../../../widgets/default_gradiant_container";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { Skelton } from "../../../widgets/skelton";
import type { DashboardController } from "../dash_board_controller";
import "./top_ten_items.css";
import "../dashboard.css";
import { SvgPicture } from "../../../widgets/svg_picture";

/** The rank of the row at `index`, on the gradient the ranks cycle through. */
function RankBadge({ controller, index }: { controller: DashboardController; index: number }) {
  return (
    <DefaultGradiantContainer
      width={36}
      height={36}
      radius={18}
      text={String(index + 1)}
      tone={controller.rankTones[index % controller.rankTones.length]}
      textStyle={{ fontSize: 14, fontWeight: 700 }}
    />
  );
}

function CountBadge({ count }: { count: string }) {
  return (
    <span className="dashboard-count">
      <span className="visually-hidden">Count </span>
      {count}
    </span>
  );
}

interface TopItemProps<T> {
  controller: DashboardController;
  index: number;
  entity: T;
}

/**
 * A product row: the rank, the product (on one line, or wrapping) with its
 * count, then its key values and the amount.
 */
function ProductRow({
  controller,
  index,
  product,
  oneLine,
  count,
  values,
  amount,
}: {
  controller: DashboardController;
  index: number;
  product: string;
  oneLine: boolean;
  count: string;
  /** Each value's key, text and share of the line. */
  values: readonly (readonly [key: string, value: string, flex: number])[];
  amount: string;
}) {
  return (
    <div className="dashboard-row">
      <RankBadge controller={controller} index={index} />
      <div className="dashboard-row-body">
        <div className="dashboard-row-line">
          <span className={oneLine ? "dashboard-row-product one-line" : "dashboard-row-product"}>
            {product}
          </span>
          <CountBadge count={count} />
        </div>
        <div className="dashboard-row-line">
          {values.map(([key, value, flex]) => (
            <div key={key} style={{ flex, minWidth: 0 }}>
              <DefaultKeyValueWithoutFlex keyText={key} valueText={value} valueRegular />
            </div>
          ))}
          <span className="dashboard-row-amount">{amount}</span>
        </div>
      </div>
    </div>
  );
}

/** A row of "Top 10 Item Sold": the product on one line, its unit, quantity and amount. */
export function TopSaleItem({ controller, index, entity }: TopItemProps<TopItemSoldEntity>) {
  return (
    <ProductRow
      controller={controller}
      index={index}
      product={entity.product}
      oneLine
      count={entity.count}
      values={[
        ["Unit", entity.unit, 1],
        ["Qty", entity.quantity, 2],
      ]}
      amount={entity.amount}
    />
  );
}

/** A row of "Top 10 Item Requested Product": the product (wrapping), its quantity and amount. */
export function TopItemRequested({ controller, index, entity }: TopItemProps<TopItemRequestedEntity>) {
  return (
    <ProductRow
      controller={controller}
      index={index}
      product={entity.product}
      oneLine={false}
      count={entity.count}
      values={[["Qty", entity.quantity, 1]]}
      amount={entity.amount}
    />
  );
}

/** A row of "Top 10 Clients": the client's name (wrapping) over the amount. */
export function TopClientsItem({ controller, index, entity }: TopItemProps<TopClientRow>) {
  return (
    <div className="dashboard-row">
      <RankBadge controller={controller} index={index} />
      <div className="dashboard-row-body">
        <span className="dashboard-row-product">{entity.customer}</span>
        <span className="dashboard-row-amount top-ten-items__box">{entity.amount}</span>
      </div>
    </div>
  );
}

/** The empty state of a section. */
export function NoEntryFound() {
  return <div className="dashboard-empty">No Entries Found</div>;
}

/** A placeholder row of the two product sections. */
export function TopSaleLoadingItem() {
  return (
    <div className="dashboard-row">
      <Skelton radius={18} child={<DefaultGradiantContainer width={36} height={36} radius={18} text="1" />} />
      <div className="dashboard-row-body">
        <div className="dashboard-row-line">
          <Skelton radius={4} child={<span className="dashboard-row-product">Sample product name</span>} />
          <span className="top-ten-items__fill" />
          <Skelton radius={12} child={<CountBadge count="10" />} />
        </div>
        <div className="dashboard-row-line">
          <Skelton radius={4} child={<DefaultKeyValueWithoutFlex keyText="Unit" valueText="Piece" />} />
          <Skelton radius={4} child={<DefaultKeyValueWithoutFlex keyText="Qty" valueText="100" />} />
          <span className="top-ten-items__fill" />
          <Skelton radius={4} child={<span className="dashboard-row-amount">AED 00,000.00</span>} />
        </div>
      </div>
    </div>
  );
}

/** A placeholder row of the client section: a round avatar, a name and an amount. */
export function TopClientsLoadingItem() {
  return (
    <div className="dashboard-row">
      <Skelton
        radius={18}
        child={<SvgPicture path="assets/ic_dashboard_avatar.svg" width={36} height={36} />}
      />
      <div className="dashboard-row-body">
        <Skelton radius={4} child={<span className="dashboard-row-product">Sample client name</span>} />
        <Skelton radius={4} child={<span className="dashboard-row-amount">AED 00,000.00</span>} />
      </div>
    </div>
  );
}
