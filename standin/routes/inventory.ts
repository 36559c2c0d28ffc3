/*
 * Answers the inventory requests from data held in memory. Handlers check the user's key first,
 * then the input, and only then change state or build rows, which the lists hand to pagedTable.
 * Two records of stock exist side by side: the batches hold what is there now, which the stock
 * lists read, and the movements hold how it came about, which the history and the ledger add up.
 * Approval is the one step here that changes quantities, and it writes to both. An adjustment's
 * status, "0" pending or "1" approved, decides which later writes are accepted.
 */
import type { StockAdjustRecord, StockMovement } from "../fixtures/inventory";
import { adjustmentMovement, usdRates } from "../fixtures/inventory";
import type { Batch, Product } from "../fixtures/reference";
import { bodyMap, can, type MessageMap, missing, ok, pagedTable, refuse, refusedTable } from "../replies";
import type { Router, StandinRequest } from "../router";
import type { StandinState } from "../state";
import { scopeCountries } from "./options";
import { isoDay } from "./order_actions";

/**
 * The inventory: the stock list, stock per batch, the stock history list and the movement
 * ledger, and stock adjustments with their images, approval, placed-on day and cost value.
 * Stock is kept in base units in the batches; approving an adjustment moves the batch's
 * stock and writes a movement into the ledger.
 */

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
/**
 * Has two decimals even for whole amounts: 1234.5 gives "1234.50", where qty gives "1234.5".
 */
const money = (v: number) => (Math.round(v * 100) / 100).toFixed(2);
/** A quantity as the server writes it: up to two decimals, no trailing zeros. */
const qty = (v: number) => String(Math.round(v * 100) / 100);
/**
 * A fixed entry time, put into the inventory part of a record's detail whichever batch it shows.
 */
const stamp = "2025-08-15T07:00:00.000000Z";

/** The page and page size of a list request. */
function pageArgs(req: StandinRequest) {
  // There are no defaults: a body without page or limit gives NaN, which goes on to pagedTable as
  // it is.
  const body = bodyMap(req);
  return { page: Number(body.page), limit: Number(body.limit) };
}

/**
 * The helpers declared in here are closures over state and shared by the handlers below. Calling
 * this once adds the routes; the handlers run later, per request.
 */
export function registerInventory(router: Router, state: StandinState): void {
  // A function rather than a constant, so a handler picks up the object that state holds at that
  // moment. A reference taken once would go stale if state.reference were replaced.
  const ref = () => state.reference;
  const inv = () => state.inventory;
  // Ids are compared as text, so 101 and "101" find the same product. An absent id becomes "" and
  // finds none.
  const productOf = (id: unknown) => ref().products.find((p) => String(p.id) === text(id));
  const warehouseOf = (id: unknown) => ref().warehouses.find((w) => String(w.id) === text(id));
  const branchOf = (id: unknown) => ref().branches.find((b) => String(b.id) === text(id));
  // A batch is identified by warehouse and number together. The product isn't part of the match
  // and the first hit wins, so a number must not be used twice within one warehouse.
  const batchOf = (warehouseId: number, batchNo: string) =>
    ref().batches.find((b) => b.warehouse_id === warehouseId && b.batch_no === batchNo);
  // Gives 0 when the warehouse or its branch is unknown.
  const countryOfWarehouse = (warehouseId: number) =>
    branchOf(warehouseOf(warehouseId)?.branch_id)?.country_id ?? 0;
  // How many base units one of the given unit holds. With a base_quantity of "12", 3 of that unit
  // are 36 base units. An unknown product or unit counts as 1, which leaves a quantity unchanged.
  const perUnit = (product: Product | undefined, unitId: number) =>
    Number(product?.units.find((u) => u.unit_id === unitId)?.base_quantity ?? "1");
  // Falls back to the product's first unit when its base unit isn't in the list; a product
  // therefore needs at least one unit.
  const baseUnit = (p: Product) => p.units.find((u) => u.unit_id === p.base_unit_id) ?? p.units[0];
  const currencyOfCountry = (countryId: number) =>
    state.countries.find((c) => c.id === countryId)?.currency_id ?? 4;
  /** A value kept in the country's currency, in the currency asked for (its own when none). */
  const converted = (value: number, countryId: number, currencyId: unknown) => {
    // Goes through US dollars: value times the rate of its own currency, divided by the rate of
    // the one asked for. With rates 0.25 and 0.5, 100 becomes 25 dollars and then 50.
    const from = usdRates[currencyOfCountry(countryId)] ?? 1;
    // A currency without a rate falls back to the source rate, so the value comes out as it went
    // in.
    const to = usdRates[Number(text(currencyId))] ?? from;
    return (value * from) / to;
  };
  // Label and name both carry the product's own name for its base unit, while the short code comes
  // from the general unit list and is "" when the unit isn't there.
  const productUnitJson = (p: Product) => {
    const unit = baseUnit(p);
    const short = ref().units.find((u) => u.id === unit.unit_id)?.short_name ?? "";
    return { id: unit.unit_id, label: unit.name, type: Number(p.unit_type), name: unit.name, code: short };
  };
  const localeJson = (p: Product) => ({ product_id: p.id, name: p.name });

  // The stock list and stock per batch ---------------------------------------------------

  /** The batches of the request's scope: the active country, and the branch and warehouse asked for. */
  const batchesIn = (req: StandinRequest) => {
    const body = bodyMap(req);
    const countries = scopeCountries(req);
    const branch = text(body.branch_id);
    const warehouse = text(body.warehouse_id);
    return ref().batches.filter((b) => {
      // Batches in an unknown warehouse are dropped here. The batch table further down relies on
      // that when it reads the warehouse without a check.
      const w = warehouseOf(b.warehouse_id);
      return (
        w !== undefined &&
        countries.includes(countryOfWarehouse(b.warehouse_id)) &&
        (branch === "" || String(w.branch_id) === branch) &&
        (warehouse === "" || String(w.id) === warehouse)
      );
    });
  };

  router.post("inventory/stock/table", (req) => {
    if (!can(req.user, "stock_read")) return refusedTable("You have no permission to view the stock");
    const body = bodyMap(req);
    const division = text(body.division_id);
    const search = text(body.search_text).trim().toLowerCase();
    // The flag arrives as text or number; other values than 1, an absent one included, keep the
    // zero rows.
    const excludeZero = text(body.exclude_zero_stocks) === "1";
    const batches = batchesIn(req);
    // Starts from the products, not the batches, so a product without a batch in scope still gets
    // a row with stock 0. The zero filter has to follow the summing, and the row index comes after
    // all filters so that it counts without gaps.
    const rows = ref()
      .products.filter((p) => division === "" || String(p.division_id) === division)
      .filter(
        (p) =>
          search === "" || p.name.toLowerCase().includes(search) || p.code.toLowerCase().includes(search),
      )
      .map((p) => {
        // Batches of 10 at 5.00 and 30 at 7.00 give stock 40 and value 260.00, and from these the
        // rpu 6.5. With stock 0 the rpu is set to 0, which avoids a division by zero.
        const own = batches.filter((b) => b.product_id === p.id);
        const stock = own.reduce((s, b) => s + b.quantity, 0);
        // Converts batch by batch before adding, because the batches may lie in countries with
        // different currencies.
        const value = own.reduce(
          (s, b) =>
            s + converted(b.quantity * b.cost_value, countryOfWarehouse(b.warehouse_id), body.currency_id),
          0,
        );
        return { p, stock, value };
      })
      .filter((r) => !excludeZero || r.stock !== 0)
      .map(({ p, stock, value }, i) => ({
        id: p.id,
        unit: baseUnit(p).name,
        unit_id: baseUnit(p).unit_id,
        created_at: "15/08/2025",
        inventory_stock: qty(stock),
        stock_value: money(value),
        name: p.name,
        default_locale: localeJson(p),
        product_unit: { ...productUnitJson(p), status: 1 },
        product: p.name,
        rpu: stock === 0 ? 0 : Number(money(value / stock)),
        DT_RowIndex: i + 1,
      }));
    // Paging comes last, so the row index runs on across pages: with ten a page, page 2 starts at
    // 11.
    const { page, limit } = pageArgs(req);
    return pagedTable(rows, page, limit);
  });

  /** A "dd/MM/yyyy" filter day of the request, as "yyyy-MM-dd", or "" when none. */
  const dayOf = (body: Record<string, unknown>, key: string) => isoDay(text(body[key]));

  router.post("inventory/stock/stock_table", (req) => {
    if (!can(req.user, "stock_read")) return refusedTable("You have no permission to view the stock");
    const body = bodyMap(req);
    // A request without a product gives "", which matches no batch, so the table is empty rather
    // than showing all batches.
    const product = text(body.product_id);
    const search = text(body.search_text).trim().toLowerCase();
    // The two dates are matched exactly as "yyyy-MM-dd" text; they are not the ends of a range.
    const made = dayOf(body, "manufacturing_date");
    const expires = dayOf(body, "expiration_date");
    const rows = batchesIn(req)
      .filter((b) => String(b.product_id) === product)
      .filter((b) => search === "" || b.batch_no.toLowerCase().includes(search))
      .filter((b) => made === "" || b.manufacture_date === made)
      .filter((b) => expires === "" || b.expiry_date === expires)
      .map((b: Batch, i) => {
        // The assertion holds because batchesIn has already dropped batches whose warehouse is
        // unknown.
        const w = warehouseOf(b.warehouse_id)!;
        // Kept unrounded until output, so the batch value isn't built on a rounded cost: 100 at
        // 0.336 gives 33.60, although the cpu is shown as 0.34. A sold-out batch gets null as its
        // value, not "0.00".
        const cpu = converted(b.cost_value, countryOfWarehouse(b.warehouse_id), body.currency_id);
        return {
          id: b.id,
          product_id: b.product_id,
          warehouse_id: b.warehouse_id,
          branch_id: w.branch_id,
          batch_no: b.batch_no,
          manufacturing_date: b.manufacture_date,
          expiration_date: b.expiry_date,
          cost_value: b.quantity === 0 ? null : money(b.quantity * cpu),
          available_quantity: qty(b.quantity),
          warehouse: w.name,
          batch: b.batch_no,
          quantity: qty(b.quantity),
          cpu: Number(money(cpu)),
          DT_RowIndex: i + 1,
        };
      });
    const { page, limit } = pageArgs(req);
    return pagedTable(rows, page, limit);
  });

  // The stock history list and the movement ledger ---------------------------------------

  const movementsIn = (req: StandinRequest): StockMovement[] => {
    const body = bodyMap(req);
    const countries = scopeCountries(req);
    const branch = text(body.branch_id);
    const warehouse = text(body.warehouse_id);
    // The days become "yyyy-MM-dd" text, which sorts in date order, so plain comparison works.
    // Cutting the time off entry_on makes the last day count in full: an entry at noon on
    // 2025-08-15 still passes a toDate of 15/08/2025.
    const from = dayOf(body, "fromDate");
    const to = dayOf(body, "toDate");
    // Country, branch and warehouse are read from the movement itself, not looked up through its
    // warehouse as for batches.
    return inv().movements.filter(
      (m) =>
        countries.includes(m.country_id) &&
        (branch === "" || String(m.branch_id) === branch) &&
        (warehouse === "" || String(m.warehouse_id) === warehouse) &&
        (from === "" || m.entry_on.slice(0, 10) >= from) &&
        (to === "" || m.entry_on.slice(0, 10) <= to),
    );
  };

  router.post("inventory/stockHistory/table", (req) => {
    if (!can(req.user, "stockhistory_read"))
      return refusedTable("You have no permission to view the stock history");
    const body = bodyMap(req);
    const search = text(body.search_text).trim().toLowerCase();
    const excludeZero = text(body.exclude_zero_stocks) === "1";
    // Filtered by the requested days too, so the stock in this list is the net of the movements in
    // that period. 10 in before fromDate and 3 out after it show as -3.
    const movements = movementsIn(req);
    // The search looks at the product name alone, while the stock list also searches the code.
    // Products without a movement in scope stay in with stock 0 unless zeros are excluded.
    const rows = ref()
      .products.filter(
        (p) => text(body.division_id) === "" || String(p.division_id) === text(body.division_id),
      )
      .filter((p) => text(body.category_id) === "" || String(p.category_id) === text(body.category_id))
      .filter((p) => text(body.product_id) === "" || String(p.id) === text(body.product_id))
      .filter((p) => search === "" || p.name.toLowerCase().includes(search))
      .map((p) => ({
        p,
        stock: movements.filter((m) => m.product_id === p.id).reduce((s, m) => s + m.inwards - m.outwards, 0),
      }))
      .filter((r) => !excludeZero || r.stock !== 0)
      .map(({ p, stock }) => {
        const unit = productUnitJson(p);
        return {
          id: p.id,
          unit: unit.label,
          unit_id: unit.id,
          name: p.name,
          default_locale: localeJson(p),
          product_unit: { id: unit.id, label: unit.label, name: unit.name, code: unit.code },
          product: p.name,
          stock: qty(stock),
        };
      });
    const { page, limit } = pageArgs(req);
    return pagedTable(rows, page, limit);
  });

  router.post("inventory/stockHistory/view_table", (req) => {
    if (!can(req.user, "stockhistory_read"))
      return refusedTable("You have no permission to view the stock history");
    const body = bodyMap(req);
    const product = text(body.product_id);
    const batch = text(body.batch_no);
    const search = text(body.search_text).trim().toLowerCase();
    // Puts the oldest entry first, with the id settling equal times, because the balances below
    // are built up in this order. The filters return a new array, so the sort doesn't reorder the
    // movements kept in state.
    const ordered = movementsIn(req)
      .filter((m) => String(m.product_id) === product)
      .filter((m) => batch === "" || m.batch_no === batch)
      .sort((a, b) => a.entry_on.localeCompare(b.entry_on) || a.id - b.id);
    // Running totals that the map below changes row by row. 10 in and then 3 out at a cpu of 5
    // give balances 10 and 7 and values 50.00 and 35.00.
    let closing = 0;
    let closingValue = 0;
    // The order of the steps matters. Balances are computed over all the movements first, then the
    // search hides rows, so the hidden ones still count in the balances. Only then is the list
    // turned newest first and numbered.
    const rows = ordered
      .map((m) => {
        // Converted from the currency of the movement's own country, since one ledger can span
        // several countries.
        const cpu = converted(m.cpu, m.country_id, body.currency_id);
        closing += m.inwards - m.outwards;
        closingValue += (m.inwards - m.outwards) * cpu;
        const warehouse = warehouseOf(m.warehouse_id);
        // Fills just the id column that fits the movement's document. A url of
        // "inventory_stockadjust_view" with particular_id 7 sets stock_adjust_id to 7 and leaves
        // stock_entry_id and the like null.
        const idOf = (kind: string) => (m.url.includes(kind) ? m.particular_id : null);
        return {
          id: m.id,
          batch_no: m.batch_no,
          product_id: m.product_id,
          cost_value: money((m.inwards + m.outwards) * cpu),
          base_currency_rate: String(usdRates[currencyOfCountry(m.country_id)]),
          entry_on: m.entry_on,
          branch_id: m.branch_id,
          country_id: m.country_id,
          division_id: m.division_id,
          warehouse_id: m.warehouse_id,
          store_id: null,
          item_request_id: null,
          stock_entry_id: idOf("stockentry"),
          primary_stock_id: idOf("primarystock"),
          stock_cost_adjust_id: idOf("costadjust"),
          order_id: idOf("order_view"),
          order_item_id: null,
          stock_return_id: idOf("stockreturn_view"),
          stock_return_item_id: null,
          purchase_id: null,
          stock_adjust_id: idOf("stockadjust"),
          stock_transfer_id: idOf("stocktransfer"),
          stock_country_transfer_id: idOf("countryTransfer"),
          arrived_quantity: qty(m.inwards),
          theft_quantity: null,
          damage_quantity: null,
          available_quantity: qty(m.inwards),
          is_primary: m.url === "primarystock_update" ? 1 : 0,
          old_stock_return_id: idOf("OldReturn"),
          remark: null,
          closing_balance: qty(closing),
          stock_value: money(closingValue),
          date: m.entry_on.slice(0, 10),
          particular: { url: m.url, particular: m.particular, id: m.particular_id },
          warehouse: warehouse?.name ?? "",
          inwards: m.inwards,
          outwards: m.outwards,
          cpu: money(cpu),
        };
      })
      .filter((r) => search === "" || r.particular.particular.toLowerCase().includes(search))
      .reverse()
      .map((r, i) => ({ ...r, DT_RowIndex: i + 1 }));
    const { page, limit } = pageArgs(req);
    return pagedTable(rows, page, limit);
  });

  // Stock adjustments --------------------------------------------------------------------

  const adjustmentOf = (id: unknown) => inv().adjustments.find((a) => String(a.id) === text(id));
  // A path from the server's root, which must stay in step with the image route registered at the
  // end; clients resolve it against the server's address.
  const imageUrl = (id: number) => `/api/inventory/stockadjust/images/${id}`;
  const subTypeOf = (id: number | null) => ref().stockAdjustTypes.find((t) => t.id === id);
  // The list sends this label, whereas the detail of a record sends the bare code.
  const typeLabel = (code: string) => (code === "0" ? "Excess" : "Shortage");

  // The country and the stock in here are fixed values, not looked up; the real stock comes from
  // the batches.
  const productJson = (p: Product) => ({
    id: p.id,
    country_id: 1,
    sku: p.code,
    stock: "0",
    name: p.name,
    default_locale: localeJson(p),
    product_unit: productUnitJson(p),
  });

  // An unknown product or warehouse becomes null, so one such record doesn't break the list. The
  // dates are rearranged by slicing text, 2025-08-15 to 15/08/2025, which avoids the shift of day
  // that a time zone could bring.
  const rowJson = (a: StockAdjustRecord, index: number) => {
    const p = productOf(a.product_id);
    const w = warehouseOf(a.warehouse_id);
    return {
      id: a.id,
      quantity: qty(a.quantity),
      unit_id: String(a.unit_id),
      adjust_type: typeLabel(a.adjust_type),
      created_at: `${a.created_at.slice(8, 10)}/${a.created_at.slice(5, 7)}/${a.created_at.slice(0, 4)}`,
      warehouse_id: a.warehouse_id,
      product_id: a.product_id,
      adjust_sub_type: subTypeOf(a.sub_type_id)?.name ?? "",
      placed_on: `${a.placed_on.slice(8, 10)}/${a.placed_on.slice(5, 7)}/${a.placed_on.slice(0, 4)}`,
      reason: a.reason === "" ? null : a.reason,
      adjust_no: a.adjust_no,
      status: Number(a.status),
      warehouse: w ? { id: w.id, name: w.name } : null,
      product: p ? productJson(p) : null,
      DT_RowIndex: index,
    };
  };

  router.post("inventory/stockadjust/table", (req) => {
    if (!can(req.user, "stockadjust_read")) return refuse("You have no permission to view stock adjustments");
    const body = bodyMap(req);
    // An absent or empty filter lets all records through. A record without a sub type is compared
    // as "", so it drops out as soon as a sub type is asked for.
    const match = (key: string, value: unknown) =>
      text(body[key]) === "" || String(value) === text(body[key]);
    const from = dayOf(body, "fromDate");
    const to = dayOf(body, "toDate");
    const search = text(body.search_text).trim().toLowerCase();
    const countries = scopeCountries(req);
    // The filter returns a new array, so sorting leaves the stored order alone. Ids are given out
    // in rising order, so the highest id first means the newest saved first, whatever its
    // placed-on day.
    const rows = inv()
      .adjustments.filter(
        (a) =>
          countries.includes(a.country_id) &&
          match("branch_id", a.branch_id) &&
          match("division_id", a.division_id) &&
          match("product_id", a.product_id) &&
          match("warehouse_id", a.warehouse_id) &&
          match("adjust_type", a.adjust_type) &&
          match("adjust_sub_type", a.sub_type_id ?? "") &&
          match("status", a.status) &&
          (from === "" || a.placed_on >= from) &&
          (to === "" || a.placed_on <= to) &&
          (search === "" ||
            a.adjust_no.toLowerCase().includes(search) ||
            (productOf(a.product_id)?.name ?? "").toLowerCase().includes(search)),
      )
      .sort((a, b) => b.id - a.id)
      .map((a, i) => rowJson(a, i + 1));
    const { page, limit } = pageArgs(req);
    return pagedTable(rows, page, limit);
  });

  // Needs the record's product, warehouse, branch and division to exist, and would throw on an
  // unknown one. The sub type, batch and unit may be absent and are then sent as null.
  const recordJson = (a: StockAdjustRecord) => {
    const p = productOf(a.product_id)!;
    const w = warehouseOf(a.warehouse_id)!;
    const branch = branchOf(a.branch_id)!;
    const division = ref().divisions.find((d) => d.id === a.division_id)!;
    const sub = subTypeOf(a.sub_type_id);
    const batch = batchOf(a.warehouse_id, a.batch_no);
    const unit = p.units.find((u) => u.unit_id === a.unit_id);
    // Differs from a list row in form: adjust_type is the code "0" or "1", and placed_on stays
    // "yyyy-MM-dd".
    return {
      id: a.id,
      adjust_no: a.adjust_no,
      division_id: a.division_id,
      branch_id: a.branch_id,
      country_id: a.country_id,
      branch_head_id: null,
      warehouse_id: a.warehouse_id,
      product_id: a.product_id,
      batch_no: a.batch_no,
      cost_value: Number(money(a.cost_value)),
      unit_id: a.unit_id,
      quantity: qty(a.quantity),
      adjust_type: a.adjust_type,
      adjust_sub_type: sub ? { id: sub.id, main_type: sub.main_type, sub_type: sub.name, status: 1 } : null,
      reason: a.reason === "" ? null : a.reason,
      status: Number(a.status),
      placed_on: a.placed_on,
      branch: { id: branch.id, country_id: branch.country_id, name: branch.name },
      division: { id: division.id, division_id: null, language_id: 1, name: division.name, product_id: null },
      warehouse: { id: w.id, name: w.name, status: 1 },
      product: {
        ...productJson(p),
        default_locale: { id: p.id, division_id: null, language_id: 1, name: p.name, product_id: p.id },
      },
      product_unit: unit
        ? {
            id: a.id * 10,
            product_id: p.id,
            unit_id: unit.unit_id,
            base_quantity: unit.base_quantity,
            quantity: unit.quantity,
          }
        : null,
      inventory: batch
        ? {
            id: batch.id,
            batch_no: batch.batch_no,
            product_id: batch.product_id,
            cost_value: money(batch.cost_value),
            base_currency_rate: null,
            entry_on: stamp,
            branch_id: a.branch_id,
            country_id: a.country_id,
            division_id: a.division_id,
            warehouse_id: a.warehouse_id,
          }
        : null,
      branch_head: null,
      images: a.image_ids.map((id) => ({
        id,
        stock_adjust_id: a.id,
        file: `stock_adjust_${id}.jpg`,
        image_url: imageUrl(id),
      })),
      unit: unit?.name ?? null,
    };
  };

  router.post("inventory/stockadjust/get", (req) => {
    if (!can(req.user, "stockadjust_read")) return refuse("You have no permission to view stock adjustments");
    const a = adjustmentOf(bodyMap(req).id);
    // An unknown id is answered with a plain 404 here, while the write endpoints below refuse it
    // with a message.
    if (!a) return { status: 404, text: "Not found" };
    return ok({ message: "", data: { stockAdjust: recordJson(a) } });
  });

  router.post("inventory/stockadjust/delete", (req) => {
    if (!can(req.user, "stockadjust_delete"))
      return refuse("You have no permission to delete stock adjustments");
    const body = bodyMap(req);
    const a = adjustmentOf(body.id);
    if (!a) return refuse("Stock adjustment not found");
    if (text(body.reason).trim() === "") return refuse({ reason: ["The reason field is required."] });
    // An approved record has already moved its batch and has a ledger row pointing at it, and both
    // would be left without their document.
    if (a.status !== "0") return refuse("An approved stock adjustment cannot be deleted");
    // Replaces the array instead of cutting into it; code that goes through inv() sees the new
    // one.
    inv().adjustments = inv().adjustments.filter((r) => r !== a);
    return ok({ message: "Stock adjustment deleted" });
  });

  /** The batch stock of a line, in the line's unit. */
  const stockInUnit = (
    warehouseId: number,
    batchNo: string,
    product: Product | undefined,
    unitId: number,
  ) => {
    // The batch counts in base units, so 30 with a unit of 12 is 2.5 of that unit. An unknown
    // batch counts as 0, which makes a shortage on it fail.
    const batch = batchOf(warehouseId, batchNo);
    return batch ? batch.quantity / perUnit(product, unitId) : 0;
  };

  router.post("inventory/stockadjust/save", (req) => {
    if (!can(req.user, "stockadjust_create"))
      return refuse("You have no permission to add stock adjustments");
    const body = bodyMap(req);
    const refusal = missing(body, {
      branch_id: "The branch field is required.",
      division_id: "The division field is required.",
      warehouse_id: "The warehouse field is required.",
      adjust_type: "The adjust type field is required.",
      sub_type_id: "The sub type field is required.",
      placedOn: "The placed on field is required.",
    });
    if (refusal) return refuse(refusal);
    // A day that isoDay can't read comes back as "", which the next line turns into a refusal.
    const placedOn = isoDay(text(body.placedOn));
    if (placedOn === "") return refuse({ placedOn: ["The placed on is not a valid date."] });
    // Anything but an array counts as no lines and gets the same message as an empty list.
    const lines = Array.isArray(body.products) ? (body.products as Record<string, unknown>[]) : [];
    if (lines.length === 0) return refuse({ products: ["Add at least one product."] });
    const warehouse = warehouseOf(body.warehouse_id);
    if (!warehouse) return refuse({ warehouse_id: ["The selected warehouse is invalid."] });
    // Type "1" is a shortage; all other values are stored as an excess.
    const shortage = text(body.adjust_type) === "1";
    // Errors are collected over all lines before a record is made, so one bad line means nothing
    // is saved. The keys carry the line's index from 0, such as products.1.quantity for the second
    // line.
    const errors: MessageMap = {};
    lines.forEach((line, k) => {
      const product = productOf(line.product_id);
      // Text that isn't a number gives NaN. The check is written as !(quantity > 0) so that NaN is
      // refused along with 0 and negative numbers.
      const quantity = Number(text(line.quantity));
      if (!product) errors[`products.${k}.product_id`] = ["The selected product is invalid."];
      else if (!batchOf(warehouse.id, text(line.batch_no)))
        errors[`products.${k}.batch_no`] = ["The selected batch is invalid."];
      else if (!(quantity > 0)) errors[`products.${k}.quantity`] = ["The quantity must be greater than 0."];
      else if (
        shortage &&
        quantity > stockInUnit(warehouse.id, text(line.batch_no), product, Number(text(line.unit_id)))
      )
        errors[`products.${k}.quantity`] = ["The quantity is more than the batch stock."];
    });
    if (Object.keys(errors).length > 0) return refuse(errors);
    // The records of one save share this array. That works because update and remove_image assign
    // a new list instead of changing the old one in place.
    const imageIds = Array.isArray(body.images) ? body.images.map((v) => Number(text(v))) : [];
    const branch = branchOf(body.branch_id);
    // One record per line, each with its own id and number: id 12 becomes SA-2025012. Branch,
    // type, reason and day are repeated from the request. A shortage of 3 is stored as -3, and the
    // batch stays untouched until approval.
    for (const line of lines) {
      const id = inv().nextAdjustId++;
      inv().adjustments.push({
        id,
        adjust_no: `SA-${String(2025000 + id)}`,
        country_id: branch?.country_id ?? countryOfWarehouse(warehouse.id),
        branch_id: Number(text(body.branch_id)),
        division_id: Number(text(body.division_id)),
        warehouse_id: warehouse.id,
        product_id: Number(text(line.product_id)),
        unit_id: Number(text(line.unit_id)),
        batch_no: text(line.batch_no),
        quantity: (shortage ? -1 : 1) * Number(text(line.quantity)),
        cost_value: Number(text(line.cost_value)) || 0,
        adjust_type: shortage ? "1" : "0",
        sub_type_id: Number(text(body.sub_type_id)),
        reason: text(body.reason),
        status: "0",
        placed_on: placedOn,
        created_at: `${state.clock.today()}T08:00:00.000000Z`,
        image_ids: imageIds,
      });
    }
    return ok({ message: "Stock adjustment saved" });
  });

  router.post("inventory/stockadjust/update", (req) => {
    if (!can(req.user, "stockadjust_update"))
      return refuse("You have no permission to edit stock adjustments");
    const body = bodyMap(req);
    const a = adjustmentOf(body.id);
    if (!a) return refuse("Stock adjustment not found");
    // After approval the quantity is already in the batch and the ledger, so changing the record
    // would make the three disagree.
    if (a.status !== "0") return refuse("An approved stock adjustment cannot be changed");
    const refusal = missing(body, {
      quantity: "The quantity field is required.",
      costValue: "The cost value field is required.",
      sub_type_id: "The sub type field is required.",
      division_id: "The division field is required.",
      branch_id: "The branch field is required.",
    });
    if (refusal) return refuse(refusal);
    const quantity = Number(text(body.quantity));
    // A shortage is kept negative, an excess positive; a quantity of the other sign is refused.
    const signOk = a.adjust_type === "1" ? quantity < 0 : quantity > 0;
    if (!Number.isFinite(quantity) || !signOk)
      return refuse({ quantity: ["The quantity does not match the adjustment type."] });
    // Product, warehouse, batch and unit come from the record, as an update can't change them. The
    // quantity is negated for the check, so -3 is compared with the stock as 3.
    const product = productOf(a.product_id);
    if (a.adjust_type === "1" && -quantity > stockInUnit(a.warehouse_id, a.batch_no, product, a.unit_id))
      return refuse({ quantity: ["The quantity is more than the batch stock."] });
    // All checks are done by now, so a refused update leaves the record wholly as it was.
    a.quantity = quantity;
    a.cost_value = Number(text(body.costValue)) || 0;
    a.sub_type_id = Number(text(body.sub_type_id));
    a.division_id = Number(text(body.division_id));
    a.branch_id = Number(text(body.branch_id));
    a.reason = text(body.reason);
    // Replaces the whole list; a body without images clears it.
    a.image_ids = Array.isArray(body.images) ? body.images.map((v) => Number(text(v))) : [];
    return ok({ message: "Stock adjustment updated" });
  });

  router.post("inventory/stockadjust/approve_stock_adjust", (req) => {
    if (!can(req.user, "approve_stock_adjust_update"))
      return refuse("You have no permission to approve stock adjustments");
    const a = adjustmentOf(bodyMap(req).stock_adjust_id);
    if (!a) return refuse("Stock adjustment not found");
    // Without this a second approval would move the batch and write the ledger row again.
    if (a.status !== "0") return refuse("The stock adjustment is approved already");
    const product = productOf(a.product_id);
    const batch = batchOf(a.warehouse_id, a.batch_no);
    if (!batch) return refuse("The batch of this adjustment is no longer in the warehouse");
    // Brings the signed quantity to base units: a shortage of -2 in a unit of 12 is -24, and a
    // batch of 30 goes down to 6.
    const base = a.quantity * perUnit(product, a.unit_id);
    // Checked again because the stock may have changed since the save. Two pending shortages of 6
    // on a batch of 10 are both accepted when saved; approving one leaves 4, and the other is
    // refused here. Ending at exactly 0 is allowed.
    if (batch.quantity + base < 0) return refuse("The batch has less stock than the shortage");
    // The batch, the status and the ledger change together, after the last check that can refuse.
    // The movement is built with the same unit factor, so the ledger agrees with the batch.
    batch.quantity += base;
    a.status = "1";
    inv().movements.push(adjustmentMovement(a, perUnit(product, a.unit_id), inv().nextMovementId++));
    return ok({ message: "Stock adjustment approved" });
  });

  router.post("inventory/stockadjust/update_placedOn", (req) => {
    if (!can(req.user, "stockadjust_date_update"))
      return refuse("You have no permission to change the placed-on date");
    const body = bodyMap(req);
    const a = adjustmentOf(body.stockAdjustId);
    if (!a) return refuse("Stock adjustment not found");
    if (a.status !== "1") return refuse("Only an approved stock adjustment has a placed-on date to move");
    const day = isoDay(text(body.date));
    if (day === "") return refuse({ date: ["The date is not a valid date."] });
    // Both days are "yyyy-MM-dd" text, so comparing them as text compares the dates. The same day
    // is accepted.
    if (day > a.placed_on) return refuse({ date: ["The placed-on date can only move earlier."] });
    if (day < "2019-01-01") return refuse({ date: ["The date must be on or after 01/01/2019."] });
    a.placed_on = day;
    // The ledger row has to move along, or its day filters and running balance would go on using
    // the old day. Both url and id are matched, since a document of another kind may have the same
    // id.
    for (const m of inv().movements)
      if (m.url === "inventory_stockadjust_view" && m.particular_id === a.id)
        m.entry_on = `${day}T12:00:00.000000Z`;
    return ok({ message: "Placed-on date updated" });
  });

  router.post("inventory/stockadjust/update_cost_value", (req) => {
    if (!can(req.user, "stockadjust_cost_value_update"))
      return refuse("You have no permission to change the cost value");
    const body = bodyMap(req);
    const a = adjustmentOf(body.stock_adjust_id);
    if (!a) return refuse("Stock adjustment not found");
    if (a.adjust_type === "1") return refuse("The cost value of a shortage cannot be changed");
    const value = Number(text(body.new_cost_value));
    // The pattern takes digits with an optional point, so "12.5" and "12." pass while "-5", "1e3"
    // and ".5" don't. The second test turns away "0" and "0.00".
    if (!/^\d+\.?\d*$/.test(text(body.new_cost_value)) || !(value > 0))
      return refuse("The new cost value must be a number greater than 0");
    a.cost_value = value;
    return ok({ message: "Cost value updated" });
  });

  // Images ---------------------------------------------------------------------------------

  router.post("inventory/stockadjust/upload_image", (req) => {
    if (!can(req.user, "stockadjust_create", "stockadjust_update"))
      return refuse("You have no permission to upload images");
    // A request without a form counts as one without files and is refused on the next line.
    const files = req.form?.files.filter((f) => f.field === "image[]") ?? [];
    if (files.length === 0) return refuse({ image: ["The image field is required."] });
    // Uploading ties an image to no record. The client gets the ids back and sends them in the
    // images of a later save or update, which is what links them.
    const stored = files.map((f) => {
      const id = inv().nextImageId++;
      inv().images.push({
        id,
        file: `stock_adjust_${id}.jpg`,
        contentType: f.contentType || "image/jpeg",
        data: f.data,
      });
      return { id, file: imageUrl(id) };
    });
    return ok({ message: "Image uploaded", data: stored });
  });

  router.post("inventory/stockadjust/remove_image", (req) => {
    if (!can(req.user, "stockadjust_create", "stockadjust_update"))
      return refuse("You have no permission to remove images");
    const id = Number(text(bodyMap(req).id));
    const uploaded = inv().images.some((i) => i.id === id);
    const attached = inv().adjustments.some((a) => a.image_ids.includes(id));
    // Being listed on an adjustment is enough, because such an image need not have a stored file.
    if (!uploaded && !attached) return refuse("Image not found");
    // Both places have to be cleared: an id left on an adjustment would still be answered by the
    // image route, with the drawn sample.
    inv().images = inv().images.filter((i) => i.id !== id);
    for (const a of inv().adjustments) a.image_ids = a.image_ids.filter((i) => i !== id);
    return ok({ message: "Image removed" });
  });

  // Needs no login, so an address can be loaded as it stands, without an Authorization header.
  router.get(
    "inventory/stockadjust/images/:id",
    (req) => {
      const id = Number(req.params.id);
      // A stored upload comes first; the drawn sample is for ids that are listed on an adjustment
      // but have no file.
      const upload = inv().images.find((i) => i.id === id);
      if (upload) return { bytes: upload.data, contentType: upload.contentType };
      // The fixtures' images: a drawn sample, so the tiles have something to show.
      if (inv().adjustments.some((a) => a.image_ids.includes(id)))
        return {
          text: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#1d4f91"/><text x="60" y="68" font-size="28" fill="#fff" text-anchor="middle">${id}</text></svg>`,
          contentType: "image/svg+xml",
        };
      return { status: 404, text: "Not found" };
    },
    { auth: false },
  );
}
