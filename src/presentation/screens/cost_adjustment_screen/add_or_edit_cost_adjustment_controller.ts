/*
 * Holds the fields of a cost adjustment and turns them into the request that adds or edits one.
 * The pickers depend on each other: a new choice clears the ones that were chosen under the old
 * one, down to the batch number. When editing, the stored details fill the fields and the pickers
 * are locked; saving then validates, builds the request from the fields and picks the matching use
 * case. Removing a stored image is a request of its own, apart from the save.
 */
import { find } from "../../../di/registry";
import type { CostAdjustmentEntity } from "../../../domain/entities/cost_adjustment_entity";
import type { ImageEntity } from "../../../domain/entities/image_entity";
import type { PickedFile } from "../../../domain/entities/picked_file";
import {
  AddOrEditCostAdjustmentParams,
  CostAdjustmentDetailsParams,
} from "../../../domain/params/primary_stock_params";
import { calendarBounds, stockMessages } from "../../../domain/rules/primary_stock_rules";
import {
  AddCostAdjustmentUseCase,
  CostAdjustmentDetailsUseCase,
  DeleteCostAdjustmentImageUseCase,
  EditCostAdjustmentUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { formatDay } from "../../../utils/days";
import { acceptedLines } from "../../../utils/server_messages";
import { runAction } from "../../core/actions";
import {
  ChoiceField,
  DateField,
  FormState,
  NumberField,
  needsChoices,
  TextField,
} from "../../core/form_fields";
import { EditFormController } from "../../core/form_submit";
import { ImagePickerService } from "../../core/image_picker_service";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";

const m = stockMessages;

function costFields(c: { isEdit: boolean }) {
  // A function, so isEdit is read whenever a field asks and not fixed while the form is being
  // built.
  const locked = () => c.isEdit;
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: m.chooseDivision,
    locked,
    // A product chosen under the old division, and a batch of that product, may not fit the new
    // one. The callback can name fields declared further down because it runs only after all of
    // them exist.
    onChosen: () => {
      product.clear();
      batchNo.clear();
    },
  });
  const product: ChoiceField = new ChoiceField("Product", {
    kind: "optionsProducts",
    required: m.chooseProduct,
    locked,
    // Read when the choices are asked for, so the current division's id is used.
    context: () => ({ divisionId: division.id }),
    onChosen: () => batchNo.clear(),
  });
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "userBranch",
    required: m.chooseBranch,
    locked,
    // The same chain on the other side: the branch decides the warehouse, and the warehouse the
    // batch.
    onChosen: () => {
      warehouse.clear();
      batchNo.clear();
    },
  });
  const warehouse: ChoiceField = new ChoiceField("Warehouse", {
    kind: "branchBasedWareHouse",
    required: m.chooseWarehouse,
    locked,
    canOpen: needsChoices(m.chooseBranchFirst, branch),
    context: () => ({ branchId: branch.id }),
    onChosen: () => batchNo.clear(),
  });
  const batchNo: ChoiceField = new ChoiceField("Batch No", {
    kind: "wareHouseBatchNo",
    required: m.enterBatchNumber,
    locked,
    // A batch depends on both chains, which is why each of the four pickers above clears it.
    context: () => ({ warehouseId: warehouse.id, productId: product.id }),
  });
  return {
    divisionId: division,
    productId: product,
    branchId: branch,
    warehouseId: warehouse,
    batchNo,
    costValue: new NumberField("Total Cost Value", { filter: "keypad", required: m.enterTotalCostValue }),
    placedOn: new DateField("Placed On", {
      first: calendarBounds("costPlacedOn").first,
      required: m.choosePlacedDate,
      // Shown only when editing; a new adjustment takes its date from params.
      shownWhen: () => c.isEdit,
    }),
    remarks: new TextField("Remarks"),
  };
}

/**
 * "/add_or_edit_cost_adjustment": a new cost adjustment, or the given one with
 * only its cost, date and image open to change. The picked image travels with
 * the save; stored images are removed at once by their close mark.
 */
export class AddOrEditCostAdjustmentController extends EditFormController<
  ReturnType<typeof costFields>,
  CostAdjustmentEntity
> {
  readonly form = this.track(new FormState(costFields(this)));
  image: PickedFile | undefined;
  storedImages: ImageEntity[] = [];
  readonly detailsUseCase = find(CostAdjustmentDetailsUseCase);
  readonly addUseCase = find(AddCostAdjustmentUseCase);
  readonly editUseCase = find(EditCostAdjustmentUseCase);
  readonly removeImageUseCase = find(DeleteCostAdjustmentImageUseCase);

  async getData(): Promise<void> {
    // The callbacks are given the adjustment being edited: its id fetches the full details, and
    // the reply then fills the form.
    await this.prefillEdited(
      "cost adjustment form",
      (adjustment) => this.detailsUseCase.call(new CostAdjustmentDetailsParams(adjustment.id)),
      (reply) => {
        const r = reply.costAdjust;
        const f = this.fields;
        f.divisionId.setCode(r.division.id, r.division.name);
        f.productId.setCode(r.product.id, r.product.name);
        f.branchId.setCode(r.branch.id, r.branch.name);
        f.warehouseId.setCode(r.warehouse.id, r.warehouse.name);
        // The batch number serves as both code and label, unlike the pickers above, which have an
        // id and a name.
        f.batchNo.setCode(r.batch_no, r.batch_no);
        f.costValue.text = r.cost_value;
        f.placedOn.set(r.placed_on);
        f.remarks.text = r.remark ?? "";
        this.storedImages = reply.images;
      },
    );
  }

  /** A second pick replaces the first. */
  async pickImage(): Promise<void> {
    const picked = await ImagePickerService.imagePickerType();
    // Without a pick, the image chosen before stays in place.
    if (!picked) return;
    this.image = picked;
    this.notifyListeners();
  }

  async removeStoredImage(image: ImageEntity): Promise<void> {
    // The key holds the image's id, such as "cost-image-7" for id 7, so removals of different
    // images do not share one.
    await runAction(
      () => this.removeImageUseCase.call(new CostAdjustmentDetailsParams(image.id)),
      () => {
        // Makes a new array without the removed image and leaves the picked one alone.
        this.storedImages = this.storedImages.filter((i) => i.id !== image.id);
        this.notifyListeners();
      },
      { key: `cost-image-${image.id}`, acceptedLine: acceptedLines.deleted },
    );
  }

  /** The request: a new adjustment is dated today, an edited one the field's day. */
  params(today = new Date()): AddOrEditCostAdjustmentParams {
    // Pickers without a value are sent as empty strings, while cost and remarks go out as the form
    // gives them. The id comes from the route's argument and is undefined when there is none.
    const v = this.form.wire();
    return new AddOrEditCostAdjustmentParams({
      id: this.argument?.id,
      divisionId: v.divisionId ?? "",
      productId: v.productId ?? "",
      branchId: v.branchId ?? "",
      warehouseId: v.warehouseId ?? "",
      batchNo: v.batchNo ?? "",
      costValue: v.costValue,
      placedOn: this.isEdit ? v.placedOn : formatDay(today),
      remarks: v.remarks,
      image: this.image,
    });
  }

  async submit(): Promise<void> {
    // A running save is checked first, so a second tap does not even validate again.
    if (this.buttonLoading || !this.form.validate()) return;
    await this.save({
      label: "cost adjustment save",
      // The request is built when send is called, so it takes the field values, the image and
      // today's date of that moment.
      send: () => (this.isEdit ? this.editUseCase : this.addUseCase).call(this.params()),
      lists: [stockListKeys.costAdjustments],
      loadingDialog: true,
    });
  }
}
