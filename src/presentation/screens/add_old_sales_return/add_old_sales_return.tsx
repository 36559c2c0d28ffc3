/*
 * Lays out the form as a thin view over its controller, which owns the fields, the title, the
 * loading flag and the cost lock. FormPage starts the controller's load, and its submit button
 * hands control back to the controller.
 */
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { AddOldSalesReturnController } from "./add_old_sales_return_controller";

/** The old-order return form: one product returned on an old order (or on none), added or edited. */
export function AddOldSalesReturn() {
  const c = useController(AddOldSalesReturnController);
  // The controller is one object that changes in place, so the view has to listen to it to redraw
  // when, for example, costValueLocked or buttonLoading changes.
  useNotifier(c);
  // Both batch inputs and both rates are listed below without conditions, because whether a field
  // is shown is state the field itself carries.
  const f = c.fields;
  return (
    <FormPage
      title={c.title}
      look="footer"
      load={c}
      start={() => c.load()}
      body={{ className: "app-form-body" }}
      submit={{ isLoading: c.buttonLoading, onSubmit: () => void c.submit() }}
    >
      <FormFrame title={c.title}>
        <PickInput field={f.orderNo} />
        <PickInput field={f.branchId} />
        <PickInput field={f.divisionId} />
        <PickInput field={f.customerId} />
        <PickInput field={f.warehouseId} />
        <PickInput field={f.productId} />
        <PickInput field={f.unitId} />
        <TextInput field={f.typedBatch} />
        <PickInput field={f.batch} />
        <TextInput field={f.costValue} inputMode="decimal" readOnly={c.costValueLocked} />
        <TextInput field={f.quantity} inputMode="decimal" />
        <TextInput field={f.reason} multiline />
        <PickInput field={f.customerCurrencyId} />
        <TextInput field={f.localCurrencyRate} inputMode="decimal" />
        <TextInput field={f.baseCurrencyRate} inputMode="decimal" />
        <TextInput field={f.customerPrice} inputMode="decimal" />
        <TextInput field={f.orderedAmount} inputMode="decimal" readOnly />
      </FormFrame>
    </FormPage>
  );
}
