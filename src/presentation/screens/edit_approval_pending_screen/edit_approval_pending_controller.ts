import type { ItemRequestRecord } from "../../../data/models/item_request_details_model";
import { find } from "../../../di/registry";
import { type ItemRequestEntity, isOpenRequest } from "../../../domain/entities/item_request_entity";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { approvalDecision, ItemRequestDetailsParams } from "../../../domain/params/item_request_params";
import {
  approvalCredit,
  approvalLineFigures,
  approvalPriceError,
  approvedQuantityError,
  creditError,
} from "../../../domain/rules/item_request_amounts";
import { approvalParams } from "../../../domain/rules/item_request_forms";
import {
  EditApprovalPendingUseCase,
  ItemRequestDetailsUseCase,
} from "../../../domain/usecases/item_request_usecases";
import { permissionCheck } from "../../../utils/formater";
import { showMessage } from "../../../utils/show_message";
import { confirm } from "../../core/actions";
import { FormState, NumberField, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController } from "../../core/form_submit";
import { routeArgument } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";

type Decision = (typeof approvalDecision)[keyof typeof approvalDecision];

const approvalFields = () => ({
  qivNumber: new TextField("QIV Number", { required: "Enter QIV Number", blankIsEmpty: true }),
});

/** The fields of the line dialog for one line; its rules compare with the requested quantity. */
export function approvalLineFields(line: RequestItemEntity) {
  return new FormState({
    appQty: new NumberField(
      "Approved Qty",
      { hint: "Quantity", rules: [(v) => approvedQuantityError(v, line.quantity)] },
      line.appQty ?? "",
    ),
    price: new NumberField("Price", { rules: [approvalPriceError] }, line.price ?? ""),
  });
}

export type ApprovalLineForm = ReturnType<typeof approvalLineFields>;

/**
 * "/edit_approval_pending_screen": the approved quantities and prices of an open
 * request, its QIV number, and the decision. The credit figures follow the lines'
 * costs from the load on, so the check against the branch's credit is right
 * before any line is touched.
 */
export class EditApprovalPendingController extends FormController<ReturnType<typeof approvalFields>> {
  readonly form = this.track(new FormState(approvalFields()));
  readonly argument = routeArgument<ItemRequestEntity>();
  readonly detailsUseCase = find(ItemRequestDetailsUseCase);
  readonly decideUseCase = find(EditApprovalPendingUseCase);
  record: ItemRequestRecord | undefined;
  /** Copies of the record's lines: edits stay here until a decision is accepted. */
  lines: RequestItemEntity[] = [];
  isLoading = true;

  async getData(): Promise<void> {
    await prefillForm(
      this,
      "item request load",
      () => this.detailsUseCase.call(new ItemRequestDetailsParams(this.argument?.id ?? "")),
      (reply) => {
        this.record = reply.record;
        this.lines = reply.record.requestItems.map((line) => new RequestItemEntity({ ...line }));
        this.fields.qivNumber.text = reply.record.qivNumber ?? "";
      },
    );
  }

  /** The branch's credit and what the lines' costs leave of it, as plain decimals. */
  get credit(): { currentCredit: string; balanceCredit: string } | undefined {
    return approvalCredit(this.record?.creditAmount, this.lines);
  }

  /** "Approve" and "Reject": for a user who decides requests, while the request is open. */
  get canDecide(): boolean {
    return permissionCheck("itemRequestApprove_update") && isOpenRequest(this.record?.status ?? "");
  }

  /** Writes a checked dialog into its line; false when a field is refused. */
  updateLine(line: RequestItemEntity, form: ApprovalLineForm): boolean {
    if (!form.validate()) return false;
    const { appQty, price } = form.wire();
    const figures = approvalLineFigures(appQty, price, line.expense);
    line.appQty = appQty;
    line.price = price;
    line.amount = figures.amount;
    line.cost = figures.total;
    this.notifyListeners();
    return true;
  }

  update(): Promise<boolean> {
    return this.decide(approvalDecision.update);
  }

  showApproveAlert(): void {
    if (!this.checks(approvalDecision.approve)) return;
    confirm(
      {
        image: "assets/ic_approve.gif",
        message: "The itemRequest will be approved!",
        actionLabel: "Approve",
        actionColor: AppColors.darkTeal,
        actionIcon: "approve",
      },
      () => void this.decide(approvalDecision.approve),
    );
  }

  showRejectAlert(): void {
    confirm(
      {
        image: "assets/ic_reject.gif",
        message: "he Item Request will be rejected!",
        actionLabel: "Reject",
        actionColor: AppColors.red,
        actionIcon: "reject",
      },
      () => void this.decide(approvalDecision.reject),
    );
  }

  /** The QIV number and the credit check; a refusal is shown and nothing is sent. */
  private checks(decision: Decision): boolean {
    if (!this.form.validate()) return false;
    const refused = creditError(this.record?.creditAmount, this.lines, decision === approvalDecision.update);
    if (refused) {
      showMessage(refused);
      return false;
    }
    return true;
  }

  async decide(decision: Decision): Promise<boolean> {
    const record = this.record;
    const credit = this.credit;
    if (!record || !credit) return false;
    if (decision !== approvalDecision.reject && !this.checks(decision)) return false;
    return this.save({
      label: "item request decision",
      loadingDialog: true,
      send: () =>
        this.decideUseCase.call(
          approvalParams({
            id: record.id,
            branchId: String(record.values.branch_id),
            decision,
            qivNumber: this.fields.qivNumber.text.trim(),
            credit,
            lines: this.lines,
          }),
        ),
      lists: [itemRequestListKeys.approval, itemRequestListKeys.requests],
    });
  }
}
