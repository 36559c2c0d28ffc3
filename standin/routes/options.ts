import type { Batch, Branch, Customer, Product, ReferenceData } from "../fixtures/reference";
import { bodyMap, ok } from "../replies";
import type { Router, StandinReply, StandinRequest } from "../router";
import type { StandinState } from "../state";

/** Rows a page of an option list holds. */
export const OPTIONS_PAGE_SIZE = 10;

/**
 * The id is left open because most rows use a number, while batch rows use the batch number and
 * primary order rows the order number. The text is required, since optionPage searches it.
 */
type Row = Record<string, unknown> & { id: unknown; text: string };

/** A filter value from the query; "" (or absent) means no filter. */
function param(req: StandinRequest, key: string): string {
  return req.query.get(key) ?? "";
}

/**
 * Falls back to page 1 for anything but a whole number above zero: "3" gives 3, while "", "abc",
 * "0" and 1.5 give 1. Without this a page of 0 would give a negative start, which slice counts
 * from the end.
 */
function pageOf(value: unknown): number {
  const n = typeof value === "number" ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 1;
}

/** An option reply: the rows whose text (or code) holds the search text, one page of them. */
export function optionPage(rows: Row[], q: string, page: number): StandinReply {
  // A search of spaces alone becomes empty and keeps every row; " MART " searches for "mart".
  const needle = q.trim().toLowerCase();
  // The search runs before the paging, so page 2 is the second page of matches. A row without a
  // text code is searched by its text alone.
  const matching =
    needle === ""
      ? rows
      : rows.filter(
          (r) =>
            r.text.toLowerCase().includes(needle) ||
            (typeof r.code === "string" && r.code.toLowerCase().includes(needle)),
        );
  // Page 2 starts at row 10. A start past the last match makes slice return an empty list, which
  // tells the caller there is no more.
  const start = (page - 1) * OPTIONS_PAGE_SIZE;
  return { json: matching.slice(start, start + OPTIONS_PAGE_SIZE) };
}

/** Money as the server writes it in option rows: a text with two decimals. */
function money(value: number): string {
  return value.toFixed(2);
}

/**
 * Compares as text, since query values are strings: the number 4 matches "4" but not "04". A null
 * value turns into "null", so a record without the value fails any numeric filter.
 */
const matches = (filter: string, value: number | string | null | undefined) =>
  filter === "" || String(value) === filter;

/** The countries the signed-in user works in now: the active one, or all of the user's. */
export function scopeCountries(req: StandinRequest): number[] {
  const user = req.user;
  // Without a user no country is in scope, so the lists built on this come out empty unless the
  // request names a branch or an order.
  if (!user) return [];
  return user.countryId !== null ? [user.countryId] : user.countryIds;
}

function branchRow(b: Branch): Row {
  return { id: b.id, text: b.name, code: b.code };
}

function productRow(ref: ReferenceData, p: Product): Row {
  // The first unit in a product's list is taken as its base unit, so the order of the units
  // matters and each product needs at least one.
  const base = p.units[0];
  return {
    id: p.id,
    text: p.name,
    code: p.code,
    unit: base.name,
    unit_id: base.unit_id,
    base_unit: base.name,
    unit_type: p.unit_type,
    product_units: p.units.map((u) => ({
      id: u.unit_id,
      text: u.name,
      base_quantity: u.base_quantity,
      quantity: u.quantity,
    })),
    category: ref.categories.find((c) => c.id === p.category_id)?.name ?? "",
  };
}

/** A batch as the batch lists give it, its stock and cost in the unit asked for (else its base unit). */
function batchRow(ref: ReferenceData, batch: Batch, unitId: string): Row {
  // Relies on every batch naming a product that exists; otherwise the next line would throw.
  const product = ref.products.find((p) => p.id === batch.product_id)!;
  const unit = product.units.find((u) => String(u.unit_id) === unitId) ?? product.units[0];
  // Base quantities are stored as text, such as "24" for a carton of 24 pieces.
  const perUnit = Number(unit.base_quantity);
  // Rounds down to two decimals so that the list does not show more than is held: 100 pieces in
  // cartons of 24 are 4.1666, given as 4.16. The cost below is rounded to the nearest cent
  // instead.
  const stock = Math.floor((batch.quantity / perUnit) * 100) / 100;
  const view = `${stock} ${unit.name}`;
  // The id stays the same whatever the unit, but the text contains the stock and the unit name.
  // The search therefore matches those too: "carton" finds the rows shown in cartons.
  return {
    id: batch.batch_no,
    text: `${batch.batch_no} (${view})`,
    unit: unit.name,
    unit_id: unit.unit_id,
    cost_value: Math.round(batch.cost_value * perUnit * 100) / 100,
    stock,
    stock_text: view,
    currentStock: stock,
    available_stock_view: view,
    expiry_date: batch.expiry_date,
  };
}

function customerRow(c: Customer): Row {
  return {
    id: c.id,
    text: c.name,
    code: c.code,
    type: c.type,
    credit: c.credit,
    currency_preference: c.currency_preference,
  };
}

/** The product's category: its sub category, or that category's parent. */
function inCategory(ref: ReferenceData, p: Product, categoryId: string): boolean {
  if (categoryId === "") return true;
  const category = ref.categories.find((c) => c.id === p.category_id);
  // Looks only one level up. A null parent or a category that is not found becomes the text "null"
  // or "undefined", which equals no numeric id.
  return String(p.category_id) === categoryId || String(category?.parent_id) === categoryId;
}

/** The reference lists that the option pickers and forms fetch. */
export function registerOptions(router: Router, state: StandinState): void {
  // A function rather than a stored value, so each request reads the reference object the state
  // holds at that moment, even if it was replaced after registration.
  const ref = () => state.reference;

  /** A GET option list: the rows the handler gives for the request, searched by "q" and paged by "page". */
  const list = (path: string, rows: (req: StandinRequest) => Row[]) =>
    router.get(path, (req) => optionPage(rows(req), param(req, "q"), pageOf(param(req, "page"))));

  const branchesIn = (countryIds: number[]) =>
    ref()
      .branches.filter((b) => countryIds.includes(b.country_id))
      .map(branchRow);

  // Branches
  list("options/branches", (req) => branchesIn(scopeCountries(req)));
  // Gives every branch, whatever countries the user has.
  list("options/allBranchs", () => ref().branches.map(branchRow));
  // Uses all of the user's countries even while one is active, unlike options/branches, which
  // narrows to the active one.
  list("options/user_branches", (req) => branchesIn(req.user?.countryIds ?? []));
  // With an order number the list holds the branch of that order, without the country scope. An
  // unknown number leaves the set empty and so gives no rows.
  list("options/userbranches", (req) => {
    const orderNo = param(req, "order_no");
    if (orderNo === "") return branchesIn(scopeCountries(req));
    const ids = new Set(
      ref()
        .salesOrders.filter((o) => o.order_no === orderNo)
        .map((o) => o.branch_id),
    );
    return ref()
      .branches.filter((b) => ids.has(b.id))
      .map(branchRow);
  });

  // Divisions and categories
  const divisionRows = () => ref().divisions.map((d) => ({ id: d.id, text: d.name, code: d.code }));
  list("options/divisions", divisionRows);
  // Works like the branch list above: no order number gives all divisions, an unknown one gives
  // none.
  list("options/divisionsBasedOnOrder", (req) => {
    const orderNo = param(req, "order_no");
    if (orderNo === "") return divisionRows();
    const ids = new Set(
      ref()
        .salesOrders.filter((o) => o.order_no === orderNo)
        .map((o) => o.division_id),
    );
    return divisionRows().filter((d) => ids.has(d.id));
  });
  // The three kinds treat category_id differently. "parents" ignores it, and "subs" gives all sub
  // categories when it is empty. "all" gives every category when it is empty but only the direct
  // children of a named one, so top-level categories drop out.
  const categoryRows = (req: StandinRequest, which: "all" | "parents" | "subs") => {
    const division = param(req, "division_id");
    const parent = param(req, "category_id");
    return ref()
      .categories.filter((c) => matches(division, c.division_id))
      .filter((c) =>
        which === "parents"
          ? c.parent_id === null
          : which === "subs"
            ? c.parent_id !== null && matches(parent, c.parent_id)
            : parent === "" || String(c.parent_id) === parent,
      )
      .map((c) => ({ id: c.id, text: c.name }));
  };
  list("options/division_categories", (req) => categoryRows(req, "all"));
  list("options/division_parentCategories", (req) => categoryRows(req, "parents"));
  list("options/division_subCategories", (req) => categoryRows(req, "subs"));
  // A product has a single category, so this skips the search and paging and answers a list of one
  // row, or an empty list if the product or its category is not found.
  router.get("options/categoryBasedOnProduct", (req) => {
    const product = ref().products.find((p) => String(p.id) === param(req, "product_id"));
    const category = product && ref().categories.find((c) => c.id === product.category_id);
    return { json: category ? [{ id: category.id, text: category.name }] : [] };
  });

  // Warehouses, batches and stores
  const warehouseRows = (branchIds: Set<number> | undefined) =>
    ref()
      .warehouses.filter((w) => branchIds === undefined || branchIds.has(w.branch_id))
      .map((w) => ({ id: w.id, text: w.name, code: w.code }));
  // The set of branch ids that the lists by branch filter on. A named branch is used alone, and an
  // unknown id gives an empty set and so no rows. The user's country scope applies only when no
  // branch is named.
  const branchFilter = (req: StandinRequest): Set<number> => {
    const branch = param(req, "branch_id");
    const inScope = ref().branches.filter((b) => scopeCountries(req).includes(b.country_id));
    return new Set(
      (branch === "" ? inScope : ref().branches.filter((b) => String(b.id) === branch)).map((b) => b.id),
    );
  };
  list("options/warehouses", (req) => {
    const product = param(req, "product_id");
    // Counts a warehouse as holding the product if it has a batch of it, even one with quantity 0.
    // Without a product the set is not consulted, so warehouses with no batches stay in the list.
    const holding = new Set(
      ref()
        .batches.filter((b) => matches(product, b.product_id))
        .map((b) => b.warehouse_id),
    );
    return warehouseRows(branchFilter(req)).filter((w) => product === "" || holding.has(w.id));
  });
  // This path and the next three give the same rows; unlike options/warehouses, they take no
  // account of product_id.
  list("options/warehouse_based_on_barnch", (req) => warehouseRows(branchFilter(req)));
  list("options/all_warehouse_based_on_barnch", (req) => warehouseRows(branchFilter(req)));
  list("options/warehouse_based_on_branch_distinct", (req) => warehouseRows(branchFilter(req)));
  list("options/wareHouseByAuthBranchOrWarehouse", (req) => warehouseRows(branchFilter(req)));
  list("options/warehouseKeeper_based_on_barnch", (req) => {
    const branches = branchFilter(req);
    return ref()
      .warehouseKeepers.filter((k) => branches.has(k.branch_id))
      .map((k) => ({ id: k.id, text: k.name }));
  });
  // Availability is tested on the quantity in base units, before any conversion, so a batch with
  // one piece left is still listed when it is shown in cartons of 24 as 0.04.
  const batchRows = (req: StandinRequest, availableOnly: boolean) =>
    ref()
      .batches.filter(
        (b) =>
          matches(param(req, "warehouse_id"), b.warehouse_id) &&
          matches(param(req, "product_id"), b.product_id) &&
          (!availableOnly || b.quantity > 0),
      )
      .map((b) => batchRow(ref(), b, param(req, "unit_id")));
  list("options/warehouses_batch_no", (req) => batchRows(req, false));
  list("options/warehouses_batch_no_available", (req) => batchRows(req, true));
  list("options/stores", (req) =>
    ref()
      .stores.filter((s) => matches(param(req, "branch_id"), s.branch_id))
      .filter((s) => matches(param(req, "division_id"), s.division_id))
      .map((s) => ({ id: s.id, text: s.name })),
  );

  // Products, units and adjustment types
  const productRows = (req: StandinRequest) =>
    ref()
      .products.filter((p) => matches(param(req, "division_id"), p.division_id))
      .filter((p) => inCategory(ref(), p, param(req, "category_id")))
      .map((p) => productRow(ref(), p));
  list("options/products", productRows);
  list("options/divisionBasedProducts", productRows);
  list("options/searchproducts", (req) => {
    const orderNo = param(req, "order_no");
    if (orderNo === "") return productRows(req);
    // Orders carry no lines here; an order number narrows the list to its division.
    const order = ref().salesOrders.find((o) => o.order_no === orderNo);
    // The rows carry no division, so each product is looked up again by its id. An unknown order
    // number gives no rows rather than the full list.
    return productRows(req).filter((row) => {
      const product = ref().products.find((p) => p.id === row.id);
      return order !== undefined && product?.division_id === order.division_id;
    });
  });
  list("options/productsWithPrimaryStock", (req) => {
    const warehouse = param(req, "warehouse_id");
    const stocked = ref().primaryStock.filter((s) => matches(warehouse, s.warehouse_id));
    // Keeps only products with a primary stock record in the chosen warehouse, or in any warehouse
    // if none is named. A record with quantity 0 is enough to keep the product.
    return productRows(req)
      .filter((row) => stocked.some((s) => s.product_id === row.id))
      .map((row) => {
        // Adds up the product's records across the warehouses kept above: 30 in one and 12 in
        // another give 42, labelled with the base unit's name.
        const quantity = stocked
          .filter((s) => s.product_id === row.id)
          .reduce((sum, s) => sum + s.quantity, 0);
        return { ...row, stock: quantity, stock_text: `${quantity} ${String(row.unit)}` };
      });
  });
  router.post("options/categoryBasedProducts", (req) => {
    const body = bodyMap(req);
    // Turns body values into the text form the filters expect: a missing or null value becomes "",
    // meaning no filter, and 1 and "1" filter alike.
    const text = (v: unknown) => (v === undefined || v === null ? "" : String(v));
    // Anything but a list, such as "", excludes nothing. Ids are compared as text, so 103 and
    // "103" leave out the same product.
    const notIn = new Set(Array.isArray(body.not_in) ? body.not_in.map(String) : []);
    const rows = ref()
      .products.filter((p) => matches(text(body.division_id), p.division_id))
      .filter((p) => inCategory(ref(), p, text(body.category_id)))
      .filter((p) => !notIn.has(String(p.id)))
      .map((p) => productRow(ref(), p));
    // Exclusion comes before paging, so products left out do not leave gaps in a page of ten.
    return optionPage(rows, text(body.q), pageOf(body.page));
  });
  router.get("products/get_with_units", (req) => {
    const product = ref().products.find((p) => String(p.id) === param(req, "product_id"));
    // The refusal still carries unit_type and product_units, both empty, so a caller that reads
    // the data finds the keys it expects.
    if (!product) {
      return {
        json: { status: false, message: "Product not found", data: { unit_type: "", product_units: [] } },
      };
    }
    return ok({
      message: "",
      data: {
        unit_type: product.unit_type,
        is_vat: String(product.is_vat),
        vat_rate: product.vat_rate,
        product_units: product.units.map((u) => ({
          id: u.unit_id,
          text: u.name,
          base_quantity: u.base_quantity,
          quantity: u.quantity,
        })),
      },
    });
  });
  list("options/stockAdjustTypes", (req) =>
    ref()
      .stockAdjustTypes.filter((t) => matches(param(req, "main_type"), t.main_type))
      .map((t) => ({ id: t.id, text: t.name })),
  );

  // Customers and sales executives
  const customersOf = (req: StandinRequest) => {
    // Without a branch_id this covers the customers of every branch in the user's country scope,
    // not just one branch.
    const branches = branchFilter(req);
    return ref()
      .customers.filter((c) => branches.has(c.branch_id))
      .filter((c) => matches(param(req, "division_id"), c.division_id));
  };
  list("options/branchBasedCustomers", (req) => customersOf(req).map(customerRow));
  list("options/branchBasedCustomersWithOrder", (req) => {
    const orderNo = param(req, "order_no");
    // With no order number the set holds everyone who has placed an order, so customers without
    // orders are left out even then.
    const ordering = new Set(
      ref()
        .salesOrders.filter((o) => orderNo === "" || o.order_no === orderNo)
        .map((o) => o.customer_id),
    );
    return customersOf(req)
      .filter((c) => ordering.has(c.id))
      .map(customerRow);
  });
  list("options/searchCustomerGroups", (req) =>
    ref()
      .customerGroups.filter((g) => matches(param(req, "division_id"), g.division_id))
      .map((g) => ({ id: g.id, text: g.name })),
  );
  list("options/search_customer_subGroups", (req) =>
    ref()
      .customerSubGroups.filter((s) => matches(param(req, "customer_group_id"), s.group_id))
      .map((s) => ({ id: s.id, text: s.name })),
  );
  // The fixed type "return" marks these rows, while adjustment rows below carry a type from their
  // own record.
  list("options/customer_returns", (req) =>
    ref()
      .customerReturns.filter((r) => matches(param(req, "customer_id"), r.customer_id))
      .map((r) => ({
        id: r.id,
        text: r.return_no,
        amount: money(r.amount),
        actual_amount: money(r.actual_amount),
        type: "return",
      })),
  );
  // The credit and debit lists filter on the record's kind, but the row sends its type, which is a
  // separate field. An undefined kind keeps both.
  const adjustmentRows = (req: StandinRequest, kind: "credit" | "debit" | undefined) =>
    ref()
      .customerAdjustments.filter((a) => matches(param(req, "customer_id"), a.customer_id))
      .filter((a) => kind === undefined || a.kind === kind)
      .map((a) => ({
        id: a.id,
        text: a.adjustment_no,
        amount: money(a.amount),
        actual_amount: money(a.actual_amount),
        type: a.type,
      }));
  list("options/customer_adjustments", (req) => adjustmentRows(req, undefined));
  list("options/customer_credit_adjustments", (req) => adjustmentRows(req, "credit"));
  list("options/customer_debit_adjustments", (req) => adjustmentRows(req, "debit"));
  list("options/sales_executives", (req) => {
    const branches = branchFilter(req);
    return ref()
      .salesExecutives.filter((e) => branches.has(e.branch_id))
      .map((e) => ({ id: e.id, text: e.name }));
  });
  // Gives all executives; options/sales_executives above narrows them by branch or by the user's
  // countries.
  list("options/salesExecutives", () => ref().salesExecutives.map((e) => ({ id: e.id, text: e.name })));

  // Currencies and countries
  const currencyRows = (ids?: number[]) =>
    state.currencies
      .filter((c) => ids === undefined || ids.includes(c.id))
      .map((c) => ({ id: c.id, text: `${c.code} - ${c.name}`, code: c.code, symbol: c.symbol }));
  // Calling without ids gives every currency. Only undefined lifts the filter, so an empty list of
  // ids would give no rows.
  list("options/currencies", () => currencyRows());
  list("options/base_currencies", () => currencyRows([ref().baseCurrencyId]));
  list("options/defaultCurrencies", () => currencyRows());
  list("options/currencies_onrequest", () => currencyRows(ref().currenciesOnRequest));
  const countryRows = (ids?: number[]) =>
    state.countries
      .filter((c) => ids === undefined || ids.includes(c.id))
      .map((c) => ({ id: c.id, text: c.short_name, code: c.country_code }));
  list("options/countries/enabled", () => countryRows());
  list("options/user_countries", (req) => countryRows(req.user?.countryIds ?? []));
  // Leaves out the country the user is active in. With no active country nothing is left out, as
  // no id equals null.
  list("options/countries_sct", (req) =>
    countryRows(state.countries.map((c) => c.id).filter((id) => id !== req.user?.countryId)),
  );
  // Sends all countries at once in the usual reply wrapper, with long names and flags, so neither
  // search nor paging applies.
  router.get("settings/get_countries", () =>
    ok({
      message: "",
      data: {
        countries: state.countries.map((c) => ({
          id: c.id,
          short_name: c.short_name,
          long_name: c.long_name,
          flag: c.flag,
          country_code: c.country_code,
        })),
      },
    }),
  );

  // Document numbers and return reasons
  list("options/searchOrderNumber", () => ref().salesOrders.map((o) => ({ id: o.id, text: o.order_no })));
  // The old-order return form knows an order by its number: the row's id is the order number.
  list("options/searchPrimaryOrderNumber", () =>
    ref()
      .salesOrders.filter((o) => o.is_primary === 1)
      .map((o) => ({ id: o.order_no, text: o.order_no })),
  );
  // The stock entry form takes approved requests only; the filter lists every request.
  list("options/searchQivNumber", () =>
    ref()
      .itemRequestNumbers.filter((r) => r.status === "2")
      .map((r) => ({ id: r.id, text: r.qiv_no })),
  );
  list("options/qivNumberSearch", () => ref().itemRequestNumbers.map((r) => ({ id: r.id, text: r.qiv_no })));
  list("options/searchStockTransferNumber", () =>
    ref().stockTransferNumbers.map((t) => ({ id: t.id, text: t.transfer_no })),
  );
  list("options/stockreturnReasons", () => ref().returnReasons.map((r) => ({ id: r.id, text: r.name })));
}
