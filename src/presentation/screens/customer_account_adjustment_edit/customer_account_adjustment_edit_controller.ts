import { find } from "../../../di/registry";
import type { AccountAdjustmentEntity } from "../../../domain/entities/account_adjustment_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import {
  AccountAdjustmentDetailsParams,
  AddAccountAdjustmentParams,
} from "../../../domain/params/account_adjustment_params";
import {
  AccountAdjustmentDetailsUseCase,
  AddAccountAdjustmentUseCase,
  DeleteAccountAdjustmentImageUseCase,
  UpdateAccountAdjustmentUseCase,
  UploadAccountAdjustmentImageUseCase,
} from "../../../domain/usecases/customer_usecases";
import { formatDay } from "../../../utils/days";
import { messages } from "../../../utils/messages";
import {
  ChoiceField,
  DateField,
  FormState,
  ImageField,
  NumberField,
  needsChoices,
  TextField,
} from "../../core/form_fields";
import { EditFormController } from "../../core/form_submit";
import { fixedKindRows } from "../../widgets/options_widgets/option_kinds";
import { customerListKeys } from "../customer_screen/customer_list_keys";

/** The first day an adjustment's date may be set to. */
const firstAdjustmentDate = new Date(1970, 0, 1);

/**
 * The adjustment type of a record's type code, named as the form's type list
 * names it (a kind the form cannot create, such as a cheque bounce, keeps its
 * name from the full list so that an edit sends it back unchanged).
 */
export function adjustmentTypeOf(code: string): DropDownEntity | undefined {
  const row =
    fixedKindRows.discountType?.find(([id]) => id === code) ??
    fixedKindRows.aaType?.find(([id]) => id === code && id !== "");
  return row ? new DropDownEntity({ id: row[0], name: row[1] }) : undefined;
}

/** The adjustment form's fields, keyed by the request values they give. */
function adjustmentFields(c: { isEdit: boolean }) {
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: messages.chooseDivision,
    onChosen: () => customer.clear(),
  });
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "branch",
    required: messages.chooseBranch,
    onChosen: () => customer.clear(),
  });
  const customer: ChoiceField = new ChoiceField("Customer", {
    kind: "divisionBasedCustomer",
    required: "Enter customer",
    canOpen: needsChoices(messages.chooseDivisionAndBranchFirst, division, branch),
    context: () => ({ branchId: branch.id, divisionId: division.id }),
  });
  return {
    divisionId: division,
    branchId: branch,
    customerId: customer,
    labelType: new ChoiceField("Adjust Type", {
      kind: "discountType",
      required: "Select adjustment type",
      hint: "Select adjustment type",
    }),
    localRoundOff: new NumberField("Amount", { required: messages.enterAmount, hint: "Amount" }),
    date: new DateField("Date", {
      first: firstAdjustmentDate,
      required: "Choose date",
      shownWhen: () => c.isEdit,
    }),
    reference: new TextField("Reference"),
    notes: new TextField("Remarks"),
    images: new ImageField("Image", {
      upload: find(UploadAccountAdjustmentImageUseCase),
      remove: find(DeleteAccountAdjustmentImageUseCase),
    }),
  };
}

/**
 * The account adjustment form: records a new adjustment or edits the given one.
 * Images are uploaded as soon as they are picked and removed as soon as their
 * tile is closed; the save lists the ids of the images shown.
 */
export class CustomerAccountAdjustmentEditController extends EditFormController<
  ReturnType<typeof adjustmentFields>,
  AccountAdjustmentEntity
> {
  readonly form = this.track(new FormState(adjustmentFields(this)));
  readonly addAccountAdjustmentUseCase = find(AddAccountAdjustmentUseCase);
  readonly accountAdjustmentDetailsUseCase = find(AccountAdjustmentDetailsUseCase);
  readonly updateAccountAdjustmentUseCase = find(UpdateAccountAdjustmentUseCase);

  /** Fills the form from the adjustment being edited. */
  async getData(): Promise<void> {
    await this.prefillEdited(
      "account adjustment form",
      (adjustment) =>
        this.accountAdjustmentDetailsUseCase.call(new AccountAdjustmentDetailsParams(adjustment.id)),
      (reply) => {
        const record = reply.customerAdjustment;
        const v = record.values;
        const f = this.fields;
        f.divisionId.setCode(v.division.id, v.division.name);
        f.customerId.setCode(v.customer.id, v.customer.name);
        f.labelType.set(adjustmentTypeOf(v.type));
        f.localRoundOff.text = v.local_round_off;
        f.branchId.setCode(v.branch.id, v.branch.name);
        f.date.set(v.date);
        f.notes.text = v.remark ?? "";
        f.reference.text = v.reference;
        f.images.set(record.images);
      },
    );
  }

  // Submit ----------------------------------------------------------------------

  /** The request: a new adjustment is dated today, an edited one the date field's day. */
  params(today = new Date()): AddAccountAdjustmentParams {
    const values = this.form.wire();
    return new AddAccountAdjustmentParams({
      ...values,
      id: this.argument?.id,
      divisionId: values.divisionId ?? "",
      customerId: values.customerId ?? "",
      labelType: values.labelType ?? "",
      branchId: values.branchId ?? "",
      date: this.isEdit && values.date !== "" ? values.date : formatDay(today),
    });
  }

  async onSubmitAccountAdjustment(): Promise<void> {
    if (this.buttonLoading || !this.form.validate()) return;
    await this.save({
      label: "account adjustment save",
      send: () =>
        this.isEdit
          ? this.updateAccountAdjustmentUseCase.call(this.params())
          : this.addAccountAdjustmentUseCase.call(this.params()),
      lists: [customerListKeys.adjustment],
    });
  }
}
