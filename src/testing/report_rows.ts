/**
 * Report reply rows as the server writes them, one per report reply model, for tests that
 * decode replies. Each is JSON text so numbers keep their source form.
 */
export const reportRowJson = {
  // `figure` becomes the name of the last key. Its value has a thousands comma, so plain
  // `Number()` would give NaN. `region` is pasted as JSON, so text needs its own quotes.
  total: (figure: "counts" | "volume" | "value", region = '"GCC"') =>
    `{"id":3,"currency_id":1,"short_name":"UAE","status":1,"is_enabled":1,"country_code":"AE","region":${region},"flag_url":"f.png","country":"United Arab Emirates","${figure}":"1,200.50"}`,
  // Each division's value equals its number, so swapped columns show up; together they make 21.
  month: () =>
    '{"month":"Jan 2026","division_2":"2","division_5":"5","division_1":"1","division_6":"6","division_4":"4","division_3":"3","total":"21"}',
  // `credit` keeps its last zero only because the row is text; a JavaScript number would print
  // 1500.5.
  branch: () =>
    '{"id":7,"country_id":1,"name":"Dubai","credit":1500.50,"credit_limit":2000,"status":1,"branch_head_id":4,"branch":"Dubai Branch","division_2":"2","division_5":"5","division_1":"1","division_6":"6","division_4":"4","division_3":"3","total":"21"}',
  topClient: () =>
    '{"country_id":1,"sum":"10","local_sum":"36.7","branch_id":2,"division_id":1,"customer_id":44,"client_name":"Al Noor","country":"UAE","branch":"Dubai","division":"Foods","value":"AED 36.70"}',
  // Closing is sales less receipts: 10.00 - 4.00 = 6.00.
  clientMonth: () => '{"month":"Feb","sale_amount":"10.00","receipt_amount":"4.00","closing_amount":"6.00"}',
  // `counts` is quoted text by default; pass `"3"` for a number or `"null"` for null.
  productQuantity: (counts = '"3"', productId = "12") =>
    `{"counts":${counts},"product_id":${productId},"quantity":"40","product":"Rice 5kg"}`,
  productSale: (counts = "3") =>
    `{"counts":${counts},"product_id":12,"quantity":"40","product":"Rice 5kg","country":"Oman","volume":"40.0"}`,
  // The default `inventory` of 12.0 keeps its decimal, and `createdAt` must bring its own quotes.
  stock: (createdAt = '"2026-03-04T10:00:00Z"', inventory = "12.0") =>
    `{"id":5,"country_id":1,"sku":"R5","stock":"12","inventory_stock":${inventory},"status":1,"unit":"Bag","unit_id":2,"primary_product":1,"name":"rice","default_locale":{"id":5,"name":"Rice 5kg"},"division":{"id":1,"name":"Foods"},"product_unit":{"id":2,"label":"Bag","name":"bag"},"product":"Rice","category":"Grains","created_at":${createdAt}}`,
  // Balance is debit less credit: 9.00 - 5.00 = 4.00.
  outstanding: (salesAgent = "3") =>
    `{"id":44,"sales_agent_id":${salesAgent},"division_id":1,"branch_id":2,"first_name":"Al","last_name":"Noor","credit":"5.00","debit":"9.00","name":"Al Noor","sales_executive_name":"Sam","balance":"4.00"}`,
  statement: (particulars: string | undefined = '{"url":"salesreceipt_view","id":81}') =>
    `{"id":1,"date":"04/03/2026","transaction_no":"SR-81","transaction_type":2,"amount":null,"local_amount":"4.00","branch_id":2,"division_id":null,"debit":"0.00","credit":"4.00","description":"Receipt","balance":"5.00"${particulars === undefined ? "" : `,"particulars":${particulars}`}}`,
};

/** A whole report reply around rows given as JSON texts. */
export function reportReplyJson(rows: readonly string[], status = true): string {
  // Rows are joined unchecked, so each must be valid JSON; no rows gives totals of 0.
  return `{"status":${status},"data":{"table":{"draw":1,"recordsTotal":${rows.length},"recordsFiltered":${rows.length},"data":[${rows.join(",")}]}},"message":""}`;
}
