/*
 * Registers request handlers on a router that answer inventory transfer calls from an in-memory
 * state object. A handler typically checks the user's permission, reads the body as text, looks
 * the record up, refuses with a message or a map of field errors, and only then changes the state
 * and replies. A stock transfer is saved with status "0" and no receipt, is approved to status
 * "1", and can then take a draft receipt "0" or a final receipt "1"; a country transfer has the
 * approval step only. Ids for transfers, lines, images and expenses come from one counter. Stock
 * figures are read from the reference batches, and no handler here changes them.
 */
import type {
  CountryTransferLine,
  CountryTransferRecord,
  StockTransferRecord,
  StockTransferState,
  TransferLine,
} from "../fixtures/stock_transfers";
import { pictureOf } from "../fixtures/stock_transfers";
import { bodyMap, type MessageMap, ok, pagedTable, refuse } from "../replies";
import { can, isoDay, text } from "../request_values";
import type { Router, StandinRequest } from "../router";
import type { StandinState } from "../state";

/**
 * Stock transfers (the issue and receive lists, the transfer record, the issue form with
 * its images, approval, reversal, the two date corrections, expenses and the receipt)
 * and country transfers (list, record, form, approval, reversal, issued-on date), with
 * the two batch lookups of their line dialogs. Every write changes the state.
 */

const stamp = "2025-09-01T08:00:00.000000Z";

/** A quantity or value of a request: a non-negative decimal, or undefined. */
function numberOf(value: unknown): number | undefined {
  // The pattern is anchored at both ends, so "12.5" gives 12.5, while "-1", "1e3", ".5" and an
  // empty text give undefined. Callers rely on undefined to tell a missing or malformed number
  // from a real 0.
  const t = text(value).trim();
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
}

/** Rounds to 2 decimals, as the server keeps values. */
const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * The helpers below are closures over the router and the state, so they have to be defined before
 * the routes that are registered with them. Lookups hand out the stored records themselves, which
 * is why assigning to a found record changes the state.
 */
export function registerStockTransfers(router: Router, state: StandinState): void {
  // A function rather than a captured object, so that each call reads the state as it is at that
  // moment. The delete handlers replace whole arrays, and the next call sees the new ones.
  const data = (): StockTransferState => state.stockTransfers;
  const ref = () => state.reference;
  // The counter holds the last id handed out, because it is raised before it is read: a stored 100
  // gives 101. Ids stay unique across record kinds as long as the counter starts at or above the
  // ids already in the state.
  const nextId = () => {
    data().nextId += 1;
    return data().nextId;
  };
  // Lists the countries whose transfers a user may see. A country set on the user wins over the
  // list of countries, and without a user the result is empty, so scoped lists have no rows and
  // scoped lookups find nothing.
  const scope = (req: StandinRequest) => {
    const user = req.user;
    if (!user) return [];
    return user.countryId !== null ? [user.countryId] : user.countryIds;
  };
  const userName = (id: number | null) => state.users.find((u) => u.id === id)?.name ?? "";
  // Takes null because a transfer may leave its destination warehouse open. No match gives
  // undefined, which the reply builders turn into null, an empty text or a fallback.
  const branch = (id: number | null) => ref().branches.find((b) => b.id === id);
  const warehouse = (id: number | null) => ref().warehouses.find((w) => w.id === id);
  const product = (id: number) => ref().products.find((p) => p.id === id);
  const division = (id: number) => ref().divisions.find((d) => d.id === id);
  // Both keys are compared because a batch is looked up per warehouse; the batch number alone is
  // not enough to accept it.
  const batchOf = (batchNo: string, warehouseId: number) =>
    ref().batches.find((b) => b.batch_no === batchNo && b.warehouse_id === warehouseId);
  // The batch must exist in the given warehouse before any figure is returned. An entry in
  // batchValues, keyed by the batch number, then takes precedence over the batch record. Without
  // one, the cost value is that of the whole batch: a unit cost of 2.5 and a quantity of 40 give a
  // cost value of 100 and 40 available.
  const batchValueOf = (batchNo: string, warehouseId: number) => {
    const b = batchOf(batchNo, warehouseId);
    if (!b) return undefined;
    return (
      data().batchValues[batchNo] ?? {
        cost_value: round2(b.cost_value * b.quantity),
        available_quantity: b.quantity,
      }
    );
  };
  // The stored id is turned into text for the comparison, so a request value that is not a number
  // simply finds nothing instead of needing a check of its own.
  const findTransfer = (id: unknown) => data().transfers.find((t) => String(t.id) === text(id));
  const findCountryTransfer = (id: unknown) => data().countryTransfers.find((t) => String(t.id) === text(id));

  // Gives null for a missing record, unlike brief further down, which fills in id 0 and an empty
  // name. The two are not interchangeable, since the replies differ in shape.
  const named = (record: { id: number; name: string } | undefined) =>
    record ? { id: record.id, name: record.name } : null;
  const imageUrl = (id: number) => `/api/inventory/stocktransfer/images/${id}`;

  // The batch lookups --------------------------------------------------------------------

  const mayPrice = (req: StandinRequest) =>
    can(
      req.user,
      "stocktransfer_create",
      "stocktransfer_update",
      "country_transfer_create",
      "country_transfer_update",
    );

  router.post("products/get_stock_and_cost", (req) => {
    if (!mayPrice(req)) return refuse("You have no permission to issue stock");
    const body = bodyMap(req);
    const value = batchValueOf(text(body.batch_no), Number(text(body.warehouse_id)));
    // Text that is not numeric becomes NaN, which equals no id, so malformed ids end in the same
    // refusal as an unknown batch or product.
    if (!value || !product(Number(text(body.product_id)))) return refuse("Batch not found in this warehouse");
    return ok({
      message: "",
      data: { product: { cost_value: value.cost_value, available_quantity: value.available_quantity } },
    });
  });

  router.post("inventory/stock/batch_stock", (req) => {
    if (!mayPrice(req)) return refuse("You have no permission to issue stock");
    const body = bodyMap(req);
    const value = batchValueOf(text(body.batch_no), Number(text(body.warehouse_id)));
    const p = product(Number(text(body.product_id)));
    if (!value || !p) return refuse("Batch not found in this warehouse");
    // The available quantity is shown with the product's base unit. If that unit is not found, the
    // trim below removes the space left behind, so 40 reads "40" and not "40 ".
    const base = ref().units.find((u) => u.id === p.base_unit_id);
    return ok({
      message: "",
      data: {
        batchStock: value.available_quantity,
        batchStockText: `${value.available_quantity} ${base?.short_name ?? ""}`.trim(),
      },
    });
  });

  // The lists ------------------------------------------------------------------------------

  const lineSum = (lines: { quantity: number }[]) => String(lines.reduce((s, l) => s + l.quantity, 0));
  // Keeps one entry per line in line order. A product that is not found contributes an empty name
  // rather than shortening the list.
  const itemNames = (lines: { product_id: number }[]) =>
    lines.map((l) => product(l.product_id)?.name ?? "").join(", ");

  // The name of the destination falls back from warehouse to branch, because an issue may name
  // only the branch. The quantity is a plain sum over the lines in their own units, as text: a
  // line of 2 in one unit and a line of 3 in another give "5".
  const issueRow = (t: StockTransferRecord, index: number) => ({
    id: t.id,
    received_by: t.received_by,
    transfer_no: t.transfer_no,
    issued_on: t.issued_on,
    from_branch_id: t.from_branch_id,
    from_warehouse_id: t.from_warehouse_id,
    to_branch_id: t.to_branch_id,
    to_warehouse_id: t.to_warehouse_id,
    issued_by: t.issued_by,
    to: named(warehouse(t.to_warehouse_id)),
    from: named(warehouse(t.from_warehouse_id)),
    issued_by_user: { id: t.issued_by, name: userName(t.issued_by) },
    quantity: lineSum(t.lines),
    to_name: warehouse(t.to_warehouse_id)?.name ?? branch(t.to_branch_id)?.name ?? "",
    item: itemNames(t.lines),
    DT_RowIndex: index,
  });

  // The status text comes from the receipt, not from the approval status: "1" reads as received,
  // and a draft "0" as pending. Transfers with no receipt do not reach this function, since
  // selectTransfers drops them for the receive list.
  const receiveRow = (t: StockTransferRecord, index: number) => ({
    id: t.id,
    issued_by: userName(t.issued_by),
    transfer_no: t.transfer_no,
    issued_on: t.issued_on,
    received_on: t.received_on ?? "",
    from_warehouse_id: t.from_warehouse_id,
    to_warehouse_id: t.to_warehouse_id,
    received_by: t.received_by,
    to: named(warehouse(t.to_warehouse_id)),
    from: named(warehouse(t.from_warehouse_id)),
    issued_by_user: { id: t.issued_by, name: userName(t.issued_by) },
    to_name: warehouse(t.to_warehouse_id)?.name ?? "",
    quantity: lineSum(t.lines),
    status: t.receipt === "1" ? "Received" : "Receive Pending",
    DT_RowIndex: index,
  });

  // Expects the search text already trimmed and in lower case, as both callers prepare it; only
  // the candidate texts are lowered here. An empty search matches every row, and undefined
  // candidates count as empty.
  const searchMatches = (search: string, ...texts: (string | undefined)[]) =>
    search === "" || texts.some((t) => (t ?? "").toLowerCase().includes(search));

  // Serves both lists. The receiving flag decides which date the range applies to, which branch
  // the branch filter means, and whether a receipt is required.
  const selectTransfers = (req: StandinRequest, receiving: boolean) => {
    const body = bodyMap(req);
    const filter = (key: string) => text(body[key]);
    // A filter left empty lets every row pass. A null value is compared as the text "null", so a
    // transfer without a destination warehouse drops out as soon as one is chosen.
    const match = (key: string, value: unknown) => filter(key) === "" || String(value) === filter(key);
    // An empty result means no lower bound. Days in ISO form order correctly as plain strings,
    // which the range comparisons below depend on.
    const from = isoDay(filter("issued_on"));
    const to = isoDay(filter("toDate"));
    const search = filter("search_text").trim().toLowerCase();
    const type = filter("transfer_type_id");
    // Read once before filtering, since the scope depends on the user and not on the row.
    const countries = scope(req);
    // Both lists run from the newest issue date to the oldest, and equal dates put the higher id
    // first, so the order is stable between calls. Sorting works on the array that filter creates,
    // so the stored order is untouched.
    return data()
      .transfers.filter((t) => {
        // A draft receipt has no received date and gets an empty day. A lower bound excludes it by
        // itself, but an empty text sorts before every date, so the upper bound needs its explicit
        // check for an empty day.
        const day = receiving ? (t.received_on ?? "") : t.issued_on;
        // The receive list is filtered by the branch that receives, under the key branch_id,
        // whereas the issue list uses the issuing branch under from_branch_id.
        const fromBranch = receiving ? "branch_id" : "from_branch_id";
        // The country scope comes first and applies whatever filters are sent. On the issue list,
        // type "1" keeps transfers within one branch and "2" those between two branches; any other
        // non-empty type matches nothing. The receive list ignores the type and the destination
        // branch filter.
        return (
          countries.includes(t.country_id) &&
          (!receiving || t.receipt !== null) &&
          match("division_id", t.division_id) &&
          match(fromBranch, receiving ? t.to_branch_id : t.from_branch_id) &&
          (receiving || match("to_branch_id", t.to_branch_id)) &&
          match("from_warehouse_id", t.from_warehouse_id) &&
          match("to_warehouse_id", t.to_warehouse_id) &&
          (receiving ||
            type === "" ||
            (type === "1" && t.from_branch_id === t.to_branch_id) ||
            (type === "2" && t.from_branch_id !== t.to_branch_id)) &&
          (from === "" || day >= from) &&
          (to === "" || (day !== "" && day <= to)) &&
          searchMatches(
            search,
            t.transfer_no,
            warehouse(t.from_warehouse_id)?.name,
            warehouse(t.to_warehouse_id)?.name,
          )
        );
      })
      .sort((a, b) => b.issued_on.localeCompare(a.issued_on) || b.id - a.id);
  };
  const pageArgs = (req: StandinRequest) => {
    const body = bodyMap(req);
    return { page: Number(body.page), limit: Number(body.limit) };
  };

  router.post("inventory/stocktransfer/table", (req) => {
    if (!can(req.user, "stocktransfer_read")) return refuse("You have no permission to view stock transfers");
    const { page, limit } = pageArgs(req);
    // Rows are numbered over the whole selection before it is cut into pages, so the eleventh
    // match carries index 11 on whichever page it appears.
    return pagedTable(
      selectTransfers(req, false).map((t, i) => issueRow(t, i + 1)),
      page,
      limit,
    );
  });

  router.post("inventory/stockreceive/table", (req) => {
    if (!can(req.user, "stocktransfer_receive_read"))
      return refuse("You have no permission to view stock receipts");
    const { page, limit } = pageArgs(req);
    return pagedTable(
      selectTransfers(req, true).map((t, i) => receiveRow(t, i + 1)),
      page,
      limit,
    );
  });

  // Returns a refusal or undefined, so that a caller can test it and return it as it is. A reason
  // made of spaces counts as missing.
  const reasonRequired = (body: Record<string, unknown>) =>
    text(body.reason).trim() === "" ? refuse({ reason: ["The reason field is required."] }) : undefined;

  router.post("inventory/stocktransfer/delete", (req) => {
    if (!can(req.user, "stocktransfer_delete"))
      return refuse("You have no permission to delete stock transfers");
    const body = bodyMap(req);
    const t = findTransfer(body.id);
    if (!t) return refuse("Stock transfer not found");
    // A reason is demanded only once the transfer has been finally received. With no receipt, or
    // with just a draft one, it can be deleted without.
    if (t.receipt === "1") {
      const refusal = reasonRequired(body);
      if (refusal) return refusal;
    }
    // Compares by identity, so exactly the record that was found is removed. The array is
    // replaced, not edited, which works because later handlers fetch it again through data().
    data().transfers = data().transfers.filter((x) => x !== t);
    return ok({ message: "Stock transfer deleted successfully" });
  });

  router.post("inventory/stockreceive/delete", (req) => {
    if (!can(req.user, "stocktransfer_receive_delete"))
      return refuse("You have no permission to delete stock receipts");
    const body = bodyMap(req);
    const t = findTransfer(body.id);
    // A draft receipt can be deleted as well as a final one; only a transfer without any receipt
    // is turned away. The reason is needed in both cases.
    if (!t || t.receipt === null) return refuse("Stock receipt not found");
    const refusal = reasonRequired(body);
    if (refusal) return refusal;
    // The receipt goes; the transfer waits to be received again.
    t.receipt = null;
    t.received_by = null;
    t.received_on = null;
    // Going back to null, not 0, matters: the receipt form reads null as not yet counted and
    // offers the full issued quantity again. The expense share stays, since it comes from the
    // transfer's expenses and not from the receipt.
    for (const l of t.lines) {
      l.theft = null;
      l.damage = null;
      l.receiving = null;
    }
    return ok({ message: "Stock receipt deleted successfully" });
  });

  // The transfer record -------------------------------------------------------------------

  const localeOf = (divisionId: number) => {
    const d = division(divisionId);
    return { id: divisionId, product_id: null, language_id: 1, name: d?.name ?? "", division_id: divisionId };
  };
  const divisionJson = (id: number) => {
    const d = division(id);
    return { id, status: 1, name: d?.name ?? "", default_locale: localeOf(id) };
  };
  // An open destination warehouse becomes null in the reply, so readers can tell it apart from a
  // warehouse with an empty name.
  const warehouseJson = (id: number | null) => {
    const w = warehouse(id);
    return w ? { id: w.id, status: 1, name: w.name, default_locale: null } : null;
  };
  const branchJson = (id: number | null) => {
    const b = branch(id);
    return b ? { id: b.id, country_id: b.country_id, name: b.name } : null;
  };
  // Describes the unit of a line. A unit that is not among the product's own falls back to the
  // product's first unit, and an unknown product falls back to the given unit id with a base
  // quantity of "1". The product unit is returned next to the JSON because lineJson also needs it
  // to convert quantities.
  const unitRow = (productId: number, unitId: number) => {
    const p = product(productId);
    const pu = p?.units.find((u) => u.unit_id === unitId) ?? p?.units[0];
    const u = ref().units.find((x) => x.id === (pu?.unit_id ?? unitId));
    // The level is the position of the unit in the product's list, counted from 1, so the second
    // unit of a product has level 2.
    return {
      pu,
      json: {
        id: pu?.unit_id ?? unitId,
        product_id: productId,
        unit_id: pu?.unit_id ?? unitId,
        base_quantity: pu?.base_quantity ?? "1",
        quantity: pu?.quantity ?? "1",
        level: p ? p.units.indexOf(pu ?? p.units[0]) + 1 : 1,
        unit: { id: u?.id ?? unitId, label: u?.name ?? "", name: u?.name ?? "", code: u?.short_name ?? "" },
      },
    };
  };
  // Either part may be undefined, and the callers fill in their own defaults for each.
  const baseUnitOf = (productId: number) => {
    const p = product(productId);
    const u = ref().units.find((x) => x.id === p?.base_unit_id);
    return { p, u };
  };
  // The country comes from the transfer and not from the product, so one product can show
  // different countries in different replies. The id of the base product unit is worked out from
  // the product id: product 7 gives 70. The two timestamps are a constant, which keeps replies
  // identical between calls.
  const productIdJson = (productId: number, countryId: number) => {
    const { p, u } = baseUnitOf(productId);
    return {
      id: productId,
      country_id: countryId,
      sku: p?.code ?? "",
      stock: "0",
      rating: null,
      brand_id: null,
      division_id: p?.division_id ?? null,
      is_top_pick: 0,
      is_best_selling: 0,
      status: 1,
      created_at: stamp,
      updated_at: stamp,
      quantity: null,
      packaging_type: null,
      unit: u?.name ?? "",
      unit_id: p?.base_unit_id ?? 1,
      primary_product: 1,
      name: p?.name ?? "",
      default_locale: {
        id: productId,
        product_id: productId,
        language_id: 1,
        name: p?.name ?? "",
        division_id: null,
      },
      product_unit: {
        id: u?.id ?? 1,
        label: u?.name ?? "",
        type: 1,
        name: u?.name ?? "",
        code: u?.short_name ?? "",
      },
      base_product_unit: { id: productId * 10, unit_id: p?.base_unit_id ?? 1 },
    };
  };
  // Stock is looked up in the issuing warehouse, for receipts too, and is 0 when the batch is not
  // found there.
  const stockOf = (t: StockTransferRecord, l: TransferLine) =>
    batchValueOf(l.batch_no, t.from_warehouse_id)?.available_quantity ?? 0;

  // Builds the full line for the transfer record. The receipt form calls it as well and converts
  // some of its values to text, so a change of a key or a type here reaches both replies.
  const lineJson = (t: StockTransferRecord, l: TransferLine) => {
    const { pu, json: unit } = unitRow(l.product_id, l.unit_id);
    // The number of base units in one unit of the line. It is used to add the line's own quantity
    // to the stock: with 100 in stock and a line of 2 units of 12, total_avilable_stock is 100 +
    // 24 = 124.
    const perBase = Number(pu?.base_quantity ?? "1");
    // Per-unit values are stored and line totals are computed for the reply, rounded once after
    // multiplying: 1.25 per unit for 3 units gives 3.75.
    const cost = round2(l.cost_per_unit * l.quantity);
    const sales = round2(l.sales_per_unit * l.quantity);
    // Before a receipt is entered nothing counts as received, so the receiving cost is just the
    // expense share. With a unit cost of 10, 8 received and an expense of 5, it is 85.
    const received = l.receiving ?? 0;
    return {
      id: l.id,
      product_id: productIdJson(l.product_id, t.country_id),
      batch_no: l.batch_no,
      sales_value: sales,
      sales_value_per_unit: l.sales_per_unit,
      expense: l.expense,
      unit_id: unit,
      quantity: l.quantity,
      theft_quantity: l.theft,
      damage_quantity: l.damage,
      receiving_quantity: l.receiving,
      issue_cost_value: cost,
      issue_cost_value_per_unit: l.cost_per_unit,
      receive_cost_value: round2(l.cost_per_unit * received + l.expense),
      warehouse_stock_count: stockOf(t, l),
      total_avilable_stock: stockOf(t, l) + l.quantity * perBase,
      base_poduct_unit: {
        id: pu?.unit_id ?? l.unit_id,
        product_id: l.product_id,
        unit_id: pu?.unit_id ?? l.unit_id,
        base_quantity: pu?.base_quantity ?? "1",
        quantity: pu?.quantity ?? "1",
      },
    };
  };

  // Expense values are stored as text, so they are parsed again here, and one that cannot be
  // parsed counts as 0. The result is a whole number: "10.4" and "10.3" add up to 20.7 and give
  // 21.
  const expenseTotal = (t: StockTransferRecord) =>
    Math.round(t.expenses.reduce((s, e) => s + (numberOf(e.value) ?? 0), 0));

  /** The keys both transfer replies begin with. */
  const headJson = (t: StockTransferRecord) => ({
    id: t.id,
    transfer_no: t.transfer_no,
    division_id: t.division_id,
    country_id: t.country_id,
    from_branch_id: t.from_branch_id,
    from_warehouse_id: t.from_warehouse_id,
    to_branch_id: t.to_branch_id,
    to_warehouse_id: t.to_warehouse_id,
    issued_by: t.issued_by,
    issued_on: t.issued_on,
  });

  // Images are stored on the transfer as ids only, and their addresses are built here. The
  // receiving user is null until the final receipt, not an object with an empty name.
  const transferJson = (t: StockTransferRecord) => ({
    ...headJson(t),
    received_by: t.received_by,
    received_on: t.received_on,
    remarks: t.remarks,
    margin: t.margin,
    expense_total: expenseTotal(t),
    from: warehouseJson(t.from_warehouse_id),
    to: warehouseJson(t.to_warehouse_id),
    expenses: t.expenses.map((e) => ({ id: e.id, name: e.name, value: e.value })),
    issued_by_user: { id: t.issued_by, country_id: t.country_id, name: userName(t.issued_by) },
    received_by_user:
      t.received_by === null
        ? null
        : { id: t.received_by, country_id: t.country_id, name: userName(t.received_by) },
    from_branch: branchJson(t.from_branch_id),
    to_branch: branchJson(t.to_branch_id),
    division: divisionJson(t.division_id),
    images: t.image_ids.map((id) => ({ id, stock_transfer_id: t.id, file_url: imageUrl(id) })),
    status: t.status,
  });

  router.post("inventory/stocktransfer/get", (req) => {
    if (
      !can(
        req.user,
        "stocktransfer_read",
        "stocktransfer_update",
        "stocktransfer_receive_read",
        "stocktransfer_receive_update",
      )
    )
      return refuse("You have no permission to view stock transfers");
    const t = findTransfer(bodyMap(req).id);
    // A transfer outside the user's countries gets the same answer as an id that does not exist.
    if (!t || !scope(req).includes(t.country_id)) return refuse("Stock transfer not found");
    return ok({
      message: "",
      data: { stockTransfer: transferJson(t), items: { products: t.lines.map((l) => lineJson(t, l)) } },
    });
  });

  // The issue form --------------------------------------------------------------------------

  /** Reads the lines of an issue or a country transfer; a message when one does not hold. */
  const readLines = (
    raw: unknown,
    warehouseId: number,
  ): { lines: Omit<TransferLine, "id">[] } | { errors: MessageMap } => {
    // An absent, non-list or empty products value is one error on the whole field. Past this point
    // the value is known to be an array, which readCountryTransfer also builds on.
    if (!Array.isArray(raw) || raw.length === 0)
      return { errors: { products: ["Add at least one product."] } };
    const lines: Omit<TransferLine, "id">[] = [];
    // Stops at the first line that does not hold, with the error keyed by the zero-based position:
    // a bad quantity on the second line is reported as products.1.quantity.
    for (const [i, item] of raw.entries()) {
      // A null entry is read as an empty object, so it ends in the product error below instead of
      // throwing.
      const m = (item ?? {}) as Record<string, unknown>;
      const p = product(Number(text(m.product_id)));
      const quantity = numberOf(m.quantity);
      const cost = numberOf(m.issue_cost_value);
      const sales = numberOf(m.issue_sales_value);
      // The unit is searched among the product's own units, not in the general unit list, because
      // the conversion to base units is kept per product.
      const unit = p?.units.find((u) => String(u.unit_id) === text(m.unit_id));
      const batch = batchOf(text(m.batch_no), warehouseId);
      // All lookups are done before the checks, so the order of the checks decides which single
      // message a line with several errors gets: product, unit, batch, quantity, values, stock.
      if (!p) return { errors: { [`products.${i}.product_id`]: ["The product field is required."] } };
      if (!unit) return { errors: { [`products.${i}.unit_id`]: ["The unit field is required."] } };
      if (!batch) return { errors: { [`products.${i}.batch_no`]: ["The batch is not in this warehouse."] } };
      // The parser has already ruled out negative numbers, so this catches a missing or malformed
      // quantity and a plain 0.
      if (quantity === undefined || quantity <= 0)
        return { errors: { [`products.${i}.quantity`]: ["The quantity must be greater than 0."] } };
      if (cost === undefined || sales === undefined)
        return { errors: { [`products.${i}.issue_cost_value`]: ["The cost value must be a number."] } };
      const available = batchValueOf(batch.batch_no, warehouseId)?.available_quantity ?? 0;
      // Stock is kept in base units, so the quantity is converted before comparing: 3 units of 12
      // need 36 and are refused when 30 are available. Using exactly the available stock is
      // allowed.
      if (quantity * Number(unit.base_quantity) > available)
        return { errors: { [`products.${i}.quantity`]: ["Not enough stock in this warehouse."] } };
      // The values of the request are stored as amounts per unit, whereas the replies use
      // issue_cost_value for the line total. No id is set here: the callers assign ids once the
      // whole request holds, so a refused form uses up no numbers. The receipt quantities start as
      // null, meaning not yet counted.
      lines.push({
        product_id: p.id,
        unit_id: unit.unit_id,
        batch_no: batch.batch_no,
        quantity,
        theft: null,
        damage: null,
        receiving: null,
        cost_per_unit: cost,
        sales_per_unit: sales,
        expense: 0,
      });
    }
    return { lines };
  };

  // Reads the form for both save and update. Errors of the header fields are collected and
  // returned together; the lines are read only when the header holds, because checking them needs
  // the issuing warehouse.
  const readIssue = (req: StandinRequest) => {
    const body = bodyMap(req);
    const errors: MessageMap = {};
    const d = division(Number(text(body.division_id)));
    const fromBranch = branch(Number(text(body.from_branch_id)));
    const fromWarehouse = warehouse(Number(text(body.from_warehouse_id)));
    const toBranch = branch(Number(text(body.to_branch_id)));
    const toWarehouseText = text(body.to_warehouse_id);
    // The destination warehouse is optional. An empty text means it is left open, while an id that
    // finds nothing stays undefined and is reported below, because its text is not empty.
    const toWarehouse = toWarehouseText === "" ? undefined : warehouse(Number(toWarehouseText));
    const day = isoDay(text(body.placedOn));
    if (!d) errors.division_id = ["The division field is required."];
    if (!fromBranch) errors.from_branch_id = ["The from branch field is required."];
    // A warehouse is accepted only with its own branch. If the branch is unknown, the comparison
    // runs against undefined, so the warehouse is reported along with it.
    if (!fromWarehouse || fromWarehouse.branch_id !== fromBranch?.id)
      errors.from_warehouse_id = ["The from warehouse field is required."];
    if (!toBranch) errors.to_branch_id = ["The to branch field is required."];
    if (toWarehouseText !== "" && (!toWarehouse || toWarehouse.branch_id !== toBranch?.id))
      errors.to_warehouse_id = ["The selected to warehouse is invalid."];
    // Runs after the branch check on purpose of order: when both apply, this message replaces the
    // earlier one under the same key.
    if (toWarehouse && toWarehouse.id === fromWarehouse?.id)
      errors.to_warehouse_id = ["The To warehouse and From warehouse must be different."];
    if (day === "") errors.placedOn = ["The placed on field must be a date (dd/MM/yyyy)."];
    // The tests after the error count add no new refusal, since each missing record has already
    // set an error. They let the compiler treat the four records as present below.
    if (Object.keys(errors).length > 0 || !d || !fromBranch || !fromWarehouse || !toBranch) return { errors };
    const read = readLines(body.products, fromWarehouse.id);
    if ("errors" in read) return { errors: read.errors };
    // Without a list of images the result is empty, so an update that sends none clears the images
    // of the transfer. Ids that match no stored image are dropped further down without an error.
    const images = Array.isArray(body.images) ? body.images.map((id) => Number(text(id))) : [];
    // The country is taken from the issuing branch and not from the request, so the two cannot
    // disagree. The margin is "1" only for exactly that text, and empty remarks are stored as
    // null.
    return {
      values: {
        division_id: d.id,
        country_id: fromBranch.country_id,
        from_branch_id: fromBranch.id,
        from_warehouse_id: fromWarehouse.id,
        to_branch_id: toBranch.id,
        to_warehouse_id: toWarehouse?.id ?? null,
        issued_on: day,
        remarks: text(body.remarks) === "" ? null : text(body.remarks),
        margin: text(body.margin) === "1" ? ("1" as const) : ("0" as const),
        image_ids: images.filter((id) => data().images.some((image) => image.id === id)),
      },
      lines: read.lines,
    };
  };

  router.post("inventory/stocktransfer/save", (req) => {
    if (!can(req.user, "stocktransfer_create"))
      return refuse("You have no permission to create stock transfers");
    const read = readIssue(req);
    if ("errors" in read) return refuse(read.errors ?? {});
    // The transfer takes its id before its lines do, and the transfer number is built from that id
    // padded to five digits: id 42 gives ST-2025-00042. The year in it is fixed text.
    const id = nextId();
    const record: StockTransferRecord = {
      ...read.values,
      id,
      transfer_no: `ST-2025-${String(id).padStart(5, "0")}`,
      issued_by: req.user?.id ?? 1,
      status: "0",
      receipt: null,
      received_by: null,
      received_on: null,
      expenses: [],
      lines: read.lines.map((l) => ({ ...l, id: nextId() })),
    };
    data().transfers.push(record);
    // The reference data keeps a list of its own of transfer numbers, so a new transfer is entered
    // there too. An open destination warehouse is written as 0 in that list, while the record
    // itself keeps null.
    ref().stockTransferNumbers.push({
      id,
      transfer_no: record.transfer_no,
      from_warehouse_id: record.from_warehouse_id,
      to_warehouse_id: record.to_warehouse_id ?? 0,
    });
    return ok({
      message: "Stock transfer saved successfully",
      redirection: false,
      data: { stockTransfer: { id } },
    });
  });

  router.post("inventory/stocktransfer/update", (req) => {
    if (!can(req.user, "stocktransfer_update"))
      return refuse("You have no permission to update stock transfers");
    const t = findTransfer(bodyMap(req).id);
    if (!t) return refuse("Stock transfer not found");
    // Once approved or with a receipt begun, the transfer is closed to changes, because the
    // receipt quantities hang on the lines that an update would replace.
    if (t.status !== "0" || t.receipt !== null) return refuse("Only a pending stock transfer can be changed");
    const read = readIssue(req);
    if ("errors" in read) return refuse(read.errors ?? {});
    // The record is changed in place, so its id, transfer number, issuer and expenses survive, as
    // the form values do not contain them.
    Object.assign(t, read.values);
    // Every line gets a new id, even an unchanged one, so line ids read before the update no
    // longer match. Country transfers, in contrast, keep the ids of their lines.
    t.lines = read.lines.map((l) => ({ ...l, id: nextId() }));
    return ok({ message: "Stock transfer updated successfully" });
  });

  const mayAttach = (req: StandinRequest) =>
    can(
      req.user,
      "stocktransfer_create",
      "stocktransfer_update",
      "stocktransfer_receive_create",
      "stocktransfer_receive_update",
    );

  router.post("inventory/stocktransfer/upload_image", (req) => {
    if (!mayAttach(req)) return refuse("You have no permission to attach images");
    // A request without form data counts as one without files. Only files sent under the field
    // name image[] are taken.
    const files = req.form?.files.filter((f) => f.field === "image[]") ?? [];
    if (files.length === 0) return refuse({ image: ["The image field is required."] });
    // An uploaded image belongs to no transfer yet. It becomes attached when a save, an update or
    // a receipt lists the id returned here.
    const stored = files.map((f) => {
      const id = nextId();
      data().images.push({ id, data: f.data, contentType: f.contentType || "image/jpeg" });
      return { id, file: imageUrl(id) };
    });
    return ok({ message: "Image uploaded", data: stored });
  });

  router.get(
    "inventory/stocktransfer/images/:id",
    (req) => {
      // The route parameter is text, so the stored id is converted for the comparison. A miss
      // answers with a plain 404 instead of a refusal, since this route serves image bytes and not
      // JSON.
      const image = data().images.find((i) => String(i.id) === req.params.id);
      if (!image) return { status: 404, text: "Not found" };
      return { bytes: image.data, contentType: image.contentType };
    },
    { auth: false },
  );

  router.post("inventory/stocktransfer/delete_image", (req) => {
    if (!mayAttach(req)) return refuse("You have no permission to remove images");
    const id = Number(text(bodyMap(req).id));
    if (!data().images.some((i) => i.id === id)) return refuse("Image not found");
    data().images = data().images.filter((i) => i.id !== id);
    // The id is also taken out of every transfer that lists it; otherwise their records would go
    // on offering an address that answers 404.
    for (const t of data().transfers) t.image_ids = t.image_ids.filter((x) => x !== id);
    return ok({ message: "Image deleted" });
  });

  // Approval, reversal, dates and expenses ---------------------------------------------

  /**
   * An approval or a reversal: the record must be in the `from` status, and `blocked`
   * may refuse it for a reason of its own.
   */
  const statusRoute = <T extends { status: "0" | "1" }>(route: {
    path: string;
    permission: string;
    /**
     * The body key that carries the record id, which differs between stock and country transfers.
     */
    idKey: string;
    find: (id: unknown) => T | undefined;
    noun: string;
    /**
     * The status a record must have beforehand. The new status is the opposite one, so it is not
     * passed separately.
     */
    from: "0" | "1";
    wrongStatus: string;
    /**
     * A text returned here refuses the change and becomes the message; undefined lets it go on. It
     * runs after the status check, so it can take the right status for granted.
     */
    blocked?: (record: T) => string | undefined;
    done: string;
  }) =>
    router.post(route.path, (req) => {
      if (!can(req.user, route.permission)) return refuse("You have no permission to change this status");
      const record = route.find(bodyMap(req)[route.idKey]);
      if (!record) return refuse(`${route.noun} not found`);
      // Since the change is a flip between two values, this check keeps a repeated approval from
      // undoing the first one: the second call is refused.
      if (record.status !== route.from) return refuse(route.wrongStatus);
      const blocked = route.blocked?.(record);
      if (blocked) return refuse(blocked);
      record.status = route.from === "0" ? "1" : "0";
      return ok({ message: route.done });
    });

  statusRoute({
    path: "inventory/stocktransfer/approve",
    permission: "approve_stock_transfer_update",
    idKey: "stock_transfer_id",
    find: findTransfer,
    noun: "Stock transfer",
    from: "0",
    wrongStatus: "The stock transfer is already approved",
    done: "Stock transfer approved successfully",
  });
  statusRoute({
    path: "inventory/stocktransfer/revert",
    permission: "revert_stock_transfer_update",
    idKey: "stock_transfer_id",
    find: findTransfer,
    noun: "Stock transfer",
    from: "1",
    wrongStatus: "The stock transfer is not approved",
    // A draft receipt blocks the reversal as well as a final one. Deleting the receipt sets it
    // back to null, and the transfer can then be reverted.
    blocked: (t) => (t.receipt !== null ? "A received stock transfer cannot be reverted" : undefined),
    done: "Stock transfer reverted to pending",
  });

  router.post("inventory/stocktransfer/update_issued_on", (req) => {
    if (!can(req.user, "stocktransfer_date_update")) return refuse("You have no permission to change dates");
    const body = bodyMap(req);
    const t = findTransfer(body.issuedId);
    if (!t) return refuse("Stock transfer not found");
    const day = isoDay(text(body.date));
    if (day === "") return refuse({ date: ["The date must be a date (dd/MM/yyyy)."] });
    // Keeps the issue from falling after the receipt; the same day is allowed. Both days are ISO
    // texts, so the string comparison is a date comparison.
    if (t.received_on !== null && day > t.received_on)
      return refuse({ date: ["The issued on date must not be after the received on date."] });
    t.issued_on = day;
    return ok({ message: "Issued on date updated" });
  });

  router.post("inventory/stockreceive/update_received_on", (req) => {
    if (!can(req.user, "stocktransfer_date_update")) return refuse("You have no permission to change dates");
    const body = bodyMap(req);
    const t = findTransfer(body.stockReceiveId);
    // A draft receipt has no received date yet, so it is reported as not found here even though it
    // exists.
    if (!t || t.received_on === null) return refuse("Stock receipt not found");
    const day = isoDay(text(body.date));
    if (day === "") return refuse({ date: ["The date must be a date (dd/MM/yyyy)."] });
    // Both ends are included: issued on 2025-03-10 with today at 2025-03-15, any day from the 10th
    // to the 15th is accepted.
    if (day < t.issued_on || day > state.clock.today())
      return refuse({ date: ["The received on date must lie between the issued on date and today."] });
    t.received_on = day;
    return ok({ message: "Received on date updated" });
  });

  router.post("inventory/stocktransfer/update_expense", (req) => {
    if (!can(req.user, "stocktransfer_expense_update"))
      return refuse("You have no permission to update expenses");
    const body = bodyMap(req);
    const t = findTransfer(body.stock_transfer_id);
    if (!t) return refuse("Stock transfer not found");
    if (!Array.isArray(body.expense)) return refuse({ expense: ["The expense field must be a list."] });
    // The new list is built completely before it replaces the stored one, so a bad entry leaves
    // the old expenses and the shares of the lines as they were.
    const expenses = [];
    for (const [i, raw] of body.expense.entries()) {
      const e = (raw ?? {}) as Record<string, unknown>;
      if (text(e.name) === "") return refuse({ [`expense.${i}.name`]: ["The name field is required."] });
      if (numberOf(e.value) === undefined)
        return refuse({ [`expense.${i}.value`]: ["The value must be a number."] });
      // The value is kept as the text that was sent. It has passed numberOf, so the Number call in
      // the sum below cannot give NaN.
      expenses.push({ id: nextId(), name: text(e.name), value: text(e.value) });
    }
    t.expenses = expenses;
    // Each line carries its share of the expenses, by its cost value.
    const total = expenses.reduce((s, e) => s + Number(e.value), 0);
    const cost = t.lines.reduce((s, l) => s + l.cost_per_unit * l.quantity, 0);
    for (const l of t.lines) l.expense = cost > 0 ? round2((total * l.cost_per_unit * l.quantity) / cost) : 0;
    return ok({ message: "Expenses updated successfully" });
  });

  // The receipt -----------------------------------------------------------------------------

  const mayReceive = (req: StandinRequest) =>
    can(req.user, "stocktransfer_receive_create", "stocktransfer_receive_update");

  router.post("inventory/stockreceive/get", (req) => {
    if (!mayReceive(req)) return refuse("You have no permission to receive stock");
    const t = findTransfer(bodyMap(req).id);
    if (!t || !scope(req).includes(t.country_id)) return refuse("Stock transfer not found");
    // Only an approved transfer can be received. A draft receipt "0" passes, so it can be opened
    // again and continued, while a final one is closed.
    if (t.status !== "1" || t.receipt === "1")
      return refuse("This stock transfer is not waiting to be received");
    const from = warehouse(t.from_warehouse_id);
    const to = warehouse(t.to_warehouse_id);
    const b = (id: number) => {
      const x = branch(id);
      return x ? { id: x.id, name: x.name } : null;
    };
    const d = division(t.division_id);
    return ok({
      message: "",
      data: {
        stockTransfer: {
          ...headJson(t),
          expense_total: expenseTotal(t),
          from: from ? { id: from.id, name: from.name } : null,
          to: to ? { id: to.id, name: to.name } : null,
          from_branch: b(t.from_branch_id),
          to_branch: b(t.to_branch_id),
          division: {
            id: t.division_id,
            name: d?.name ?? "",
            default_locale: { id: t.division_id, division_id: t.division_id, name: d?.name ?? "" },
          },
        },
        items: {
          products: t.lines.map((l) => {
            // The computed amounts come from lineJson so that both replies agree on them; this
            // form then sends them as text where the transfer record sends numbers.
            const full = lineJson(t, l);
            const p = product(l.product_id);
            const { u } = baseUnitOf(l.product_id);
            // Quantities not yet entered get starting values: an uncounted line of 10 shows 0
            // theft, 0 damage and 10 to receive. After a draft with 1 and 2 it shows 1, 2 and 7.
            return {
              id: l.id,
              product_id: {
                id: l.product_id,
                country_id: t.country_id,
                sku: p?.code ?? null,
                stock: "0",
                brand_id: null,
                division_id: p?.division_id ?? t.division_id,
                is_top_pick: 0,
                is_best_selling: 0,
                unit: u?.name ?? "",
                unit_id: p?.base_unit_id ?? 1,
                primary_product: 1,
                name: p?.name ?? "",
                default_locale: { id: l.product_id, name: p?.name ?? "" },
                product_unit: {
                  id: u?.id ?? 1,
                  label: u?.name ?? "",
                  name: u?.name ?? "",
                  code: u?.short_name ?? "",
                },
              },
              batch_no: l.batch_no,
              sales_value: String(full.sales_value),
              expense: l.expense,
              quantity: l.quantity,
              theft_quantity: l.theft ?? 0,
              damage_quantity: l.damage ?? 0,
              receiving_quantity: l.receiving ?? l.quantity,
              issue_cost_value: String(full.issue_cost_value),
              receive_cost_value: String(full.receive_cost_value),
              warehouse_stock_count: String(full.warehouse_stock_count),
              unit_id: { ...full.unit_id, unit: { ...full.unit_id.unit, type: 1 } },
            };
          }),
        },
      },
    });
  });

  router.post("inventory/stockreceive/update", (req) => {
    if (!mayReceive(req)) return refuse("You have no permission to receive stock");
    const body = bodyMap(req);
    const t = findTransfer(body.id);
    if (!t) return refuse("Stock transfer not found");
    // The same condition as in the form route, checked again because the transfer may have been
    // received or reverted since the form was opened.
    if (t.status !== "1" || t.receipt === "1")
      return refuse("This stock transfer is not waiting to be received");
    const status = text(body.receive_status);
    // "0" saves a draft that can still be changed, and "1" makes the receipt final.
    if (status !== "0" && status !== "1")
      return refuse({ receive_status: ["The receive status is invalid."] });
    const toWarehouse = warehouse(Number(text(body.to_warehouse_id)));
    // The receiving warehouse must belong to the destination branch of the transfer, which a
    // receipt cannot change.
    if (!toWarehouse || toWarehouse.branch_id !== t.to_branch_id)
      return refuse({ to_warehouse_id: ["The to warehouse field is required."] });
    // A destination named at issue is binding. If it was left open, the warehouse chosen here is
    // stored below and binds later saves of the same receipt.
    if (t.to_warehouse_id !== null && toWarehouse.id !== t.to_warehouse_id)
      return refuse({ to_warehouse_id: ["The to warehouse of this transfer cannot be changed."] });
    const raw = Array.isArray(body.products) ? body.products : [];
    // Changes are collected per line and applied only after the whole request has passed, so a
    // refusal on the last product leaves the earlier lines untouched. A line sent twice keeps the
    // later entry.
    const updates = new Map<TransferLine, { theft: number; damage: number; receiving: number }>();
    for (const [i, item] of raw.entries()) {
      const m = (item ?? {}) as Record<string, unknown>;
      // Searched within this transfer only, so the id of a line of another transfer is refused.
      const l = t.lines.find((x) => String(x.id) === text(m.id));
      if (!l) return refuse({ [`products.${i}.id`]: ["The line is not part of this transfer."] });
      const theft = numberOf(m.theft_quantity);
      const damage = numberOf(m.damage_quantity);
      if (theft === undefined || damage === undefined)
        return refuse({ [`products.${i}.theft_quantity`]: ["Enter the theft and damaged quantities."] });
      // The losses may equal the full quantity but not exceed it: 4 and 6 out of 10 are accepted
      // and leave 0 to receive.
      if (theft + damage > l.quantity)
        return refuse({
          [`products.${i}.theft_quantity`]: ["Sum of theft and damaged should be equal to arrived quantity"],
        });
      // The received quantity is worked out here and never read from the request, so the three
      // parts add up to the issued quantity: 10 with 1.5 and 0.25 lost gives 8.25. Rounding
      // removes the noise of decimal subtraction.
      updates.set(l, { theft, damage, receiving: round2(l.quantity - theft - damage) });
    }
    // From here on nothing is refused, so the state changes together. Lines the request did not
    // mention keep the quantities they had.
    for (const [l, u] of updates) Object.assign(l, u);
    t.to_warehouse_id = toWarehouse.id;
    // Without a list the images stay as they are; a list, even an empty one, replaces them. The
    // issue form differs in that a missing list clears them.
    if (Array.isArray(body.images))
      t.image_ids = body.images
        .map((id) => Number(text(id)))
        .filter((id) => data().images.some((image) => image.id === id));
    t.receipt = status;
    // A draft records neither the receiver nor the day. That is why its row in the receive list
    // has an empty date and why its received date cannot be corrected yet.
    if (status === "1") {
      t.received_by = req.user?.id ?? 1;
      t.received_on = state.clock.today();
    }
    return ok({
      message: status === "1" ? "Stock received successfully" : "Stock receipt saved successfully",
    });
  });

  // Country transfers --------------------------------------------------------------------

  const country = (id: number) => state.countries.find((c) => c.id === id);
  const flagUrl = (code: string) => `/api/inventory/countryTransfer/flags/${code}.svg`;
  // An unknown country still gives a complete object with empty texts, and its flag address uses
  // xx in place of the code.
  const countryJson = (id: number) => {
    const c = country(id);
    return {
      id,
      short_name: c?.short_name ?? "",
      long_name: c?.long_name ?? "",
      flag: c?.flag ?? "",
      flag_url: flagUrl(c?.flag ?? "xx"),
      currency_id: c?.currency_id ?? null,
    };
  };
  // Replies built with this contain an object even when the record is missing, with id 0 and an
  // empty name, so a reader need not handle null.
  const brief = (record: { id: number; name: string } | undefined) => ({
    id: record?.id ?? 0,
    name: record?.name ?? "",
  });

  router.get(
    "inventory/countryTransfer/flags/:file",
    (req) => {
      // The address built by flagUrl ends in .svg, so the suffix is removed before the code is
      // compared: de.svg looks for the flag de.
      const code = req.params.file.replace(/\.svg$/, "");
      const c = state.countries.find((x) => x.flag === code);
      if (!c) return { status: 404, text: "Not found" };
      // The picture is made on request from the short name of the country; no flag images are
      // stored.
      return { bytes: pictureOf(c.short_name, "#37474f"), contentType: "image/svg+xml" };
    },
    { auth: false },
  );

  /** The keys both country transfer replies begin with. */
  const countryHeadJson = (t: CountryTransferRecord) => ({
    id: t.id,
    country_id: t.country_id,
    branch_id: t.branch_id,
    division_id: t.division_id,
    warehouse_id: t.warehouse_id,
    to_country_id: t.to_country_id,
    issued_by: t.issued_by,
    issued_on: t.issued_on,
    remarks: t.remarks,
  });

  const countryRow = (t: CountryTransferRecord, index: number) => {
    // The currency is left out of the list rows, while the single record keeps it. The throwaway
    // names only serve to take that key out of the copy.
    const { currency_id: _, ...toCountry } = countryJson(t.to_country_id);
    const { currency_id: __, ...fromCountry } = countryJson(t.country_id);
    // The destination appears twice under similar keys: to_country is the object and toCountry is
    // just its short name.
    return {
      ...countryHeadJson(t),
      warehouse: brief(warehouse(t.warehouse_id)),
      branch: brief(branch(t.branch_id)),
      issued_by_user: { id: t.issued_by, name: userName(t.issued_by) },
      to_country: toCountry,
      from_country: fromCountry,
      toCountry: toCountry.short_name,
      quantity: lineSum(t.lines),
      item: itemNames(t.lines),
      DT_RowIndex: index,
    };
  };

  router.post("inventory/countryTransfer/table", (req) => {
    if (!can(req.user, "country_transfer_read"))
      return refuse("You have no permission to view country transfers");
    const body = bodyMap(req);
    const filter = (key: string) => text(body[key]);
    // The filter keys do not all match the field names: from_branch_id and from_warehouse_id are
    // compared with the record's branch_id and warehouse_id.
    const match = (key: string, value: unknown) => filter(key) === "" || String(value) === filter(key);
    const from = isoDay(filter("issued_on"));
    const to = isoDay(filter("toDate"));
    const search = filter("search_text").trim().toLowerCase();
    const countries = scope(req);
    // Rows are limited by the sending country, so a user whose scope holds just the destination
    // country does not see the transfer. The issue date is set on every record, so the upper bound
    // needs no check for an empty day as the stock list does.
    const rows = data()
      .countryTransfers.filter(
        (t) =>
          countries.includes(t.country_id) &&
          match("from_branch_id", t.branch_id) &&
          match("division_id", t.division_id) &&
          match("from_warehouse_id", t.warehouse_id) &&
          match("to_country_id", t.to_country_id) &&
          (from === "" || t.issued_on >= from) &&
          (to === "" || t.issued_on <= to) &&
          searchMatches(
            search,
            country(t.to_country_id)?.short_name,
            branch(t.branch_id)?.name,
            warehouse(t.warehouse_id)?.name,
          ),
      )
      .sort((a, b) => b.issued_on.localeCompare(a.issued_on) || b.id - a.id);
    const { page, limit } = pageArgs(req);
    return pagedTable(
      rows.map((t, i) => countryRow(t, i + 1)),
      page,
      limit,
    );
  });

  router.post("inventory/countryTransfer/delete", (req) => {
    if (!can(req.user, "country_transfer_delete"))
      return refuse("You have no permission to delete country transfers");
    const body = bodyMap(req);
    const t = findCountryTransfer(body.id);
    if (!t) return refuse("Country transfer not found");
    // A reason is needed here whatever the status, unlike the deletion of a stock transfer, which
    // asks for one only after the final receipt.
    const refusal = reasonRequired(body);
    if (refusal) return refusal;
    data().countryTransfers = data().countryTransfers.filter((x) => x !== t);
    return ok({ message: "Country transfer deleted successfully" });
  });

  // The available stock is the figure stored on the line when the form was last saved, whereas a
  // stock transfer line looks up the present figure for each reply. The product appears as a plain
  // id and again as an object, while unit_id holds the unit object.
  const countryLineJson = (t: CountryTransferRecord, l: CountryTransferLine) => {
    const { pu, json: unit } = unitRow(l.product_id, l.unit_id);
    const { p, u } = baseUnitOf(l.product_id);
    const locale = { id: l.product_id, product_id: l.product_id, name: p?.name ?? "" };
    return {
      id: l.id,
      batch_no: l.batch_no,
      stock_country_transfer_id: t.id,
      product_id: l.product_id,
      unit_id: unit,
      quantity: l.quantity,
      issue_inventory_id: null,
      issue_cost_value: round2(l.cost_per_unit * l.quantity),
      issue_cost_value_per_unit: l.cost_per_unit,
      issue_sales_value: round2(l.sales_per_unit * l.quantity),
      sales_value_per_unit: l.sales_per_unit,
      available_stock: l.available_stock,
      product_locale: locale,
      product: {
        id: l.product_id,
        sku: p?.code ?? "",
        name: p?.name ?? "",
        product_unit: {
          id: u?.id ?? 1,
          label: u?.name ?? "",
          name: u?.name ?? "",
          code: u?.short_name ?? "",
        },
        base_product_unit: { id: l.product_id * 10, unit_id: p?.base_unit_id ?? 1, base_quantity: "1" },
        default_locale: locale,
      },
      product_unit: {
        id: pu?.unit_id ?? l.unit_id,
        product_id: l.product_id,
        unit_id: pu?.unit_id ?? l.unit_id,
        base_quantity: pu?.base_quantity ?? "1",
      },
    };
  };

  router.post("inventory/countryTransfer/get", (req) => {
    if (!can(req.user, "country_transfer_read", "country_transfer_update"))
      return refuse("You have no permission to view country transfers");
    const t = findCountryTransfer(bodyMap(req).id);
    if (!t || !scope(req).includes(t.country_id)) return refuse("Country transfer not found");
    const d = division(t.division_id);
    return ok({
      message: "",
      data: {
        countryTransfer: {
          ...countryHeadJson(t),
          status: t.status,
          items: t.lines.map((l) => countryLineJson(t, l)),
          division: { id: t.division_id, name: d?.name ?? "", default_locale: brief(d) },
          warehouse: brief(warehouse(t.warehouse_id)),
          to_country: countryJson(t.to_country_id),
          from_country: countryJson(t.country_id),
          branch: brief(branch(t.branch_id)),
          issued_by_user: { id: t.issued_by, name: userName(t.issued_by) },
          issued_on_date: t.issued_on,
        },
      },
    });
  });

  // Works like readIssue: header errors are gathered together, and the lines are read only once
  // the warehouse is known. The sending country follows from the branch and is not read from the
  // request.
  const readCountryTransfer = (req: StandinRequest) => {
    const body = bodyMap(req);
    const errors: MessageMap = {};
    const d = division(Number(text(body.division_id)));
    const b = branch(Number(text(body.branch_id)));
    const w = warehouse(Number(text(body.warehouse_id)));
    const toCountry = country(Number(text(body.to_country_id)));
    const day = isoDay(text(body.placedOn));
    if (!d) errors.division_id = ["The division field is required."];
    if (!b) errors.branch_id = ["The branch field is required."];
    if (!w || w.branch_id !== b?.id) errors.warehouse_id = ["The warehouse field is required."];
    // The destination must exist and must differ from the country of the branch. The second test
    // runs only for a known country, so the two messages never compete for the key.
    if (!toCountry) errors.to_country_id = ["The to country field is required."];
    else if (toCountry.id === b?.country_id)
      errors.to_country_id = ["The to country must be another country."];
    if (day === "") errors.placedOn = ["The placed on field must be a date (dd/MM/yyyy)."];
    if (Object.keys(errors).length > 0 || !d || !b || !w || !toCountry) return { errors };
    const read = readLines(body.products, w.id);
    if ("errors" in read) return { errors: read.errors };
    // The cast holds because readLines has already refused anything that is not a non-empty array.
    const raw = body.products as Record<string, unknown>[];
    // readLines keeps the order and skips no line, so the line at position i belongs to the raw
    // entry at i, and its stored id can be picked up from there. The available stock is fixed on
    // the line at this moment, in base units.
    return {
      values: {
        country_id: b.country_id,
        branch_id: b.id,
        division_id: d.id,
        warehouse_id: w.id,
        to_country_id: toCountry.id,
        issued_on: day,
        remarks: text(body.remarks) === "" ? null : text(body.remarks),
      },
      lines: read.lines.map((l, i) => ({
        storedId: text(raw[i]?.id),
        product_id: l.product_id,
        unit_id: l.unit_id,
        batch_no: l.batch_no,
        quantity: l.quantity,
        cost_per_unit: l.cost_per_unit,
        sales_per_unit: l.sales_per_unit,
        available_stock: batchValueOf(l.batch_no, w.id)?.available_quantity ?? 0,
      })),
    };
  };

  router.post("inventory/countryTransfer/save", (req) => {
    if (!can(req.user, "country_transfer_create"))
      return refuse("You have no permission to create country transfers");
    const read = readCountryTransfer(req);
    if ("errors" in read) return refuse(read.errors ?? {});
    // The stored id is taken off each line and a fresh one is given, so ids sent with a new
    // transfer have no effect. The record draws its own id before its lines do.
    const record: CountryTransferRecord = {
      ...read.values,
      id: nextId(),
      issued_by: req.user?.id ?? 1,
      status: "0",
      lines: read.lines.map(({ storedId: _, ...l }) => ({ ...l, id: nextId() })),
    };
    data().countryTransfers.push(record);
    return ok({ message: "Country transfer saved successfully" });
  });

  router.post("inventory/countryTransfer/update", (req) => {
    if (!can(req.user, "country_transfer_update"))
      return refuse("You have no permission to update country transfers");
    const t = findCountryTransfer(bodyMap(req).id);
    if (!t) return refuse("Country transfer not found");
    if (t.status !== "0") return refuse("Only a pending country transfer can be changed");
    const read = readCountryTransfer(req);
    if ("errors" in read) return refuse(read.errors ?? {});
    // A line that claims an id must already belong to this transfer. The check comes before the
    // first assignment, so a refusal leaves the record unchanged.
    const stale = read.lines.find(
      (l) => l.storedId !== "" && !t.lines.some((x) => String(x.id) === l.storedId),
    );
    if (stale) return refuse({ products: ["A line of this transfer was not found."] });
    Object.assign(t, read.values);
    t.lines = read.lines.map(({ storedId, ...l }) => ({
      ...l,
      id: storedId === "" ? nextId() : Number(storedId),
    }));
    return ok({ message: "Country transfer updated successfully" });
  });

  statusRoute({
    path: "inventory/countryTransfer/approve_stock_country_transfer",
    permission: "approve_stock_country_transfer_update",
    idKey: "stock_country_transfer_id",
    find: findCountryTransfer,
    noun: "Country transfer",
    from: "0",
    wrongStatus: "The country transfer is already approved",
    done: "Country transfer approved successfully",
  });
  // No blocking rule is passed, since a country transfer has no receipt that could stand in the
  // way of the reversal.
  statusRoute({
    path: "inventory/countryTransfer/revert_stock_country_transfer",
    permission: "revert_stock_country_transfer_update",
    idKey: "stock_country_transfer_id",
    find: findCountryTransfer,
    noun: "Country transfer",
    from: "1",
    wrongStatus: "The country transfer is not approved",
    done: "Country transfer reverted to pending",
  });

  router.post("inventory/countryTransfer/update_issued_on", (req) => {
    if (!can(req.user, "countrytransfer_date_update"))
      return refuse("You have no permission to change dates");
    const body = bodyMap(req);
    const t = findCountryTransfer(body.countryTransferId);
    if (!t) return refuse("Country transfer not found");
    const day = isoDay(text(body.date));
    if (day === "") return refuse({ date: ["The date must be a date (dd/MM/yyyy)."] });
    // With no received date to compare against, today is the only limit, and today itself is
    // allowed.
    if (day > state.clock.today()) return refuse({ date: ["The issued on date cannot be in the future."] });
    t.issued_on = day;
    return ok({ message: "Issued on date updated" });
  });
}
