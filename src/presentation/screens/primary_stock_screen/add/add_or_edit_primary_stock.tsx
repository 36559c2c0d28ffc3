/*
 * Draws the form for a new primary stock entry from the controller's field objects, which hold the
 * values, rules and visibility. The page itself keeps no state: inputs write to the fields, and
 * Submit hands over to the controller, which validates and saves.
 */
import { runDetached } from "../../../../utils/logger";
import { FormPage } from "../../../core/document/form_page";
import { useController, useNotifier } from "../../../core/use_controller";
import { PickInput, TextInput } from "../../../widgets/form_fields";
import { AddOrEditPrimaryStockController } from "./add_or_edit_primary_stock_controller";

/** "/add_or_edit_primary_stock": the new entry's fields, checked when Submit is pressed. */
export function AddOrEditPrimaryStock() {
  // The Unit input is included or left out while rendering, so the page has to follow the
  // controller's notifications: the unit lookup ends with one.
  const c = useNotifier(useController(AddOrEditPrimaryStockController));
  const f = c.fields;
  return (
    <FormPage
      title="Add Primary Stock"
      look="sheet"
      submit={{
        isLoading: c.buttonLoading,
        // The button does not wait for the promise, so submit runs detached under a label.
        onSubmit: () => runDetached("primary stock submit", () => c.submit()),
      }}
    >
      <PickInput field={f.branchId} />
      <PickInput field={f.divisionId} />
      <PickInput field={f.warehouseId} />
      <PickInput field={f.productId} />
      {f.unitId.isShown ? <PickInput field={f.unitId} /> : null}
      <PickInput field={f.batchNo} />
      <TextInput field={f.quantity} inputMode="decimal" />
      <TextInput field={f.costValue} inputMode="decimal" />
      <PickInput field={f.placedOn} />
      <PickInput field={f.manufacturingDate} />
      <PickInput field={f.expirationDate} />
    </FormPage>
  );
}
