/*
 * Lays out the sales receipt page and connects it to its controller. FormPage receives the
 * controller as its load state, getData as the starting step and submitSalesReceipt as the submit
 * action. The inputs are bound to the controller's field objects, so this component holds no
 * values. Fields that apply only to some users, customers or currencies are listed here without
 * conditions, because their shownWhen rules sit with the field definitions in the controller.
 */
import { session } from "../../../domain/repository/session";
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { CheckRow } from "../../widgets/check_row";
import { PickInput, TextInput } from "../../widgets/form_fields";
import { AddOrEditSalesReceiptController } from "./add_or_edit_sales_receipt_controller";

/** "/add_or_edit_sales_receipt": records a sales receipt, or edits the pending one given. */
export function AddOrEditSalesReceipt() {
  const c = useController(AddOrEditSalesReceiptController);
  // The two check rows read plain booleans from the controller. Their handlers notify after a
  // change, and this subscription turns that into a redraw with the new value.
  useNotifier(c);
  const f = c.fields;
  // Falls back to empty text when the session has no such currency, so a label becomes "Forex Gain
  // ()" and not "Forex Gain (undefined)".
  const local = session().localCurrency?.currencyCode ?? "";
  const fallback = session().fallbackCurrency?.currencyCode ?? "";
  const title = c.isEdit ? "Edit Sales Receipt" : "Add Sales Receipt";
  return (
    <FormPage
      title={title}
      look="band"
      load={c}
      start={() => c.getData()}
      submit={{
        isLoading: c.buttonLoading,
        // No guard is needed at this point: submitSalesReceipt returns without a request while
        // buttonLoading is set or when a field fails validation.
        onSubmit: () => runDetached("sales receipt submit", () => c.submitSalesReceipt()),
      }}
    >
      <TextInput field={f.name} autoCapitalize="words" />
      <TextInput field={f.phone} type="tel" inputMode="tel" />
      <PickInput field={f.divisionId} />
      <PickInput field={f.branchId} />
      <PickInput field={f.customerId} />
      <TextInput field={f.forexGain} label={`Forex Gain (${local})`} inputMode="decimal" />
      <TextInput field={f.forexLoss} label={`Forex Loss (${local})`} inputMode="decimal" />
      <PickInput field={f.storeId} />
      <TextInput field={f.customerAmount} inputMode="decimal" />
      <PickInput field={f.currencyId} />
      <TextInput
        field={f.localCurrencyRate}
        label={`Customer Currency Rate -> ${local} Rate`}
        inputMode="decimal"
      />
      <TextInput
        field={f.baseCurrencyRate}
        label={`Customer Currency-> ${fallback} Rate`}
        inputMode="decimal"
      />
      <TextInput field={f.note} autoCapitalize="sentences" />
      <PickInput field={f.salesAgentId} />
      <PickInput field={f.transactionMode} />
      <CheckRow
        caption="Advance Payment"
        checked={c.advancePayment}
        onChange={(v) => c.onChangeAdvancePayment(v)}
        className="app-check-spaced"
      />
      <CheckRow
        caption="Ex-Branch Amount"
        checked={c.exBranchAmount}
        onChange={(v) => c.onChangeExBranchAmount(v)}
        className="app-check-spaced"
      />
    </FormPage>
  );
}
