import { amountIn } from "../../utils/currency_text";
import { numberFormatter } from "../../utils/formater";
import type { CurrencyEntity } from "../entities/currency_entity";
import { receiptTransactionModeName, receiptTypeName } from "../entities/sales_receipt_entity";
import { showsForex } from "./receipt_form";

/** One label-and-value row of a receipt's card. */
export type ReceiptRow = readonly [label: string, value: string];

/** What the receipt screens show of a loaded receipt. */
export interface ReceiptRowSource {
  storeName?: string;
  saleReceiptNumber?: string;
  customerPhone?: string;
  /** The payer's name ("name"). */
  customerName: string;
  customerCurrency?: string;
  currencyPref?: string;
  gainForex?: string;
  lossForex?: string;
  customerAmount: string;
  returnAmount?: string;
  localDebitRoundoff?: string;
  localCreditRoundoff?: string;
  salesExecutiveName?: string;
  localBalance: string;
  divisionName?: string;
  transactionMode?: string;
  isAdvance: string;
  exBranch: string;
  salesNote?: string;
  /** The customer's branch type ("1": another branch's customer). */
  branchType?: string;
}

/** The local currency of the session, as the receipt rows name it. */
type Local = Pick<CurrencyEntity, "currencySymbol" | "currencyCode"> | undefined;

/** An adjustment total the receipt carries: absent, "" and "null" mean it has none. */
function hasAdjustment(text: string | undefined): text is string {
  return text !== undefined && text !== "" && text !== "null";
}

/** The receipt details' short rows, always shown. */
export function receiptShortRows(r: ReceiptRowSource): ReceiptRow[] {
  return [
    ...(r.storeName !== undefined ? [["Store", r.storeName] as const] : []),
    ["Receipt No", r.saleReceiptNumber ?? ""],
    ["Phone", r.customerPhone ?? ""],
    ["Name", r.customerName],
    ["Currency", r.customerCurrency ?? ""],
  ];
}

/** The receipt details' long rows, behind "Show more". */
export function receiptLongRows(r: ReceiptRowSource, local: Local): ReceiptRow[] {
  const s = local?.currencySymbol;
  const code = local?.currencyCode ?? "";
  const rows: ReceiptRow[] = [];
  if (showsForex(r.currencyPref)) {
    rows.push([`Forex Gain (${code})`, r.gainForex ?? "0"], [`Forex Loss (${code})`, r.lossForex ?? "0"]);
  }
  rows.push(["Amount", amountIn(s, r.customerAmount)]);
  if (r.returnAmount !== undefined) rows.push(["Returned Amount", amountIn(s, r.returnAmount)]);
  if (hasAdjustment(r.localDebitRoundoff))
    rows.push(["Debit Income Adjustment (Other Income)", numberFormatter(r.localDebitRoundoff)]);
  if (hasAdjustment(r.localCreditRoundoff))
    rows.push(["Credit Income Adjustment (Discount)", numberFormatter(r.localCreditRoundoff)]);
  rows.push(
    ["Sales Executive", r.salesExecutiveName ?? ""],
    ["Receipt Balance", amountIn(s, r.localBalance)],
    ["Division", r.divisionName ?? ""],
    ["Mode of Transaction", receiptTransactionModeName(r.transactionMode)],
    ["Type", receiptTypeName(r.isAdvance)],
    ["Ex-Branch Amount", r.exBranch === "1" ? "Yes" : "No"],
    ["Note", r.salesNote ?? ""],
  );
  return rows;
}

/** The rows the allocation's card adds behind "Show more". */
export function allocationMoreRows(r: ReceiptRowSource): ReceiptRow[] {
  return [
    ["Phone", r.customerPhone ?? ""],
    ["Name", r.customerName],
    ["Division", r.divisionName ?? ""],
    ["Mode of Transaction", receiptTransactionModeName(r.transactionMode)],
    ["Type", receiptTypeName(r.isAdvance)],
    ["Customer Branch Type", r.branchType === "1" ? "Inter Branch Customer" : "Local Branch Customer"],
  ];
}
