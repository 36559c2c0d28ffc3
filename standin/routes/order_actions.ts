/*
 * Registers HTTP handlers on a router that read and change the orders, customers, batches and
 * uploads held in one shared state object. A request passes a permission check and an order
 * lookup, its body is validated as text and numbers, and then the order is changed in place. An
 * order's status is a digit held as text: "1" placed, "2" assigned, "3" approved, "4" dispatched,
 * "5" completed and "6" rejected, and the handlers test it before they act. Dispatching takes
 * stock out of batches and records what was taken per line, and reverting reads that record to put
 * the stock back. Handlers do their checks before their writes, an order that must be kept when a
 * step is added.
 */
import { salesOrderJson } from "../../src/testing/records";
import { FALLBACK_CURRENCY_ID } from "../fixtures/currencies";
import type { OrderLine, StandinOrder } from "../fixtures/orders";
import {
  countryCurrencyId,
  findOrder,
  money,
  nextLineId,
  nextOrderNumber,
  orderTotals,
  ratesFor,
} from "../fixtures/orders";
import type { Batch, Product } from "../fixtures/reference";
import { bodyMap, currencyJson, type MessageMap, ok, refuse } from "../replies";
import type { Router, StandinReply, StandinRequest } from "../router";
import type { DemoUser, StandinState } from "../state";

/**
 * One sales order's actions: its details, the order form's save and update with
 * their images, the review (assignment, approval, rejection, prices), the dates,
 * the dispatch of a line from batches with their stock, its revert and the
 * product change. Each action changes the orders in the state, so the lists show
 * the new status. The server decides from its own records: the permission flag
 * and the customer credit that the app sends are not trusted.
 */

function can(user: DemoUser | undefined, key: string): boolean {
  // A request without a user holds no permission. The super_privilege role passes for whatever key
  // is asked, so the key itself is looked up only for other users.
  if (!user) return false;
  return user.roles.some((r) => r.name === "super_privilege") || user.permissions.some((p) => p.name === key);
}

/**
 * Ids are compared through this helper, so a body may send 5 or "5" for the same record. A missing
 * value becomes "", which the form checks treat as a blank field.
 */
const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
/**
 * Number("") is 0, so blank text is turned into NaN here to keep an empty field from passing as
 * zero. Every comparison with NaN is false, which is why callers write !(n > 0) and not n <= 0:
 * the first form also catches blank, non-numeric and infinite input.
 */
const num = (v: unknown) => {
  const n = Number(text(v));
  return text(v).trim() !== "" && Number.isFinite(n) ? n : Number.NaN;
};

/** "dd/MM/yyyy" → "yyyy-MM-dd", or "" when the text is no such date. */
export function isoDay(day: string): string {
  // Two digits are required for day and month, so "5/1/2025" gives "" while "05/01/2025" gives
  // "2025-01-05".
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  if (!m) return "";
  const iso = `${m[3]}-${m[2]}-${m[1]}`;
  const date = new Date(`${iso}T00:00:00Z`);
  // A day such as 31/02/2025 matches the pattern, and a date parser may either reject it or roll
  // it over into March. The NaN test covers the first case and must come first, because
  // toISOString throws on an invalid date; comparing the round trip with the input covers the
  // second.
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== iso ? "" : iso;
}

/** "yyyy-MM-dd" → "dd/MM/yyyy". */
function displayDay(iso: string): string {
  // Expects a valid ISO day, as isoDay returns it; the slice drops a time part if there is one.
  // "2025-06-01" becomes "01/06/2025".
  const [y, m, d] = iso.slice(0, 10).split("-");
  return `${d}/${m}/${y}`;
}

/** A stored "dd/MM/yyyy" day as the ISO day the reply gives, or null. */
const replyDay = (day: string | null | undefined) => (day ? isoDay(day) || null : null);

/** Base units of one unit of the line's unit. */
const perUnit = (line: OrderLine) => Number(line.base_quantity) || 1;

/**
 * Rounds to four decimals and returns text without trailing zeros, so 0.1 + 0.2 gives "0.3" and
 * 2.5 stays "2.5".
 */
const round4 = (n: number) => String(Math.round(n * 10000) / 10000);

/**
 * The helpers and handlers below are closures over this router and state, so helpers such as
 * settleStatus and revertLine work on the same objects as the routes that call them.
 */
export function registerOrderActions(router: Router, state: StandinState): void {
  // This and the next helper are functions, not constants, so each use reads what the state holds
  // at that moment, even if the object there has been replaced since the routes were registered.
  const ref = () => state.reference;
  const extras = () => state.orderActions;
  // Returns undefined for an unknown or missing id, and unitOf accepts that undefined, so callers
  // can chain the two and check both results afterwards.
  const productOf = (id: unknown) => ref().products.find((p) => String(p.id) === text(id));
  const unitOf = (product: Product | undefined, unitId: unknown) =>
    product?.units.find((u) => String(u.unit_id) === text(unitId));

  // Returns a refusal to send, or undefined when the user may go on. The caller has to return the
  // refusal itself; calling guard without using its result blocks nothing.
  const guard = (req: StandinRequest, key: string): StandinReply | undefined =>
    can(req.user, key) ? undefined : refuse("You do not have permission to do this");

  /**
   * A route acting on one order, found by the body's `idKey`: refused without
   * the permission, or when there is no such order.
   */
  const onOrder = (
    path: string,
    permission: string,
    idKey: string,
    act: (order: StandinOrder, body: Record<string, unknown>, req: StandinRequest) => StandinReply,
  ) =>
    router.post(path, (req) => {
      // The permission comes before the order lookup, so a user without it gets the same refusal
      // whether or not the order exists.
      const denied = guard(req, permission);
      if (denied) return denied;
      const body = bodyMap(req);
      // The body key differs by route: update and update_price send the order as "id", the other
      // routes registered through onOrder as "order_id".
      const order = findOrder(state, body[idKey]);
      return order ? act(order, body, req) : refuse("Order not found");
    });

  // The order in full --------------------------------------------------------------

  const lineJson = (order: StandinOrder, line: OrderLine) => {
    const product = productOf(line.product_id);
    // When the line's unit is not among the product's units, the product's first unit supplies the
    // names. The ids and quantities sent at the top level still come from the line.
    const unit = unitOf(product, line.unit_id) ?? product?.units[0];
    const bareUnit = ref().units.find((u) => u.id === (unit?.unit_id ?? 0));
    const baseUnit = product ? ref().units.find((u) => u.id === product.base_unit_id) : undefined;
    const warehouse = ref().warehouses.find((w) => w.id === line.warehouse_id);
    // Quantities are stored in the line's unit and multiplied by this factor for the base figures:
    // a quantity of "5" with a base_quantity of "12" gives a quantity_in_base of "60". A missing
    // or zero factor counts as 1.
    const base = perUnit(line);
    // The price and amount below are the customer figures times the order's base currency rate, so
    // a customer price of 10.00 at a rate of "3.5" is sent as 35. An empty rate counts as 1.
    const dispatched = Number(line.dispatched_quantity) || 0;
    return {
      id: line.id,
      order_id: order.id,
      product_id: line.product_id,
      unit_id: line.unit_id,
      quantity: line.quantity,
      dispatched_quantity: line.dispatched_quantity,
      dispatched_quantity_text: `${round4(dispatched)} ${unit?.name ?? ""}`.trim(),
      local_price: line.local_price,
      local_amount: line.local_amount,
      customer_price: line.customer_price,
      customer_amount: line.customer_amount,
      price: money(Number(line.customer_price) * Number(order.base_currency_rate || "1")),
      quantity_in_base: round4((Number(line.quantity) || 0) * base),
      dispatched_quantity_in_base: round4(dispatched * base),
      amount: money(Number(line.customer_amount) * Number(order.base_currency_rate || "1")),
      status: line.status,
      customer_vat: line.customer_vat,
      vat_rate: line.vat_rate,
      product: {
        id: product?.id ?? line.product_id,
        country_id: order.country_id,
        sku: product?.code ?? "",
        stock: String(
          ref()
            .batches.filter((b) => b.product_id === line.product_id)
            .reduce((s, b) => s + b.quantity, 0),
        ),
        rating: null,
        division_id: product?.division_id ?? order.division_id,
        is_top_pick: 0,
        is_best_selling: 0,
        status: 1,
        created_at: "2025-01-05 09:00:00",
        updated_at: "2025-06-01 09:00:00",
        quantity: null,
        origin: null,
        packaging_type: null,
        unit: baseUnit?.short_name ?? "",
        unit_id: product?.base_unit_id ?? 0,
        primary_product: 0,
        batch_no: "",
        warehouse: null,
        name: product?.name ?? "",
        product_unit: {
          id: baseUnit?.id ?? 0,
          label: baseUnit?.name ?? "",
          type: "0",
          name: baseUnit?.name ?? "",
          code: baseUnit?.short_name ?? "",
        },
        base_product_unit: { id: product?.base_unit_id ?? 0, unit_id: product?.base_unit_id ?? 0 },
        default_locale: {
          id: line.product_id,
          language_id: 1,
          name: product?.name ?? "",
          product_id: line.product_id,
        },
      },
      product_unit: {
        id: unit?.unit_id ?? line.unit_id,
        unit_id: unit?.unit_id ?? line.unit_id,
        unit: {
          id: bareUnit?.id ?? 0,
          label: bareUnit?.name ?? "",
          type: "0",
          name: bareUnit?.name ?? "",
          code: bareUnit?.short_name ?? "",
        },
      },
      warehouse: warehouse?.name ?? null,
      batch_no: line.batch_no ?? "",
    };
  };

  // Joins the order with its reference records by id. A record that isn't found becomes null or is
  // left out, so an order with a dangling id still gets a reply.
  const orderJson = (order: StandinOrder) => {
    const customer = ref().customers.find((c) => c.id === order.customer_id);
    const branch = ref().branches.find((b) => b.id === order.branch_id);
    const division = ref().divisions.find((d) => d.id === order.division_id);
    const agent = ref().salesExecutives.find((e) => e.id === order.sales_agent_id);
    const store = ref().stores.find((s) => s.id === order.store_id);
    const totals = orderTotals(order);
    // The customer has one name field while the reply needs two: the first word becomes first_name
    // and the rest last_name, so "Green Valley Stores" gives "Green" and "Valley Stores". A
    // one-word name leaves last_name empty.
    const [firstName, ...rest] = (customer?.name ?? "").split(" ");
    // Keeps the order in which the keeper ids are stored and drops ids with no matching keeper.
    const keepers = order.warehouse_keeper_ids
      .map((id) => ref().warehouseKeepers.find((k) => k.id === id))
      .filter((k) => k !== undefined);
    // An amount above 0 produces a single receipt row for the whole sum, with ids derived from the
    // order: order 12 gets row id 121 and receipt id 12. Otherwise the list is empty.
    const paid = Number(order.paid) || 0;
    return salesOrderJson({
      id: order.id,
      branch_id: String(order.branch_id),
      country_id: order.country_id,
      order_no: order.order_no,
      customer_id: order.customer_id,
      delivery_address: order.delivery_address,
      division_id: order.division_id,
      sales_agent_id: order.sales_agent_id,
      warehouses_id: null,
      sub_total: totals.sub_total,
      local_sub_total: totals.local_sub_total,
      customer_sub_total: totals.customer_sub_total,
      customer_currency_id: order.customer_currency_id,
      currency_preference: order.currency_preference,
      local_currency_rate: order.local_currency_rate,
      base_currency_rate: order.base_currency_rate,
      status: order.status,
      payment_status: order.payment_status,
      placed_on: `${order.placed_on} 00:00:00`,
      assigned_on: null,
      approved_on: null,
      dispatched_on: replyDay(order.dispatched_on),
      completed_on: null,
      rejected_on: null,
      delivery_date: replyDay(order.delivery_date) ?? "0000-00-00",
      eta: replyDay(extras().eta[String(order.id)]) ?? "0000-00-00",
      notes: order.notes === "" ? null : order.notes,
      primary_orders: order.primary_orders,
      created_from: order.created_from,
      transaction_mode: order.transaction_mode,
      no_of_items: order.lines.length,
      customer: customer
        ? {
            id: customer.id,
            username: null,
            first_name: firstName,
            last_name: rest.join(" "),
            name: customer.name,
            is_credit_customer: customer.type === "1" ? "1" : "0",
            credit_limit: money(customer.credit_limit),
            credit: money(customer.credit),
            customer_type: customer.type,
          }
        : null,
      branch: branch ? { id: branch.id, country_id: branch.country_id, name: branch.name } : null,
      division: division
        ? {
            id: division.id,
            status: 1,
            division_head_id: null,
            name: division.name,
            default_locale: {
              id: division.id,
              division_id: division.id,
              language_id: 1,
              name: division.name,
            },
          }
        : null,
      items: order.lines.map((line) => lineJson(order, line)),
      sales_agent: agent ? { id: agent.id, name: agent.name } : null,
      warehouse: null,
      customer_currency: currencyJson(state, order.customer_currency_id),
      order_warehouse_keeper: keepers.map((k) => ({ id: k.id, name: k.name })),
      sales_receipt_orders:
        paid > 0
          ? [
              {
                id: order.id * 10 + 1,
                local_amount: money(paid),
                sales_receipt: {
                  id: order.id,
                  receipt_no: `SR-${order.order_no.slice(-5)}`,
                  local_amount: money(paid),
                },
              },
            ]
          : [],
      local_balance: totals.local_balance,
      images: order.images.map((image) => ({ id: image.id, order_id: order.id, file_url: image.url })),
      reference: order.reference,
      store: store ? { id: store.id, name: store.name } : null,
    });
  };

  // An unknown order answers with status 404 here, unlike the action routes, which answer through
  // refuse.
  router.post("order/get", (req) => {
    const order = findOrder(state, bodyMap(req).id);
    if (!order) return { status: 404, json: { message: "Order not found" } };
    return ok({ message: "", data: { order: orderJson(order) } });
  });

  // The order form ----------------------------------------------------------------------

  const imageUrl = (id: number) => `/api/order/images/${id}`;

  router.post("order/upload_image", (req) => {
    // Files under other field names are ignored, and a request without a form counts as having no
    // files, so both end in the same field message.
    const files = req.form?.files.filter((f) => f.field === "image[]") ?? [];
    if (files.length === 0) return refuse({ image: ["The image field is required."] });
    const stored = files.map((f) => {
      // The counter lives in the state, so ids keep rising across requests. The app gets the id
      // back and sends it in the order form's images, where readForm looks it up among the
      // uploads.
      const id = extras().nextUploadId++;
      extras().uploads.push({ id, contentType: f.contentType || "image/jpeg", data: f.data });
      return { id, file: imageUrl(id) };
    });
    return ok({ message: "Image uploaded", data: stored });
  });

  router.get(
    "order/images/:id",
    (req) => {
      // The route parameter is text while the stored id is a number, hence the String. The image
      // goes out with the content type kept at upload.
      const upload = extras().uploads.find((u) => String(u.id) === req.params.id);
      if (!upload) return { status: 404, text: "Not found" };
      return { bytes: upload.data, contentType: upload.contentType };
    },
    { auth: false },
  );

  router.post("order/delete_image", (req) => {
    const id = text(bodyMap(req).id);
    // An image can be in the uploads, on an order or in both, so both places are searched. The
    // length before and after the filter tells whether something was removed, and the request is
    // refused only if neither place held the id.
    const before = extras().uploads.length;
    extras().uploads = extras().uploads.filter((u) => String(u.id) !== id);
    let found = extras().uploads.length !== before;
    for (const order of state.orders) {
      const kept = order.images.filter((image) => String(image.id) !== id);
      if (kept.length !== order.images.length) found = true;
      order.images = kept;
    }
    return found ? ok({ message: "Image deleted" }) : refuse("Image not found");
  });

  /** Reads the form's body into what an order keeps; a map of field messages when it does not hold. */
  const readForm = (req: StandinRequest, existing?: StandinOrder) => {
    // Collects the errors of all fields before returning, so the user sees them together. The
    // result has either errors or a form, not both. Passing the existing order changes two things:
    // where the currency and rates start from, and which image ids are accepted.
    const body = bodyMap(req);
    const errors: MessageMap = {};
    const division = ref().divisions.find((d) => String(d.id) === text(body.division_id));
    const branch = ref().branches.find((b) => String(b.id) === text(body.branch_id));
    const customer = ref().customers.find((c) => String(c.id) === text(body.customer_id));
    if (!division) errors.division_id = ["The division field is required."];
    if (!branch) errors.branch_id = ["The branch field is required."];
    if (!customer) errors.customer_id = ["The customer field is required."];
    if (text(body.delivery_address).trim() === "")
      errors.delivery_address = ["The delivery address field is required."];
    const placedOn = isoDay(text(body.placedOn));
    if (placedOn === "") errors.placedOn = ["The placed on date is not valid."];
    const products = Array.isArray(body.products) ? body.products : [];
    if (products.length === 0) errors.products = ["Add at least one product."];
    // Falls back to 0 only when the branch is missing; branch_id then already has an error, so
    // nothing worked out from this value is returned.
    const countryId = branch?.country_id ?? 0;
    // The rates and the currency are the user's to set only with the price permission.
    let currencyId = countryCurrencyId(countryId);
    let rates = ratesFor(countryId, currencyId);
    // An update starts from the order's own currency and rates, so a user without the price
    // permission can edit the rest of the order without resetting the rates to the country's
    // present ones.
    if (existing) {
      currencyId = existing.customer_currency_id;
      rates = {
        local_currency_rate: existing.local_currency_rate,
        base_currency_rate: existing.base_currency_rate,
      };
    }
    if (can(req.user, "order_price_update")) {
      const chosen = state.currencies.find((c) => String(c.id) === text(body.customer_currency_id));
      if (!chosen) errors.customer_currency_id = ["The customer currency field is required."];
      else currencyId = chosen.id;
      const local = num(body.local_currency_rate);
      const baseRate = num(body.base_currency_rate);
      const localCurrency = countryCurrencyId(countryId);
      // In the country's own currency the local rate is 1 by definition, so the rates in the
      // request are ignored and the base rate comes from ratesFor.
      if (currencyId === localCurrency) {
        rates = {
          local_currency_rate: "1",
          base_currency_rate: ratesFor(countryId, currencyId).base_currency_rate,
        };
      } else {
        if (!(local > 0)) errors.local_currency_rate = ["The local currency rate must be above 0."];
        // For the fallback currency the base rate is fixed at "1" below, so what the request sends
        // for it is not checked.
        if (currencyId !== FALLBACK_CURRENCY_ID && !(baseRate > 0))
          errors.base_currency_rate = ["The base currency rate must be above 0."];
        rates = {
          local_currency_rate: text(body.local_currency_rate),
          base_currency_rate: currencyId === FALLBACK_CURRENCY_ID ? "1" : text(body.base_currency_rate),
        };
      }
    }
    // The new lines join the state only later, with the order, so their ids are counted up here
    // from one starting number. Since the form replaces an order's lines, an update gives them new
    // ids as well.
    let lineId = nextLineId(state);
    const lines: OrderLine[] = [];
    products.forEach((raw, index) => {
      const p = (raw ?? {}) as Record<string, unknown>;
      const product = productOf(p.product_id);
      // A product with exactly one unit gets that unit even if the row names none or a wrong one.
      // With several units the row must name one of them.
      const unit = unitOf(product, p.unit_id) ?? (product?.units.length === 1 ? product.units[0] : undefined);
      const quantity = num(p.quantity);
      const price = num(p.price);
      const total = num(p.total);
      // The product must belong to the chosen division. With no valid division this test is
      // skipped, so the user sees the division error and not one more for each row.
      if (!product || (division && product.division_id !== division.id))
        errors[`products.${index}.product_id`] = ["The product is not valid."];
      else if (!unit) errors[`products.${index}.unit_id`] = ["The unit is not valid."];
      // Checked apart from the product and unit, so one row can report a wrong product and a wrong
      // quantity together.
      if (!(quantity > 0)) errors[`products.${index}.quantity`] = ["The quantity must be above 0."];
      if (!(price >= 0) || !(total >= 0)) errors[`products.${index}.price`] = ["The price is not valid."];
      // One of the errors above is already set in this case, so the whole form is refused and
      // leaving out the line loses nothing.
      if (!product || !unit) return;
      // The row's total includes VAT, so the tax is what remains after taking out the net part: a
      // total of 105 at 5% gives 105 - 10500 / 105 = 5. Prices and totals arrive in the customer's
      // currency and are multiplied by the local rate, so a price of 10 at 3.5 is stored with a
      // local price of 35.
      const rate = Number(product.vat_rate) || 0;
      const localRate = Number(rates.local_currency_rate) || 1;
      lines.push({
        id: lineId++,
        product_id: product.id,
        unit_id: unit.unit_id,
        quantity: text(p.quantity),
        dispatched_quantity: "0",
        base_quantity: unit.base_quantity,
        local_price: money(price * localRate),
        customer_price: money(price),
        local_amount: money(total * localRate),
        customer_amount: money(total),
        vat_rate: product.vat_rate,
        customer_vat: money(total - (total * 100) / (rate + 100)),
        batch_no: null,
        warehouse_id: null,
        status: "0",
      });
    });
    const imageIds = Array.isArray(body.images) ? body.images.map(text) : [];
    // Images already on the order count as known too. Without them, an order whose images have no
    // entry in the uploads could not be saved again with its images kept.
    const known = new Set([
      ...extras().uploads.map((u) => String(u.id)),
      ...(existing?.images.map((i) => String(i.id)) ?? []),
    ]);
    if (imageIds.some((id) => !known.has(id))) errors.images = ["An image is not valid."];
    // A missing division, branch or customer has an error already; testing them again tells
    // TypeScript that they are defined below.
    if (Object.keys(errors).length > 0 || !division || !branch || !customer)
      return { errors, form: undefined };
    // The store is optional: an unknown id is stored as null without an error. In the same way, an
    // unknown transaction mode becomes "0".
    const store = ref().stores.find((s) => String(s.id) === text(body.store_id));
    // Holds only what the user may edit. Status, payment, approval and dispatch fields are left
    // out on purpose of the merge in order/update, which copies every key found here onto the
    // order.
    const form = {
      country_id: countryId,
      branch_id: branch.id,
      division_id: division.id,
      customer_id: customer.id,
      store_id: store?.id ?? null,
      transaction_mode: ["0", "1", "2", "3", "4"].includes(text(body.transaction_mode))
        ? text(body.transaction_mode)
        : "0",
      placed_on: placedOn,
      delivery_address: text(body.delivery_address),
      notes: text(body.notes),
      reference: text(body.reference),
      customer_currency_id: currencyId,
      ...rates,
      lines,
      images: imageIds.map((id) => ({ id: Number(id), url: imageUrl(Number(id)) })),
    };
    return { errors: undefined, form };
  };

  router.post("order/save", (req) => {
    // There is no order to look up yet, so this route calls guard itself and does not use onOrder.
    const denied = guard(req, "order_create");
    if (denied) return denied;
    const read = readForm(req);
    if (read.errors || !read.form) return refuse(read.errors ?? "The order is not valid");
    const form = read.form;
    const { id, order_no } = nextOrderNumber(state);
    // The customer can't be missing here, because readForm took the id from this same list.
    const customer = ref().customers.find((c) => c.id === form.customer_id)!;
    const order: StandinOrder = {
      id,
      order_no,
      ...form,
      sales_agent_id: null,
      status: "1",
      primary_orders: 0,
      payment_status: 0,
      created_from: 0,
      created_at: `${state.clock.today()} 09:00:00`,
      delivery_date: null,
      dispatched_on: null,
      currency_preference: customer.currency_preference,
      warehouse_keeper_ids: [],
      created_by: req.user?.name ?? "",
      approved_by: null,
      dispatched_by: null,
      rejected_reason: null,
      paid: "0.00",
    };
    state.orders.push(order);
    return ok({ message: "Order created successfully", redirection: false, data: { order: { id } } });
  });

  onOrder("order/update", "order_update", "id", (order, _body, req) => {
    // The digits rise with progress, so this one comparison also stops dispatched, completed and
    // rejected orders.
    if (Number(order.status) >= 3) return refuse("An approved order can't be updated");
    const read = readForm(req, order);
    if (read.errors || !read.form) return refuse(read.errors ?? "The order is not valid");
    // The form's lines and images replace the old lists as a whole, so a line left out of the
    // request is gone. Fields that the form lacks, such as status and sales agent, keep their
    // values.
    Object.assign(order, read.form);
    return ok({ message: "Order updated successfully" });
  });

  // Review --------------------------------------------------------------------------------

  onOrder("order/assign_executive", "assign_agent_update", "order_id", (order, body) => {
    const agent = ref().salesExecutives.find((e) => String(e.id) === text(body.sales_agent_id));
    if (!agent) return refuse({ sales_agent_id: ["The sales executive field is required."] });
    // An order in status "2" is refused as well, so a second assignment has to wait until the
    // order is back in status "1".
    if (order.status !== "1") return refuse("Only a placed order can be assigned");
    order.sales_agent_id = agent.id;
    order.status = "2";
    return ok({ message: "Sales executive assigned successfully" });
  });

  onOrder("order/approve", "approve_order_update", "order_id", (order, body, req) => {
    // Assignment may be skipped: an order can go from "1" straight to "3", and the sales agent is
    // then filled in further down.
    if (order.status !== "1" && order.status !== "2") return refuse("Only a new order can be approved");
    const keeperIds = Array.isArray(body.warehouse_keeper_id) ? body.warehouse_keeper_id.map(text) : [];
    const keepers = ref().warehouseKeepers.filter(
      (k) => keeperIds.includes(String(k.id)) && k.branch_id === order.branch_id,
    );
    // Comparing the counts finds ids that are unknown or belong to another branch. It also refuses
    // duplicates, since ["4", "4"] matches one keeper for two ids.
    if (keepers.length === 0 || keepers.length !== keeperIds.length)
      return refuse({ warehouse_keeper_id: ["Choose the warehouse keepers of the order's branch."] });
    const delivery = text(body.deliveryDate);
    const eta = text(body.estimatedTime);
    // Both dates are optional. Blank passes and is stored as null below, but text that is no real
    // day is refused.
    if ((delivery !== "" && isoDay(delivery) === "") || (eta !== "" && isoDay(eta) === ""))
      return refuse("The dates are not valid");
    // The credit is the customer's as the server knows it, whatever the request says.
    const customer = ref().customers.find((c) => c.id === order.customer_id);
    // The credit check uses the order's total in local currency. It applies when both the
    // transaction mode and the customer type are "1"; a total equal to the credit still passes.
    const total = Number(orderTotals(order).local_sub_total);
    if (order.transaction_mode === "1" && customer?.type === "1" && total > customer.credit)
      return refuse("The order exceeds the customer's available credit");
    // Runs after the last refusal, so a failed approval costs no credit. With a credit of 500 and
    // a total of 120, 380 is left for the customer's next order.
    if (order.transaction_mode === "1" && customer?.type === "1")
      customer.credit = Number(money(customer.credit - total));
    order.status = "3";
    order.warehouse_keeper_ids = keepers.map((k) => k.id);
    order.delivery_date = delivery === "" ? null : delivery;
    // The order has no field for the estimated arrival, so it is kept beside the orders under the
    // order's id, where orderJson reads it.
    extras().eta[String(order.id)] = eta === "" ? null : eta;
    order.approved_by = req.user?.name ?? "";
    // An agent assigned earlier stays; otherwise the customer's own sales executive is used, or
    // null if there is none.
    if (order.sales_agent_id === null) order.sales_agent_id = customer?.sales_executive_id ?? null;
    return ok({ message: "Order approved successfully" });
  });

  onOrder("order/reject", "reject_order_update", "order_id", (order) => {
    if (!["1", "2", "3"].includes(order.status)) return refuse("This order can't be rejected");
    // An approved order can have lines that are partly dispatched. Their stock has to go back to
    // the batches first, which this route does not do itself.
    if (order.lines.some((l) => Number(l.dispatched_quantity) > 0))
      return refuse("Revert the dispatched items first");
    order.status = "6";
    order.rejected_reason = "Rejected";
    return ok({ message: "Order rejected successfully" });
  });

  onOrder("order/update_price", "order_price_update", "id", (order, body) => {
    if (order.status !== "1" && order.status !== "2")
      return refuse("Prices can be changed only on a new order");
    const currency = state.currencies.find((c) => String(c.id) === text(body.customer_currency_id));
    if (!currency) return refuse({ customer_currency_id: ["The customer currency field is required."] });
    const local = num(body.local_currency_rate);
    const baseRate = num(body.base_currency_rate);
    // Both rates are required here for any currency, unlike in the order form, which fixes some of
    // them itself.
    if (!(local > 0) || !(baseRate > 0)) return refuse("The currency rates must be above 0");
    const products = Array.isArray(body.products) ? body.products : [];
    const errors: MessageMap = {};
    // This pass only checks and the loop further down writes, so one bad row leaves all prices and
    // rates as they were.
    for (const [index, raw] of products.entries()) {
      const p = (raw ?? {}) as Record<string, unknown>;
      const line = order.lines.find((l) => String(l.id) === text(p.id));
      const price = num(p.customer_price);
      if (!line) errors[`products.${index}.id`] = ["The line is not valid."];
      else if (!(price > 0)) errors[`products.${index}.customer_price`] = ["The price must be above 0."];
    }
    if (Object.keys(errors).length > 0) return refuse(errors);
    order.customer_currency_id = currency.id;
    order.local_currency_rate = text(body.local_currency_rate);
    order.base_currency_rate = text(body.base_currency_rate);
    for (const raw of products) {
      const p = raw as Record<string, unknown>;
      // The first pass found a line for each row, so this lookup can't fail.
      const line = order.lines.find((l) => String(l.id) === text(p.id))!;
      const price = num(p.customer_price);
      // The total is worked out from the stored quantity: a price of 2.50 for a quantity of "4"
      // gives 10.00, and at a local rate of 3 the local amount is 30.00. VAT is then taken out of
      // the total as in the order form.
      const total = price * (Number(line.quantity) || 0);
      const rate = Number(line.vat_rate) || 0;
      line.customer_price = money(price);
      line.customer_amount = money(total);
      line.customer_vat = money(total - (total * 100) / (rate + 100));
      line.local_price = money(price * local);
      line.local_amount = money(total * local);
    }
    return ok({ message: "Order prices updated successfully" });
  });

  // Dates -----------------------------------------------------------------------------------

  onOrder("order/update_placedOn", "order_date_update", "order_id", (order, body) => {
    const day = isoDay(text(body.date));
    // ISO days sort as text in date order, so plain string comparison works here and in the checks
    // below. The empty string from a failed parse is tested first.
    if (day === "" || day < "2019-01-01") return refuse({ date: ["The date is not valid."] });
    const dispatched = replyDay(order.dispatched_on);
    // The two days may be equal. An order that is not dispatched has no upper limit here.
    if (dispatched && day > dispatched) return refuse("The order can't be placed after it was dispatched");
    order.placed_on = day;
    return ok({ message: "Order date updated successfully" });
  });

  onOrder("order/update_dispatchedOn", "order_date_update", "order_id", (order, body) => {
    if (!order.dispatched_on) return refuse("The order has not been dispatched");
    const day = isoDay(text(body.date));
    // The day must lie between the placing day and today, both included.
    if (day === "" || day < order.placed_on || day > state.clock.today())
      return refuse({ date: ["The date is not valid."] });
    // placed_on is stored as an ISO day but dispatched_on as "dd/MM/yyyy", hence the conversion
    // back.
    order.dispatched_on = displayDay(day);
    return ok({ message: "Dispatch date updated successfully" });
  });

  // Dispatch ----------------------------------------------------------------------------------

  const batchOf = (productId: unknown, warehouseId: unknown, batchNo: unknown): Batch | undefined =>
    ref().batches.find(
      (b) =>
        String(b.product_id) === text(productId) &&
        String(b.warehouse_id) === text(warehouseId) &&
        b.batch_no === text(batchNo),
    );

  router.post("inventory/stock/batch_stock_with_unit", (req) => {
    const body = bodyMap(req);
    const product = productOf(body.product_id);
    const unit = unitOf(product, body.unit_id);
    const batch = batchOf(body.product_id, body.warehouse_id, body.batch_no);
    if (!product || !unit || !batch) return refuse("Batch not found");
    // Batch stock is kept in base units. It is converted to the asked unit and cut, not rounded,
    // to two decimals, so the app is not offered more than there is: 100 base units in units of 12
    // give 8.33.
    const stock = Math.floor((batch.quantity / (Number(unit.base_quantity) || 1)) * 100) / 100;
    // Tested after the cut, so a remainder worth less than 0.01 of the unit counts as no stock.
    if (stock <= 0) return refuse("No stock in this batch");
    return ok({ message: "", data: { stock, stock_text: `${stock} ${unit.name}` } });
  });

  /** Marks the order dispatched once every line is, and back to approved otherwise. */
  const settleStatus = (order: StandinOrder) => {
    // The length test matters because every() is true for an empty list, which would mark an order
    // without lines as dispatched. Only statuses "3" and "4" are changed; an order in another
    // status is left alone.
    const all = order.lines.length > 0 && order.lines.every((l) => l.status === "1");
    if (all && order.status === "3") {
      order.status = "4";
      order.dispatched_on = displayDay(state.clock.today());
    } else if (!all && order.status === "4") {
      order.status = "3";
      order.dispatched_on = null;
    }
  };

  onOrder("order/dispatch", "dispatch_order_create", "order_id", (order, body, req) => {
    if (order.status !== "3") return refuse("Only an approved order can be dispatched");
    const line = order.lines.find((l) => String(l.id) === text(body.order_item_id));
    if (!line || String(line.product_id) !== text(body.productId)) return refuse("Order item not found");
    if (line.status === "1") return refuse("This item is dispatched already");
    const rows = Array.isArray(body.products) ? body.products : [];
    if (rows.length === 0) return refuse({ products: ["Add at least one batch."] });
    const product = productOf(line.product_id);
    // The map is keyed by the batch object itself. batchOf returns the same object for the same
    // batch, so two rows that name it add up under one key.
    const perBatch = new Map<Batch, number>();
    let totalBase = 0;
    for (const [index, raw] of rows.entries()) {
      const r = (raw ?? {}) as Record<string, unknown>;
      const batch = batchOf(line.product_id, r.warehouse_id, r.batch_no);
      const unit = unitOf(product, r.unit_id);
      const quantity = num(r.quantity);
      if (!batch) return refuse({ [`products.${index}.batch_no`]: ["The batch is not valid."] });
      if (!unit) return refuse({ [`products.${index}.unit_id`]: ["The unit is not valid."] });
      if (!(quantity > 0))
        return refuse({ [`products.${index}.quantity`]: ["The quantity must be above 0."] });
      // Rows may use different units of the product, so they are brought to base units before
      // being added: 3 units of 12 count as 36.
      const base = quantity * (Number(unit.base_quantity) || 1);
      perBatch.set(batch, (perBatch.get(batch) ?? 0) + base);
      totalBase += base;
    }
    // Rows on the same batch are counted together against its stock.
    for (const [batch, base] of perBatch) {
      // The small margin keeps floating-point error from refusing a dispatch that takes exactly
      // what the batch holds.
      if (base > batch.quantity + 1e-9) return refuse(`Not enough stock in batch ${batch.batch_no}`);
    }
    // What is still to be sent, in base units: a quantity of "10" with "4" dispatched and a factor
    // of 12 leaves 72.
    const open = (Number(line.quantity) - Number(line.dispatched_quantity)) * perUnit(line);
    if (totalBase > open + 1e-9) return refuse("Can`t dispatch more than requested");
    // A line can be dispatched in several goes, so new takes are added to the earlier ones.
    // Created only now, after the last check, so a refused dispatch leaves no empty record.
    const takes = (extras().takes[String(line.id)] ??= []);
    let last: Batch | undefined;
    for (const [batch, base] of perBatch) {
      // Rounding to four decimals keeps small floating-point errors from building up in the stock
      // over many dispatches and reverts.
      batch.quantity = Math.round((batch.quantity - base) * 10000) / 10000;
      takes.push({ batchId: batch.id, base });
      last = batch;
    }
    // Turns the base units back into the line's unit: 36 base units at 12 per unit add 3 to the 4
    // already dispatched, giving 7.
    const dispatched = Number(line.dispatched_quantity) + totalBase / perUnit(line);
    line.dispatched_quantity = round4(dispatched);
    // A line has room for one batch and warehouse, so it shows the last one used. The takes hold
    // the full split, and a revert depends on them.
    line.batch_no = last?.batch_no ?? line.batch_no;
    line.warehouse_id = last?.warehouse_id ?? line.warehouse_id;
    // Uses the unrounded sum with a margin, so parts such as three thirds still complete the line.
    if (dispatched >= Number(line.quantity) - 1e-9) line.status = "1";
    order.dispatched_by = req.user?.name ?? "";
    // Has to come after the line's status is set, because settleStatus decides from the statuses
    // of the lines.
    settleStatus(order);
    return ok({ message: "Order item dispatched successfully" });
  });

  /** Puts a line's dispatched stock back into the batches it came from. */
  const revertLine = (line: OrderLine) => {
    // Undoes all dispatches of the line together, not just the latest. The caller sets the order's
    // status afterwards.
    const takes = extras().takes[String(line.id)];
    if (takes && takes.length > 0) {
      for (const take of takes) {
        const batch = ref().batches.find((b) => b.id === take.batchId);
        if (batch) batch.quantity = Math.round((batch.quantity + take.base) * 10000) / 10000;
      }
    } else {
      // A line can have a dispatched quantity with no recorded takes. The whole quantity, in base
      // units, then goes to the one batch that the line names.
      const batch = ref().batches.find(
        (b) => b.batch_no === line.batch_no && b.warehouse_id === line.warehouse_id,
      );
      if (batch) batch.quantity += (Number(line.dispatched_quantity) || 0) * perUnit(line);
    }
    // The record must go, or a later dispatch and revert of this line would return the old amounts
    // a second time.
    delete extras().takes[String(line.id)];
    line.dispatched_quantity = "0";
    line.status = "0";
    // Cleared after the stock is returned, since the fallback above finds the batch through these
    // two fields.
    line.batch_no = null;
    line.warehouse_id = null;
  };

  router.post("order/revert_item", (req) => {
    const denied = guard(req, "revert_dispatched_order_update");
    if (denied) return denied;
    const id = text(bodyMap(req).id);
    // The body names only the line, so the order is found through its lines, and onOrder doesn't
    // fit this route.
    const order = state.orders.find((o) => o.lines.some((l) => String(l.id) === id));
    const line = order?.lines.find((l) => String(l.id) === id);
    if (!order || !line) return refuse("Order item not found");
    if (!(Number(line.dispatched_quantity) > 0)) return refuse("This item has not been dispatched");
    if (order.status === "5") return refuse("A completed order can't be reverted");
    revertLine(line);
    // Takes a dispatched order back to "3" once one of its lines is open again; an approved order
    // that was partly dispatched stays at "3".
    settleStatus(order);
    return ok({ message: "Order item reverted successfully" });
  });

  onOrder("order/revert", "revert_dispatched_order_update", "order_id", (order) => {
    if (order.status !== "3" && order.status !== "4") return refuse("Only an approved order can be reverted");
    // Lines with nothing dispatched are passed over, as there is no stock to return for them.
    for (const line of order.lines) if (Number(line.dispatched_quantity) > 0) revertLine(line);
    // Set directly, because settleStatus would go back no further than "3". The dates, keepers and
    // estimate that belong to the approval are cleared with it, and a new approval sets them
    // again.
    order.status = "2";
    order.dispatched_on = null;
    order.delivery_date = null;
    order.warehouse_keeper_ids = [];
    extras().eta[String(order.id)] = null;
    return ok({ message: "Order reverted to assigned status" });
  });

  // Product change ------------------------------------------------------------------------------

  onOrder("order/product_save", "approved_order_change_update", "order_id", (order, body) => {
    if (order.status !== "3") return refuse("Products can be changed only on an approved order");
    const products = Array.isArray(body.products) ? body.products : [];
    const errors: MessageMap = {};
    // Holds the accepted changes until all rows are checked, so one wrong row means that no line
    // changes.
    const changes: [OrderLine, Product, string, string][] = [];
    for (const [index, raw] of products.entries()) {
      const p = (raw ?? {}) as Record<string, unknown>;
      const line = order.lines.find((l) => String(l.id) === text(p.id));
      if (!line) {
        errors[`products.${index}.id`] = ["The line is not valid."];
        // Without a line there is nothing to compare, so the row's other checks are skipped.
        continue;
      }
      const product = productOf(p.product_id);
      const unit = unitOf(product, p.unit_id);
      // A row that matches its line is skipped before the dispatch check, so the app can send the
      // full list back even when some lines are dispatched already.
      if (line.product_id === product?.id && line.unit_id === unit?.unit_id) continue;
      if (Number(line.dispatched_quantity) > 0)
        errors[`products.${index}.id`] = ["A dispatched item can't be changed."];
      else if (!product || product.division_id !== order.division_id)
        errors[`products.${index}.product_id`] = ["The product is not valid."];
      else if (!unit) errors[`products.${index}.unit_id`] = ["The unit is not valid."];
      else changes.push([line, product, String(unit.unit_id), unit.base_quantity]);
    }
    if (Object.keys(errors).length > 0) return refuse(errors);
    for (const [line, product, unitId, baseQuantity] of changes) {
      // The amount the customer pays stays as it was; only the VAT contained in it is worked out
      // again, at the new product's rate.
      const total = Number(line.customer_amount);
      const rate = Number(product.vat_rate) || 0;
      line.product_id = product.id;
      line.unit_id = Number(unitId);
      // Dispatch uses this factor for the open amount, so it must change together with the unit.
      // The quantity stays the same number: "2" in units of 12 was 24 base units and becomes 12
      // with a unit of 6.
      line.base_quantity = baseQuantity;
      line.vat_rate = product.vat_rate;
      line.customer_vat = money(total - (total * 100) / (rate + 100));
    }
    return ok({ message: "Order products updated successfully" });
  });
}
