/*
 * Puts three edit forms through a refused record load followed by a retry, expecting the same
 * behaviour from each. A table gives every form its endpoint, a good reply, and a function that
 * opens it and hands back its controller with a reader for one field. The single parameterised
 * test sets the endpoint's answer to a refusal, loads, checks the form, then swaps the answer and
 * retries. The test server is shared by all rows, so an endpoint's answer has to be set before the
 * form loads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../di/registry";
import { ItemRequestEntity } from "../../domain/entities/item_request_entity";
import { PrimaryStockEntity } from "../../domain/entities/primary_stock_entity";
import { StockEntryEntity } from "../../domain/entities/stock_entry_entity";
import { jsonResponse } from "../../testing/fakes";
import { detailsReplyText, stockEntryDetailsJson } from "../../testing/item_request_reply";
import { primaryStockDetailsReply } from "../../testing/primary_stock_reply";
import { json, screenTestServer } from "../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../testing/stored_user";
import { appNavigator } from "../route/navigator";
import { EditStockEntryController } from "../screens/add_or_edit_stock_entry/edit_stock_entry_controller";
import { EditApprovalPendingController } from "../screens/edit_approval_pending_screen/edit_approval_pending_controller";
import { EditPrimaryStockController } from "../screens/primary_stock_screen/edit/edit_primary_stock_controller";
import type { PrefillHolder } from "./form_prefill";

const server = screenTestServer();
const { answers, sent } = server;

beforeEach(() => {
  appNavigator.replaceAll("/");
  // The user is signed in through the test server's own store, before the test body opens a form.
  signInAs(server.store, superUserInUae);
});

interface EditForm {
  /** The endpoint its record loads from, and that record's reply. */
  path: string;
  reply: () => unknown;
  /** Opens the form on a record: its controller, and a field's text once the record filled it. */
  open: () => { c: PrefillHolder & { getData(): Promise<void> }; filled: () => string };
}

const forms: [string, EditForm][] = [
  [
    "the primary stock edit",
    {
      path: "inventory/primary_stock/get",
      reply: () => primaryStockDetailsReply(),
      open: () => {
        appNavigator.open("/edit_primary_stock_screen", PrimaryStockEntity.withId("5"));
        const c = find(EditPrimaryStockController);
        // The text is read at every call, not captured on opening, so the same function sees the
        // blank field first and the loaded value later.
        return { c, filled: () => c.fields.quantity.text };
      },
    },
  ],
  [
    "the stock entry edit",
    {
      path: "inventory/stockentry/get",
      reply: () => stockEntryDetailsJson(),
      open: () => {
        appNavigator.open("/add_or_edit_stock_entry", StockEntryEntity.ofId("601"));
        const c = find(EditStockEntryController);
        return { c, filled: () => c.fields.costValue.text };
      },
    },
  ],
  [
    "the approval of an item request",
    {
      path: "item_request/get",
      reply: () => JSON.parse(detailsReplyText()),
      open: () => {
        appNavigator.open("/edit_approval_pending_screen", ItemRequestEntity.ofId("203"));
        const c = find(EditApprovalPendingController);
        return { c, filled: () => c.fields.qivNumber.text };
      },
    },
  ],
];

describe("an edit form whose record is refused", () => {
  it.each(forms)(
    "%s shows the server's message with Retry instead of blank fields; Retry fills it",
    async (_, form) => {
      answers[form.path] = json({ status: false, message: "This record is being changed by another user" });
      const { c, filled } = form.open();
      // Awaiting the load means the checks below see its final state, not a form still loading.
      await c.getData();
      // Compared as one list, so a failure shows all three together: loading has ended, the
      // failure carries the server's words, and the field is still blank.
      expect([c.isLoading, c.loadFailure?.error.message, filled()]).toEqual([
        false,
        "This record is being changed by another user",
        "",
      ]);

      // The answer must change before the retry runs, or the second request would be refused like
      // the first.
      answers[form.path] = () => jsonResponse(form.reply());
      c.loadFailure?.retry();
      // The retry is not awaited, so the field is polled until its text arrives. A missing failure
      // would skip the retry through the optional call, and this poll would then time out.
      await expect.poll(() => filled()).not.toBe("");
      // Two requests in total: the refused load and one retry. A form that loaded twice by itself
      // would raise the count.
      expect([c.isLoading, c.loadFailure, sent(form.path).length]).toEqual([false, undefined, 2]);
    },
  );
});
