/*
 * Lays out the form for a new batch. The fields and the loading flag come from the controller, and
 * Submit hands its promise to runDetached under a label because the button does not wait for it.
 */
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { PickInput, TextInput } from "../../widgets/form_fields";
import { AddOrEditBatchController } from "./add_or_edit_batch_controller";

/** "/add_or_edit_batch_screen": the new batch's fields, checked when Submit is pressed. */
export function AddOrEditBatchScreen() {
  const c = useNotifier(useController(AddOrEditBatchController));
  // Branch and division are drawn above warehouse and product, matching the order in which the
  // choices depend on each other.
  const f = c.fields;
  return (
    <FormPage
      title="Add Batch"
      look="sheet"
      submit={{ isLoading: c.buttonLoading, onSubmit: () => runDetached("batch submit", () => c.submit()) }}
    >
      <PickInput field={f.branchId} />
      <PickInput field={f.divisionId} />
      <PickInput field={f.warehouseId} />
      <PickInput field={f.productId} />
      <TextInput field={f.batchNo} />
      <TextInput field={f.remark} multiline />
    </FormPage>
  );
}
