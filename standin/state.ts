import { StandinClock } from "./clock";
import { type ChatState, chatState } from "./fixtures/chat";
import { type Country, countries } from "./fixtures/countries";
import { type Currency, currencies } from "./fixtures/currencies";
import { type CustomerRecords, customerRecords } from "./fixtures/customer_records";
import { type DashboardLedger, dashboardLedger } from "./fixtures/dashboard";
import { type InventoryState, inventoryState } from "./fixtures/inventory";
import { type ItemRequestState, itemRequestState } from "./fixtures/item_requests";
import { type OrderActionState, orderActionState } from "./fixtures/order_actions";
import { type StandinOrder, salesOrderFixtures } from "./fixtures/orders";
import { type PrimaryStockState, primaryStockState } from "./fixtures/primary_stock";
import { type ReferenceData, referenceData } from "./fixtures/reference";
import { type SalesReceiptState, salesReceiptState } from "./fixtures/sales_receipts";
import { type SalesReturnState, salesReturnState } from "./fixtures/sales_returns";
import { type StockTransferState, stockTransferState } from "./fixtures/stock_transfers";
import { type DemoUser, users } from "./fixtures/users";

export type { Country, Currency, DemoUser };

export const DEFAULT_MIN_VERSION = 40;

export interface DeviceRegistration {
  fcm_token: unknown;
  device_type: unknown;
  action: unknown;
  /** Position of the registration among all registrations since the last reset. */
  sequence: number;
}

export interface StandinConfig {
  /** The lowest app build that the version check accepts. */
  minVersion: number;
}

/**
 * Everything the stand-in serves. Each feature keeps its records in its own fixture file
 * under fixtures/ (a function that returns fresh records) and adds one field here and one
 * line in freshState(), so a reset gives every feature its data anew.
 */
export interface StandinState {
  /** The clock every date of the stand-in comes from; the fixtures are dated from it at each reset. */
  clock: StandinClock;
  config: StandinConfig;
  currencies: Currency[];
  countries: Country[];
  users: DemoUser[];
  /** Branches, divisions, warehouses, products, customers and the other reference records. */
  reference: ReferenceData;
  /** Sales orders with their lines (fixtures/orders.ts). */
  orders: StandinOrder[];
  /** Order images, ETAs and dispatch batches of the order actions (fixtures/order_actions.ts). */
  orderActions: OrderActionState;
  /** The sales and item-request lines behind the dashboard's figures. */
  dashboard: DashboardLedger;
  /** Customer profiles, customers awaiting approval and account adjustments (fixtures/customer_records.ts). */
  customerRecords: CustomerRecords;
  /** Sales receipts and the open orders they are spread over (fixtures/sales_receipts.ts). */
  salesReceipts: SalesReceiptState;
  /** Sales returns, old-order returns, return adjustments and reasons (fixtures/sales_returns.ts). */
  salesReturns: SalesReturnState;
  /** Item requests and the stock entries that received them (fixtures/item_requests.ts). */
  itemRequests: ItemRequestState;
  /** Stock adjustments, their images and the movements of the stock ledger (fixtures/inventory.ts). */
  inventory: InventoryState;
  /** Stock transfers and country transfers (fixtures/stock_transfers.ts). */
  stockTransfers: StockTransferState;
  /** Primary stock entries, batches, cost adjustments and productions (fixtures/primary_stock.ts). */
  primaryStock: PrimaryStockState;
  /** Chat contacts, conversations, messages and uploaded files (fixtures/chat.ts). */
  chat: ChatState;
  /** Bearer token → user id of a signed-in session. */
  sessions: Record<string, number>;
  /** User id → the device registration last received from that user. */
  deviceRegistrations: Record<string, DeviceRegistration>;
  /** Counter behind ids and sequence numbers handed out since the last reset. */
  sequence: number;
}

function freshState(clock: StandinClock): StandinState {
  const reference = referenceData();
  const today = clock.today();
  return {
    clock,
    config: { minVersion: DEFAULT_MIN_VERSION },
    currencies: currencies(),
    countries: countries(),
    users: users(),
    reference,
    orders: salesOrderFixtures(),
    orderActions: orderActionState(),
    dashboard: dashboardLedger(today),
    customerRecords: customerRecords(),
    salesReceipts: salesReceiptState(reference),
    salesReturns: salesReturnState(),
    itemRequests: itemRequestState(reference),
    inventory: inventoryState(reference),
    stockTransfers: stockTransferState(reference),
    primaryStock: primaryStockState(),
    chat: chatState(clock.now()),
    sessions: {},
    deviceRegistrations: {},
    sequence: 0,
  };
}

/**
 * Builds the initial state, dated from the clock (the target's own when not given, a
 * new machine's clock when neither). Given a state, it refills that same object in
 * place, so handlers that hold a reference to it see the reset.
 */
export function resetState(target?: StandinState, clock?: StandinClock): StandinState {
  const fresh = freshState(clock ?? target?.clock ?? new StandinClock());
  if (!target) return fresh;
  for (const key of Object.keys(target)) delete (target as unknown as Record<string, unknown>)[key];
  Object.assign(target, fresh);
  return target;
}

export function nextSequence(state: StandinState): number {
  state.sequence += 1;
  return state.sequence;
}
