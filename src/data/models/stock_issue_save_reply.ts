import { z } from "zod/mini";
import { redirectedIssueId } from "../../domain/rules/transfer_lines";
import { parserOf } from "../core/endpoint";
import { refuse, zActionReply } from "./schema";

/**
 * The reply of "inventory/stocktransfer/save": an action reply that, when it asks the
 * form to go on editing the saved issue ("status" and "redirection" true), names that
 * issue in "data" "stockTransfer" "id". One that asks without the id has another shape:
 * the form cannot open an issue it is not told.
 */
const stockIssueSaveSchema = z.pipe(
  zActionReply,
  z.transform((j, ctx) => {
    if (j.status && (j as Record<string, unknown>).redirection === true && redirectedIssueId(j) === undefined)
      return refuse(ctx, 'no "data" "stockTransfer" "id"');
    return j;
  }),
);

export const stockIssueSaveReply = parserOf(stockIssueSaveSchema);
