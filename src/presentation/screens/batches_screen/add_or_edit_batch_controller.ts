/*
 * Defines the form for recording a new batch and sends it. The choice fields depend on each other:
 * a branch narrows the warehouses, and division and warehouse together narrow the products. On
 * submit the fields are validated, turned into parameters and sent through the use case, with the
 * batch list named as the one affected.
 */
import { find } from "../../../di/registry";
import { AddOrEditBatchesParams } from "../../../domain/params/primary_stock_params";
import { stockMessages } from "../../../domain/rules/primary_stock_rules";
import { AddBatchesUseCase } from "../../../domain/usecases/primary_stock_usecases";
import { ChoiceField, FormState, needsChoices, TextField } from "../../core/form_fields";
import { FormController } from "../../core/form_submit";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";

const m = stockMessages;

function batchFields() {
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "userBranch",
    required: m.chooseBranch,
    // A warehouse belongs to the branch it was picked under, so a new branch drops it. The
    // callback may name warehouse before its declaration because it runs only after all fields
    // exist.
    onChosen: () => warehouse.clear(),
  });
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: m.chooseDivision,
    onChosen: () => product.clear(),
  });
  const warehouse: ChoiceField = new ChoiceField("Warehouse", {
    kind: "branchBasedWareHouse",
    required: m.chooseWarehouse,
    canOpen: needsChoices(m.chooseBranchFirst, branch),
    // A function rather than a fixed object, so the branch id is read when the choices are
    // requested, not when the form is built.
    context: () => ({ branchId: branch.id }),
  });
  const product: ChoiceField = new ChoiceField("Product", {
    kind: "productWithPrimaryStock",
    required: m.chooseProduct,
    context: () => ({ divisionId: division.id, warehouseId: warehouse.id }),
  });
  return {
    branchId: branch,
    divisionId: division,
    warehouseId: warehouse,
    productId: product,
    batchNo: new TextField("Batch No", { required: m.enterBatchNumber }),
    remark: new TextField("Remarks"),
  };
}

/** "/add_or_edit_batch_screen": records a new batch. */
export class AddOrEditBatchController extends FormController<ReturnType<typeof batchFields>> {
  readonly form = this.track(new FormState(batchFields()));
  readonly addUseCase = find(AddBatchesUseCase);

  params(): AddOrEditBatchesParams {
    const v = this.form.wire();
    // The ids fall back to empty strings to satisfy the parameter types; submit validates the
    // required fields before this is reached.
    return new AddOrEditBatchesParams(
      v.branchId ?? "",
      v.divisionId ?? "",
      v.warehouseId ?? "",
      v.productId ?? "",
      v.batchNo,
      v.remark,
    );
  }

  async submit(): Promise<void> {
    // The loading check comes first, so a second press during a running save neither validates nor
    // sends again.
    if (this.buttonLoading || !this.form.validate()) return;
    await this.save({
      label: "batch save",
      send: () => this.addUseCase.call(this.params()),
      lists: [stockListKeys.batches],
    });
  }
}
