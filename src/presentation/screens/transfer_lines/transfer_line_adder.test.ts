/*
 * Checks what happens between tapping "Add" and the arrival of the batch cost, for the stock issue
 * and the country transfer form. Each case opens a real form controller against the fake server,
 * fills its line dialog, and holds the cost reply back until the test releases it. In that gap it
 * looks at the loading dialog and tries a second "Add".
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { jsonResponse } from "../../../testing/fakes";
import { loadingDialogs, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs } from "../../../testing/stored_user";
import { appNavigator } from "../../route/navigator";
import { CountryTransferFormController } from "../add_or_edit_country_transfer/country_transfer_form_controller";
import { StockIssueFormController } from "../add_or_edit_stock_transfer_issues/stock_issue_form_controller";

const server = screenTestServer();
const { answers, sent } = server;
const cost = "products/get_stock_and_cost";

beforeEach(() => {
  signInAs(server.store, { role: "super_privilege", countryId: "1" });
  appNavigator.replaceAll("/");
});

const entry = (id: string, extra?: Record<string, string>) =>
  new DropDownEntity({ id, name: `#${id}`, ...extra });

/** The two forms with an "Add Item" line dialog, opened new. */
const forms = {
  stockIssue: async () => {
    appNavigator.open("/add_or_edit_stock_transfer_issues");
    const c = find(StockIssueFormController);
    await c.load();
    return c;
  },
  countryTransfer: async () => {
    appNavigator.open("/add_or_edit_country_transfer");
    const c = find(CountryTransferFormController);
    await c.load();
    return c;
  },
};

/** A new form whose "Add Item" dialog holds a product, its unit, a batch and a quantity. */
async function formWithPicks(form: keyof typeof forms) {
  const c = await forms[form]();
  const adder = c.adder;
  adder.picks = {
    category: null,
    product: entry("p1"),
    unit: entry("u1", { pdtBaseQuantity: "1", baseProductQty: "1" }),
    batch: entry("B1", { availableStock: "24" }),
    unitType: "0",
    batchStock: "24",
    batchStockText: "24",
  };
  // Both places have to be filled: `take` validates the form's fields but reads product, unit and
  // batch from `picks`. The quantity of 4 at a base quantity of 1 stays within the 24 in stock.
  const f = adder.form.fields;
  f.product.set(adder.picks.product ?? undefined);
  f.unit.set(adder.picks.unit ?? undefined);
  f.batch.set(adder.picks.batch ?? undefined);
  f.quantity.type("4");
  return c;
}

describe('"Add" in a transfer form\'s line dialog', () => {
  it.each([
    ["a stock issue shows the loading dialog", "stockIssue", 1],
    ["a country transfer shows none", "countryTransfer", 0],
  ] as const)(
    "while the batch cost is on its way: %s, and a second Add sends nothing",
    async (_, form, dialogs) => {
      const c = await formWithPicks(form);
      // Set once the server handler runs; calling it releases the held reply.
      let answer!: () => void;
      answers[cost] = () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(
              jsonResponse({
                status: true,
                data: { product: { cost_value: "500", available_quantity: "200" } },
              }),
            );
        });
      const first = c.addLine();
      // Waits until the request is out, so the next checks run while the cost is still pending.
      await expect.poll(() => sent(cost).length).toBe(1);
      expect(loadingDialogs()).toBe(dialogs);
      // The fields are still valid here, so the refusal comes from the `pricing` flag.
      expect(await c.addLine()).toBe(false);
      answer();
      expect(await first).toBe(true);
      // Two taps gave one request and one line, and no loading dialog is left open.
      expect([sent(cost).length, c.lines.length, loadingDialogs()]).toEqual([1, 1, 0]);
    },
  );
});
