/*
 * Registers the endpoints for stock entries, batches, cost adjustments and productions, each
 * working directly on the records in the shared state. A list request is filtered by country and
 * body, mapped to rows and then paged. A write checks its input first and touches the records
 * last, so a refusal leaves them as they were. Ids in a request are compared as text with the
 * records' numeric ids, and products, warehouses, branches, divisions and units are looked up in
 * the reference data whenever a reply is built. Records keep days with the year first, which lets
 * them be compared as text; list rows turn them into the displayed form.
 */
import type {
  BatchEntry,
  CostAdjustmentEntry,
  PrimaryStockEntry,
  ProductionEntry,
} from "../fixtures/primary_stock";
import { productionStatusLabels } from "../fixtures/primary_stock";
import { guardedPost, holds, serveStoredImages } from "../guard";
import { ok, pagedTable, refuse } from "../replies";
import type { Router, StandinReply, StandinRequest } from "../router";
import type { StandinState } from "../state";
import { displayDay, isoOf } from "./sales_returns";

/**
 * Primary stock, batches, cost adjustments and productions. Every write changes
 * the records in the state, so the lists and details show it at once; the
 * server checks permissions and required values whatever the app sends.
 */

const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
/**
 * Accepts digits with an optional decimal part, ignoring spaces around them: "12" and "12.5" pass,
 * while "", "-3", "1e3", ".5" and "12a" do not. Negative amounts are thus refused as non-numbers.
 */
const isNumber = (v: unknown) => /^\d+(\.\d+)?$/.test(text(v).trim());

/**
 * The helpers below are closures over the state and are shared by the handlers registered further
 * down, so changing one can alter several endpoints at once.
 */
export function registerPrimaryStock(router: Router, state: StandinState): void {
  /** Now as the records' "created_at" carries it: UTC, "yyyy-MM-dd HH:mm:ss". */
  const createdAt = () => state.clock.now().toISOString().slice(0, 19).replace("T", " ");
  // A function rather than a constant: the state is read at each call, so handlers see the current
  // object even after state.primaryStock has been replaced.
  const s = () => state.primaryStock;
  const ref = () => state.reference;
  // One counter numbers new stock entries, batches, cost adjustments and images alike, so the ids
  // within one kind can have gaps.
  const nextId = () => s().nextId++;

  // These lookups compare numbers strictly, so an id from a request body must be converted first:
  // "103" would find nothing. An unknown id gives undefined, which the row builders replace with
  // defaults.
  const productOf = (id: number) => ref().products.find((p) => p.id === id);
  const warehouseOf = (id: number | null) => ref().warehouses.find((w) => w.id === id);
  const branchOf = (id: number | null | undefined) => ref().branches.find((b) => b.id === id);
  const divisionOf = (id: number | null | undefined) => ref().divisions.find((d) => d.id === id);
  const unitOf = (id: number | null | undefined) => ref().units.find((u) => u.id === id);

  // The keys are the permissions that open the path; a user does not need to hold the whole list.
  const route = (
    path: string,
    keys: string[],
    act: (body: Record<string, unknown>, req: StandinRequest) => StandinReply,
  ) => guardedPost(router, path, keys, act);

  /** The multipart text fields as a map. */
  const formMap = (req: StandinRequest) => Object.fromEntries(req.form?.fields ?? []);

  /** The user's active country, or every country when none is active. */
  const inCountry = (req: StandinRequest, warehouseId: number | null) => {
    const country = req.user?.countryId;
    if (country === null || country === undefined) return true;
    // The country is reached from the warehouse through its branch. A null or unknown warehouse
    // leads to undefined, which equals no country, so such a row is left out while a country is
    // active.
    return branchOf(warehouseOf(warehouseId)?.branch_id)?.country_id === country;
  };

  /** The list filters every stock list shares; days "dd/MM/yyyy", the From date after the To date is kept. */
  const stockFilter = (body: Record<string, unknown>) => {
    // The bounds are converted once per request, before the rows are tested. A day that cannot be
    // read becomes "" and then sets no bound.
    const from = isoOf(body.fromDate);
    const to = isoOf(body.toDate);
    const id = (key: string) => text(body[key]);
    // The returned test takes a neutral shape, so stock entries, batches and cost adjustments can
    // share it although their records differ. Each caller decides which texts the search looks in.
    return (row: { productId: number; warehouseId: number | null; placedOn: string; search: string[] }) => {
      const warehouse = warehouseOf(row.warehouseId);
      const search = text(body.search_text).trim().toLowerCase();
      // All conditions must hold, and a blank one lets the row through. The division is taken from
      // the product and the branch from the warehouse. If either is unknown its id turns into the
      // text "undefined", which matches no real id.
      return (
        (search === "" || row.search.some((t) => t.toLowerCase().includes(search))) &&
        (id("branch_id") === "" || String(warehouse?.branch_id) === id("branch_id")) &&
        (id("division_id") === "" || String(productOf(row.productId)?.division_id) === id("division_id")) &&
        (id("product_id") === "" || String(row.productId) === id("product_id")) &&
        (id("warehouse_id") === "" || String(row.warehouseId) === id("warehouse_id")) &&
        (from === "" || row.placedOn >= from) &&
        (to === "" || row.placedOn <= to)
      );
    };
  };

  // Expects the complete filtered list, not one page of it. An absent page or limit is passed on
  // as 0, since Number("") is 0.
  const page = (body: Record<string, unknown>, rows: unknown[]) =>
    pagedTable(rows, Number(text(body.page)), Number(text(body.limit)));

  /** Refuses with the first missing field of each required key, the server's way. */
  const missing = (body: Record<string, unknown>, keys: Record<string, string>) => {
    // Gathers a message for every blank field instead of stopping at the first, keyed by field
    // name: an empty quantity gives quantity with "The quantity field is required." Values of
    // spaces alone count as blank.
    const messages: Record<string, string[]> = {};
    for (const [key, label] of Object.entries(keys))
      if (text(body[key]).trim() === "") messages[key] = [`The ${label} field is required.`];
    // Undefined means that nothing is missing, which lets callers chain a further check with ??.
    return Object.keys(messages).length > 0 ? refuse(messages) : undefined;
  };

  // Primary stock --------------------------------------------------------------------

  const entryOf = (id: unknown) => s().entries.find((e) => String(e.id) === text(id));

  // The index comes from map over the whole filtered list and starts at 0, so the shown position
  // starts at 1 and runs on across pages.
  const entryRow = (e: PrimaryStockEntry, index: number) => {
    const product = productOf(e.product_id);
    return {
      id: e.id,
      batch_no: e.batch_no,
      quantity: e.quantity,
      cost_value: e.cost_value,
      created_at: e.created_at,
      warehouse_id: e.warehouse_id,
      product_id: e.product_id,
      placed_on: displayDay(e.placed_on),
      warehouse: { id: e.warehouse_id, name: warehouseOf(e.warehouse_id)?.name ?? "" },
      product: { id: e.product_id, sku: product?.code ?? "", name: product?.name ?? "" },
      DT_RowIndex: index + 1,
    };
  };

  // Serves both divisions and products, which share this shape in the reply. Without a unit, as
  // for a division, product_unit is null.
  const divisionRecord = (
    id: number,
    name: string,
    unit?: { id: number; short_name: string; name: string },
  ) => ({
    id,
    name,
    default_locale: { id, name },
    product_unit: unit
      ? { id: unit.id, label: unit.short_name, name: unit.name, code: unit.short_name }
      : null,
  });

  route("inventory/primary_stock/table", ["primarystock_read"], (body, req) => {
    const keep = stockFilter(body);
    // Filtering keeps the order of the records. Saving puts a new entry at the front, so the
    // newest saved entry is listed first.
    const rows = s()
      .entries.filter((e) => inCountry(req, e.warehouse_id))
      .filter((e) =>
        keep({
          productId: e.product_id,
          warehouseId: e.warehouse_id,
          placedOn: e.placed_on,
          search: [productOf(e.product_id)?.name ?? "", e.batch_no],
        }),
      )
      .map(entryRow);
    return page(body, rows);
  });

  route("inventory/primary_stock/get", ["primarystock_read", "primarystock_update"], (body) => {
    const e = entryOf(body.id);
    if (!e) return refuse("Primary stock not found");
    const warehouse = warehouseOf(e.warehouse_id);
    const branch = branchOf(warehouse?.branch_id);
    const product = productOf(e.product_id);
    // The entry has no division or branch of its own here: the division comes from its product and
    // the branch from its warehouse.
    const division = divisionOf(product?.division_id);
    // The entry's own unit wins; the product's base unit steps in when the entry has none.
    const unit = unitOf(e.unit_id ?? product?.base_unit_id);
    // Days go out as stored, with the year first, unlike in the list. The cost is a number in the
    // main record but the stored text in the inventory part, whose id is the entry's plus 1000, so
    // entry 1 gives 1001.
    return ok({
      message: "",
      data: {
        primaryStock: {
          id: e.id,
          batch_no: e.batch_no,
          product_id: e.product_id,
          cost_value: Number(e.cost_value),
          branch_id: branch?.id ?? 0,
          country_id: branch?.country_id ?? 0,
          division_id: division?.id ?? 0,
          warehouse_id: e.warehouse_id,
          quantity: e.quantity,
          unit: unit?.short_name ?? "",
          placed_on: e.placed_on,
          manufacturing_date_raw: e.manufacturing_date,
          expiration_date_raw: e.expiration_date,
          branch: { id: branch?.id ?? 0, country_id: branch?.country_id ?? 0, name: branch?.name ?? "" },
          division: divisionRecord(division?.id ?? 0, division?.name ?? ""),
          warehouse: { id: e.warehouse_id, name: warehouse?.name ?? "" },
          product: divisionRecord(product?.id ?? 0, product?.name ?? "", unit),
          inventory: {
            id: e.id + 1000,
            batch_no: e.batch_no,
            product_id: e.product_id,
            cost_value: e.cost_value,
          },
        },
      },
    });
  });

  // Follows the same contract as missing: a refusal with one message per bad field, or undefined
  // when all are numbers. It is run after missing, so a blank field is reported once and not
  // twice.
  const numbersOf = (body: Record<string, unknown>, keys: Record<string, string>) => {
    const messages: Record<string, string[]> = {};
    for (const [key, label] of Object.entries(keys))
      if (!isNumber(body[key])) messages[key] = [`The ${label} must be a number.`];
    return Object.keys(messages).length > 0 ? refuse(messages) : undefined;
  };

  // Has three outcomes that callers must keep apart: null when no day was given, the converted day
  // when it can be read, and undefined when it cannot. So null stays null, "01/05/2027" becomes
  // "2027-05-01" and "abc" becomes undefined.
  const optionalDay = (v: unknown) =>
    v === null || v === undefined || v === "" ? null : isoOf(v) || undefined;

  route("inventory/primary_stock/save", ["primarystock_create"], (body) => {
    const refused =
      missing(body, {
        branch_id: "branch",
        division_id: "division",
        warehouse_id: "warehouse",
        product_id: "product",
        quantity: "quantity",
        cost_value: "cost value",
        batch_no: "batch no",
        placed_on: "placed on",
      }) ?? numbersOf(body, { quantity: "quantity", cost_value: "cost value" });
    if (refused) return refused;
    const placed = isoOf(body.placed_on);
    const made = optionalDay(body.manufacturing_date);
    const expires = optionalDay(body.expiration_date);
    // The optional days are compared with undefined and not tested for being falsy, because null
    // is a valid "not given". The placing day is required, so for that one "" is the failure.
    if (placed === "" || made === undefined || expires === undefined)
      return refuse("Dates must be given as dd/mm/yyyy");
    const warehouse = warehouseOf(Number(text(body.warehouse_id)));
    // An unknown warehouse gets the same refusal as one that belongs to another branch.
    if (!warehouse || String(warehouse.branch_id) !== text(body.branch_id))
      return refuse({ warehouse_id: ["The warehouse does not belong to the branch."] });
    // Reached after every check has passed, so a refused request uses up no id. The entry goes to
    // the front to be listed first. A cost of "300" is stored as "300.00", the quantity keeps its
    // typed form, and a missing unit stays null so that the details fall back to the product's
    // base unit.
    s().entries.unshift({
      id: nextId(),
      product_id: Number(text(body.product_id)),
      warehouse_id: warehouse.id,
      batch_no: text(body.batch_no),
      unit_id: isNumber(body.unit_id) ? Number(text(body.unit_id)) : null,
      quantity: text(body.quantity),
      cost_value: Number(text(body.cost_value)).toFixed(2),
      placed_on: placed,
      manufacturing_date: made,
      expiration_date: expires,
      created_at: createdAt(),
    });
    return ok({ message: "Primary stock saved successfully" });
  });

  route("inventory/primary_stock/update", ["primarystock_update"], (body) => {
    const e = entryOf(body.id);
    if (!e) return refuse("Primary stock not found");
    const refused =
      missing(body, { quantity: "quantity", cost_value: "cost value", placed_on: "placed on" }) ??
      numbersOf(body, { quantity: "quantity", cost_value: "cost value" });
    if (refused) return refused;
    // Compared as numbers, since as text "9" would count as more than "25". The stored quantity is
    // a lower limit that may be equalled: with 25 stored, 24.5 is refused while 25 and 30 pass.
    if (Number(text(body.quantity)) < Number(e.quantity))
      return refuse({ quantity: [`Minimum quantity required ${e.quantity}`] });
    const placed = isoOf(body.placed_on);
    const made = optionalDay(body.manufacturing_date);
    const expires = optionalDay(body.expiration_date);
    if (placed === "" || made === undefined || expires === undefined)
      return refuse("Dates must be given as dd/mm/yyyy");
    // Changes the record in place, after all checks, so there is no half-made update. Product,
    // warehouse, batch number and unit are left alone whatever the body says about them.
    Object.assign(e, {
      quantity: text(body.quantity),
      cost_value: text(body.cost_value),
      placed_on: placed,
      manufacturing_date: made,
      expiration_date: expires,
    });
    return ok({ message: "Primary stock updated successfully" });
  });

  route("inventory/primary_stock/delete", ["primarystock_delete"], (body) => {
    // A reason made of spaces counts as none. This is checked before the entry is looked up.
    if (text(body.reason).trim() === "") return refuse({ reason: ["The reason field is required."] });
    const index = s().entries.findIndex((e) => String(e.id) === text(body.id));
    // Needed before the splice: an index of -1 would remove the last entry instead of none.
    if (index < 0) return refuse("Primary stock not found");
    s().entries.splice(index, 1);
    return ok({ message: "Primary stock deleted successfully" });
  });

  // Batches --------------------------------------------------------------------------

  const batchOf = (id: unknown) => s().batches.find((b) => String(b.id) === text(id));

  // Builds the row step by step because two of its keys may be absent altogether, which differs
  // from sending them as null.
  const batchRow = (b: BatchEntry) => {
    const product = productOf(b.product_id);
    const unit = unitOf(product?.base_unit_id);
    const warehouse = warehouseOf(b.warehouse_id);
    const row: Record<string, unknown> = {
      id: b.id,
      batch_no: b.batch_no,
      warehouse_id: b.warehouse_id,
      product_id: b.product_id,
      placed_on: displayDay(b.placed_on),
    };
    // A null mark leaves the key out, while true and false are both sent, so the app can tell
    // "unknown" from "no".
    if (b.can_delete !== null) row.can_delete = b.can_delete;
    if (warehouse) row.warehouse = { id: warehouse.id, name: warehouse.name };
    // The unit is the product's base unit, since the batch record brings none into this row. With
    // an unknown product or unit the texts are empty, unit_id is null and the nested unit id is 0.
    row.product = {
      id: b.product_id,
      unit: unit?.short_name ?? "",
      unit_id: unit?.id ?? null,
      name: product?.name ?? "",
      default_locale: { product_id: b.product_id, name: product?.name ?? "" },
      product_unit: {
        id: unit?.id ?? 0,
        label: unit?.short_name ?? "",
        type: 0,
        name: unit?.name ?? "",
        code: unit?.short_name ?? "",
      },
    };
    return row;
  };

  route("inventory/batch/table", ["batch_read"], (body, req) => {
    const keep = stockFilter(body);
    // A batch without a warehouse is let through before the country check, which would otherwise
    // drop it whenever a country is active. The shared filter still applies, so choosing a
    // warehouse or branch leaves it out.
    const rows = s()
      .batches.filter((b) => b.warehouse_id === null || inCountry(req, b.warehouse_id))
      .filter((b) =>
        keep({
          productId: b.product_id,
          warehouseId: b.warehouse_id,
          placedOn: b.placed_on,
          search: [productOf(b.product_id)?.name ?? "", b.batch_no ?? ""],
        }),
      )
      .map(batchRow);
    return page(body, rows);
  });

  route("inventory/batch/get", ["batch_read"], (body) => {
    const b = batchOf(body.id);
    if (!b) return refuse("Batch not found");
    const warehouse = warehouseOf(b.warehouse_id);
    const branch = branchOf(warehouse?.branch_id);
    const product = productOf(b.product_id);
    const division = divisionOf(product?.division_id);
    // Gives null for something not found, so a batch without a warehouse is sent with a null
    // warehouse and a null branch. Its division can still be filled in, as that comes from the
    // product.
    const named = (v: { id: number; name: string } | undefined) => (v ? { id: v.id, name: v.name } : null);
    return ok({
      message: "",
      data: {
        batch: {
          id: b.id,
          product_id: b.product_id,
          batch_no: b.batch_no,
          remark: b.remark,
          item_request_entry_count: b.item_request_entry_count,
          placed_on: b.placed_on,
          branch: named(branch),
          warehouse: named(warehouse),
          division: named(division),
          product: { id: b.product_id, sku: product?.code ?? "", name: product?.name ?? "" },
        },
      },
    });
  });

  route("inventory/batch/update_placed_on", ["batch_date_update"], (body) => {
    const b = batchOf(body.batch_id);
    if (!b) return refuse("Batch not found");
    // A null count is treated as zero, so such a batch may still have its date moved.
    if ((b.item_request_entry_count ?? 0) !== 0)
      return refuse("The batch is used by item requests; its date cannot change");
    const day = isoOf(body.date);
    if (day === "") return refuse({ date: ["The date must be given as dd/mm/yyyy."] });
    // Both days have the year first, so comparing them as text is comparing them in time. Today
    // itself is allowed, and it is the state's clock that decides what today is, not the
    // machine's.
    if (day > state.clock.today()) return refuse({ date: ["The date may not lie in the future."] });
    b.placed_on = day;
    return ok({ message: "Batch date updated successfully" });
  });

  route("inventory/batch/save", ["batch_create"], (body) => {
    const refused = missing(body, {
      branch_id: "branch",
      division_id: "division",
      warehouse_id: "warehouse",
      product_id: "product",
      batch_no: "batch no",
    });
    if (refused) return refused;
    const productId = Number(text(body.product_id));
    const warehouseId = Number(text(body.warehouse_id));
    const product = productOf(productId);
    // The product has to exist because its base unit and cost are copied into the reference batch
    // below.
    if (!product || !warehouseOf(warehouseId)) return refuse("Unknown product or warehouse");
    const batchNo = text(body.batch_no);
    // A number is taken only in combination with the same product and the same warehouse;
    // elsewhere it may be used again. The comparison is exact, so upper and lower case count as
    // different.
    if (
      s().batches.some(
        (b) => b.batch_no === batchNo && b.product_id === productId && b.warehouse_id === warehouseId,
      )
    )
      return refuse({ batch_no: ["The batch no has already been taken."] });
    // One id serves two records: if the counter gives 41, the batch listed here is 41 and its
    // counterpart in the reference data is 10041.
    const id = nextId();
    // With a count of zero and can_delete set, the new batch can have its date moved and can be
    // deleted. An empty remark is stored as null.
    s().batches.unshift({
      id,
      batch_no: batchNo,
      product_id: productId,
      warehouse_id: warehouseId,
      placed_on: state.clock.today(),
      remark: text(body.remark) === "" ? null : text(body.remark),
      item_request_entry_count: 0,
      can_delete: true,
    });
    // The new batch is offered by the batch-number pickers at once, still empty.
    ref().batches.push({
      id: 10_000 + id,
      batch_no: batchNo,
      product_id: productId,
      warehouse_id: warehouseId,
      unit_id: product.base_unit_id,
      quantity: 0,
      cost_value: product.cost,
      manufacture_date: state.clock.today(),
      expiry_date: state.clock.today(),
    });
    return ok({ message: "Batch saved successfully" });
  });

  route("inventory/batch/delete", ["batch_delete"], (body) => {
    const b = batchOf(body.id);
    if (!b) return refuse("Batch not found");
    // Just an explicit false blocks the delete; a batch whose mark is null can be removed.
    if (b.can_delete === false) return refuse("The batch is in use and cannot be deleted");
    // indexOf finds the record by identity, which works because batchOf returned the very object
    // held in this array.
    s().batches.splice(s().batches.indexOf(b), 1);
    return ok({ message: "Batch deleted successfully" });
  });

  // Cost adjustments -----------------------------------------------------------------

  const adjustmentOf = (id: unknown) => s().costAdjustments.find((c) => String(c.id) === text(id));
  // This path has to agree with the one given to serveStoredImages below, or the links in the
  // details would lead nowhere.
  const imageUrl = (id: number) => `/api/inventory/costAdjust/images/${id}`;

  const adjustmentRow = (c: CostAdjustmentEntry) => ({
    id: c.id,
    batch_no: c.batch_no,
    cost_value: c.cost_value,
    created_at: c.created_at,
    warehouse_id: c.warehouse_id,
    product_id: c.product_id,
    placed_on: displayDay(c.placed_on),
    warehouse: { id: c.warehouse_id, name: warehouseOf(c.warehouse_id)?.name ?? "" },
    product: { id: c.product_id, name: productOf(c.product_id)?.name ?? "" },
    quantity: c.quantity,
  });

  route("inventory/costAdjust/table", ["costadjust_read"], (body, req) => {
    const keep = stockFilter(body);
    // Works like the stock entry list: active country first, then the shared filter, with the
    // search looking at product name and batch number.
    const rows = s()
      .costAdjustments.filter((c) => inCountry(req, c.warehouse_id))
      .filter((c) =>
        keep({
          productId: c.product_id,
          warehouseId: c.warehouse_id,
          placedOn: c.placed_on,
          search: [productOf(c.product_id)?.name ?? "", c.batch_no],
        }),
      )
      .map(adjustmentRow);
    return page(body, rows);
  });

  route("inventory/costAdjust/get", ["costadjust_read", "costadjust_update"], (body) => {
    const c = adjustmentOf(body.id);
    if (!c) return refuse("Cost adjustment not found");
    const product = productOf(c.product_id);
    const unit = unitOf(product?.base_unit_id);
    // Unlike its namesake in the batch details, this one fills in 0 and "" for something not
    // found, so the app gets an object in any case.
    const named = (v: { id: number; name: string } | undefined) => ({ id: v?.id ?? 0, name: v?.name ?? "" });
    // Division and branch are taken from the adjustment itself and not derived from the product
    // and warehouse. Stored image ids are turned into links here, so the records hold no paths.
    return ok({
      message: "",
      data: {
        costAdjust: {
          id: c.id,
          product_id: c.product_id,
          batch_no: c.batch_no,
          cost_value: c.cost_value,
          placed_on: c.placed_on,
          remark: c.remark,
          images: c.image_ids.map((id) => ({ id, image_url: imageUrl(id) })),
          division: named(divisionOf(c.division_id)),
          branch: named(branchOf(c.branch_id)),
          warehouse: named(warehouseOf(c.warehouse_id)),
          product: {
            ...named(product),
            product_unit: {
              id: unit?.id ?? 0,
              type: 0,
              label: unit?.short_name ?? "",
              name: unit?.name ?? "",
              code: unit?.short_name ?? "",
            },
          },
        },
      },
    });
  });

  /** Stores the form's "image" part, when there is one, and gives its id. */
  const storeImage = (req: StandinRequest): number | undefined => {
    // Takes the first file sent under "image" and ignores files in other fields. Undefined tells
    // the caller that there was none, which is no error.
    const file = req.form?.files.find((f) => f.field === "image");
    if (!file) return undefined;
    const id = nextId();
    // A part without a content type is recorded as a JPEG, so the stored image has a type to be
    // served with.
    s().images.push({ id, contentType: file.contentType || "image/jpeg", data: file.data });
    return id;
  };

  // Maps each required form field to the label used in its message. Saving and updating share it,
  // so an update must send all of these too.
  const adjustmentKeys = {
    division_id: "division",
    product_id: "product",
    branch_id: "branch",
    warehouse_id: "warehouse",
    batch_no: "batch no",
    cost_value: "cost value",
    placed_on: "placed on",
  };

  // Registers on the router directly and so has to check the permission itself. That comes before
  // the form check, so a user without the permission learns nothing about the body.
  const multipartRoute = (
    path: string,
    keys: string[],
    act: (form: Record<string, unknown>, req: StandinRequest) => StandinReply,
  ) =>
    router.post(path, (req) => {
      if (!holds(req.user, keys)) return refuse("You do not have permission to do this");
      if (!req.form) return refuse("The request must be a multipart form");
      // The handler gets the text fields as a map, in which a field sent twice keeps its last
      // value. The request is passed along because the files are found there.
      return act(formMap(req), req);
    });

  multipartRoute("inventory/costAdjust/save", ["costadjust_create"], (form, req) => {
    const refused = missing(form, adjustmentKeys) ?? numbersOf(form, { cost_value: "cost value" });
    if (refused) return refused;
    const day = isoOf(form.placed_on);
    if (day === "") return refuse({ placed_on: ["The placed on must be given as dd/mm/yyyy."] });
    // Stored after all checks, so a refused form leaves no image behind. The image takes its id
    // before the adjustment does: if the counter stands at 50, the image is 50 and the adjustment
    // 51.
    const image = storeImage(req);
    // The form's field is "remarks" and the record's is "remark"; an empty one becomes null. The
    // quantity is not read from the form but starts as "0".
    s().costAdjustments.unshift({
      id: nextId(),
      division_id: Number(text(form.division_id)),
      product_id: Number(text(form.product_id)),
      branch_id: Number(text(form.branch_id)),
      warehouse_id: Number(text(form.warehouse_id)),
      batch_no: text(form.batch_no),
      cost_value: Number(text(form.cost_value)).toFixed(2),
      quantity: "0",
      placed_on: day,
      remark: text(form.remarks) === "" ? null : text(form.remarks),
      created_at: createdAt(),
      image_ids: image === undefined ? [] : [image],
    });
    return ok({ message: "Cost adjustment saved successfully" });
  });

  multipartRoute("inventory/costAdjust/update", ["costadjust_update"], (form, req) => {
    const c = adjustmentOf(form.id);
    if (!c) return refuse("Cost adjustment not found");
    // The whole set of fields is required although just the cost, the day and an added image are
    // taken over below. Product, warehouse and the rest of the record keep their values.
    const refused = missing(form, adjustmentKeys) ?? numbersOf(form, { cost_value: "cost value" });
    if (refused) return refused;
    const day = isoOf(form.placed_on);
    if (day === "") return refuse({ placed_on: ["The placed on must be given as dd/mm/yyyy."] });
    const image = storeImage(req);
    c.cost_value = Number(text(form.cost_value)).toFixed(2);
    c.placed_on = day;
    // A new image joins the existing ones and does not replace them; taking one away is a request
    // of its own.
    if (image !== undefined) c.image_ids.push(image);
    return ok({ message: "Cost adjustment updated successfully" });
  });

  route("inventory/costAdjust/remove_image", ["costadjust_update"], (body) => {
    const id = Number(text(body.id));
    // The body's id is that of the image, so the adjustment is found by searching the image lists.
    // An image that no adjustment refers to is reported as not found.
    const owner = s().costAdjustments.find((c) => c.image_ids.includes(id));
    if (!owner) return refuse("Image not found");
    owner.image_ids = owner.image_ids.filter((i) => i !== id);
    return ok({ message: "Image removed successfully" });
  });

  // Passes a function and not the array, so each request can look in the images of the current
  // state.
  serveStoredImages(router, "inventory/costAdjust/images/:id", () => s().images);

  route("inventory/costAdjust/delete", ["costadjust_delete"], (body) => {
    // As with stock entries, a blank reason is refused before the record is looked up.
    if (text(body.reason).trim() === "") return refuse({ reason: ["The reason field is required."] });
    const c = adjustmentOf(body.id);
    if (!c) return refuse("Cost adjustment not found");
    s().costAdjustments.splice(s().costAdjustments.indexOf(c), 1);
    return ok({ message: "Cost adjustment deleted successfully" });
  });

  // Productions ----------------------------------------------------------------------

  const productionOf = (id: unknown) => s().productions.find((p) => String(p.id) === text(id));

  // The status is text in the record and a number in the row, while its label is looked up by the
  // text. As with batches, can_delete is left out when it is null.
  const productionRow = (p: ProductionEntry) => {
    const branch = branchOf(p.branch_id);
    const division = divisionOf(p.division_id);
    const row: Record<string, unknown> = {
      id: p.id,
      production_no: p.production_no,
      status: Number(p.status),
      created_at: p.created_at,
      branch: { id: p.branch_id, name: branch?.name ?? "" },
      division: { id: p.division_id, name: division?.name ?? "" },
      status_label: productionStatusLabels[p.status],
    };
    if (p.can_delete !== null) row.can_delete = p.can_delete;
    return row;
  };

  /** "status" is one id as text or a list of ids; "placedOn" and "toDate" bound the creation day. */
  const productionList =
    (list: ProductionEntry["list"]) => (body: Record<string, unknown>, req: StandinRequest) => {
      const status = body.status;
      // Brings the forms of "status" to one list of texts: ["1", "3"] stays as it is, "2" becomes
      // ["2"], and an absent one becomes [], which filters nothing.
      const statuses = Array.isArray(status) ? status.map(text) : status === undefined ? [] : [text(status)];
      const from = isoOf(body.placedOn);
      const to = isoOf(body.toDate);
      const search = text(body.search_text).trim().toLowerCase();
      const country = req.user?.countryId;
      // A production names its branch directly, so its country needs no warehouse. The creation
      // time is cut to its first ten characters for the day bounds: compared whole, "2025-06-05
      // 14:00:00" would come after "2025-06-05" and the last day would be lost.
      const rows = s()
        .productions.filter((p) => p.list === list)
        .filter(
          (p) => country === null || country === undefined || branchOf(p.branch_id)?.country_id === country,
        )
        .filter((p) => search === "" || p.production_no.toLowerCase().includes(search))
        .filter((p) => body.branch_id === undefined || String(p.branch_id) === text(body.branch_id))
        .filter((p) => body.division_id === undefined || String(p.division_id) === text(body.division_id))
        .filter((p) => statuses.length === 0 || statuses.includes(p.status))
        .filter((p) => from === "" || p.created_at.slice(0, 10) >= from)
        .filter((p) => to === "" || p.created_at.slice(0, 10) <= to)
        .map(productionRow);
      return page(body, rows);
    };

  // Both list endpoints run the same code on the same records; the mark in each record's list
  // field decides where it appears.
  route("factory_production/table", ["production_read"], productionList("productions"));
  // The extra keys let users who lack production_read reach the new productions while the main
  // list stays closed to them.
  route(
    "factory_production/table_new",
    ["production_read", "approve_production_read", "approve_production_create"],
    productionList("new"),
  );

  route("factory_production/delete", ["product_delete", "approve_production_create"], (body) => {
    // The id may come under either name; production_id is used when id is null or absent.
    const p = productionOf(body.id ?? body.production_id);
    if (!p) return refuse("Production not found");
    // On the main list the mark must be exactly true, so null refuses as well, the opposite of the
    // batch rule. A production on the new list skips this check.
    if (p.list === "productions" && p.can_delete !== true) return refuse("The production cannot be deleted");
    s().productions.splice(s().productions.indexOf(p), 1);
    return ok({ message: "Production deleted successfully" });
  });

  router.get("factory_production/get", (req) => {
    // A GET is registered on the router itself, so the permission is checked here rather than by
    // the route helper.
    if (!holds(req.user, ["production_read", "approve_production_read"]))
      return refuse("You do not have permission to do this");
    // An absent id gives null, which becomes "" and matches no record, so it ends in the same
    // refusal as an unknown id.
    const p = productionOf(req.query.get("id"));
    if (!p) return refuse("Production not found");
    const branch = branchOf(p.branch_id);
    const division = divisionOf(p.division_id);
    // Describes a product's base unit as a one-to-one unit of that product. It is used for the
    // source lines and the destination alike, and an unknown unit gives id 0 and empty texts.
    const unitRecord = (productId: number) => {
      const unit = unitOf(productOf(productId)?.base_unit_id);
      return {
        id: unit?.id ?? 0,
        product_id: productId,
        unit_id: unit?.id ?? 0,
        base_quantity: "1",
        quantity: "1",
        level: null,
        unit: {
          id: unit?.id ?? 0,
          label: unit?.short_name ?? "",
          type: 0,
          name: unit?.name ?? "",
          code: unit?.short_name ?? "",
        },
      };
    };
    const productJson = (id: number) => {
      const product = productOf(id);
      const name = product?.name ?? "";
      return { id, sku: product?.code ?? "", stock: "0", name, default_locale: { id, name } };
    };
    const destination = productOf(p.destination.product_id);
    // The day of a status is filled from the creation time, and just for the status the production
    // has now: with status "2" approved_on is set, while rejected_on and completed_on are "".
    const day = (status: string) => (p.status === status ? p.created_at : "");
    // Line ids are made from the production's id: production 4 with two sources gives 40 and 41,
    // and its destination 49. They stay distinct for up to nine source lines. Type 1 marks the
    // sources and type 2 the destination. A source without a cost sends "0" as its fixed cost, and
    // created_at is rewritten with "T" and "Z" as a UTC time.
    return ok({
      message: "",
      data: {
        production: {
          id: p.id,
          production_no: p.production_no,
          country_id: branch?.country_id ?? 0,
          division_id: p.division_id,
          branch_id: p.branch_id,
          status: Number(p.status),
          warehouse_type: 1,
          approved_on: day("2"),
          approved_by: p.status === "2" ? 1 : null,
          rejected_on: day("3"),
          rejected_by: p.status === "3" ? 1 : null,
          completed_on: day("4"),
          completed_by: p.status === "4" ? 1 : null,
          remarks: p.remarks,
          created_at: `${p.created_at.replace(" ", "T")}Z`,
          source_products: p.source.map((line, i) => ({
            id: p.id * 10 + i,
            production_id: p.id,
            product_id: line.product_id,
            warehouse_id: p.warehouse_id,
            type: 1,
            batch_no: line.batch_no,
            unit_id: unitRecord(line.product_id).unit_id,
            quantity: line.quantity,
            cost_value: line.cost_value,
            fixed_cost_value: line.cost_value ?? "0",
            product: productJson(line.product_id),
            product_unit: unitRecord(line.product_id),
          })),
          branch: { id: p.branch_id, name: branch?.name ?? "" },
          division: {
            id: p.division_id,
            name: division?.name ?? "",
            default_locale: { id: p.division_id, name: division?.name ?? "" },
          },
          destination_product: {
            id: p.id * 10 + 9,
            production_id: p.id,
            product_id: p.destination.product_id,
            warehouse_id: p.warehouse_id,
            type: 2,
            batch_no: p.destination.batch_no,
            unit_id: unitRecord(p.destination.product_id).unit_id,
            quantity: p.destination.quantity,
            cost_value: p.destination.cost_value,
            fixed_cost_value: p.destination.cost_value,
            inventory_entry: p.status === "4" ? 1 : 0,
            product: {
              ...productJson(p.destination.product_id),
              country_id: branch?.country_id ?? 0,
              rating: 0,
              division_id: destination?.division_id ?? 0,
              fixed_cost_value: p.destination.cost_value,
            },
            product_unit: unitRecord(p.destination.product_id),
          },
        },
      },
    });
  });
}
