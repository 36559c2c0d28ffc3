import type { ItemRequestRecord } from "../../../data/models/item_request_details_model";
import { find } from "../../../di/registry";
import { type ItemRequestEntity, isOpenRequest } from "../../../domain/entities/item_request_entity";
import { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { approvalDecision, ItemRequestDetailsParams } from "../../../domain/params/item_request_params";
import { session } from "../../../domain/repository/session";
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
import { amountIn, shownValue } from "../../../utils/currency_text";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { confirm } from "../../core/actions";
import { FormState, NumberField, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController } from "../../core/form_submit";
import { routeArgument } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";

type Decision = (typeof approvalDecision)[keyof typeof approvalDecision];

/** A credit figure as the header shows it: in the local currency, two decimals. */
const creditText = (amount: string | undefined) =>
  amountIn(session().localCurrency?.currencySymbol, numberFormatter(amount ?? ""));

/**
 * The header form: the QIV number, and the branch's credit with what the lines'
 * costs leave of it (both read-only). The balance's rule is the credit check.
 */
const approvalFields = (creditCheck: () => string | undefined) => ({
  // A QIV number of spaces only is no number: it counts as empty.
  qivNumber: new TextField("QIV Number", { required: "Enter QIV Number", blankIsEmpty: true }),
  currentCredit: new TextField("Current Credit"),
  balanceCredit: new TextField("Balance Credit", { rules: [creditCheck] }),
});

/** What the line dialog shows for a text the user has not typed in yet. */
const heldText = (text: string | undefined) => shownValue(text);

/**
 * The line dialog of one line: its approved quantity and price. Until either is
 * typed in, its "Amount" and "Total" are the line's own `amount` and `cost`; from
 * the first keystroke on they follow the typed figures (amount = quantity × price,
 * total = amount + the line's expense).
 */
export class ApprovalLineForm extends FormState<ReturnType<typeof lineFields>> {
  private typed = false;

  constructor(readonly line: RequestItemEntity) {
    super(
      lineFields(line, () => {
        this.typed = true;
      }),
    );
  }

  get figures(): { amount: string; total: string } {
    if (!this.typed) return { amount: heldText(this.line.amount), total: heldText(this.line.cost) };
    const f = this.fields;
    return approvalLineFigures(f.appQty.text, f.price.text, this.line.expense);
  }
}

function lineFields(line: RequestItemEntity, onTyped: () => void) {
  return {
    appQty: new NumberField(
      "Approved Qty",
      { hint: "Quantity", onTyped, rules: [(v) => approvedQuantityError(v, line.quantity)] },
      line.appQty ?? "",
    ),
    price: new NumberField("Price", { onTyped, rules: [approvalPriceError] }, line.price ?? ""),
  };
}

/** The fields of the line dialog for one line; its rules compare with the requested quantity. */
export function approvalLineFields(line: RequestItemEntity): ApprovalLineForm {
  return new ApprovalLineForm(line);
}

/**
 * A line's card rows: the requested quantity formatted beside the approved one as
 * held, the price as held, then the line's amount, expense and total formatted.
 */
export function approvalLineRows(line: RequestItemEntity): {
  quantities: [string, string][];
  rows: [string, string][];
} {
  return {
    quantities: [
      ["Req Qty", numberFormatter(heldText(line.quantity))],
      ["Approved Qty", heldText(line.appQty)],
    ],
    rows: [
      ["Price", heldText(line.price)],
      ["Amount", numberFormatter(heldText(line.amount))],
      ["Expense", numberFormatter(heldText(line.expense))],
      ["Total", numberFormatter(heldText(line.cost))],
    ],
  };
}

/**
 * "/edit_approval_pending_screen": the approved quantities and prices of an open
 * request, its QIV number, and the decision. The credit figures follow the lines'
 * costs from the load on, so the check against the branch's credit is right
 * before any line is touched.
 */
export class EditApprovalPendingController extends FormController<ReturnType<typeof approvalFields>> {
  readonly form = this.track(new FormState(approvalFields(() => this.creditRefusal())));
  /** The decision the header form is checked for: only an approval is held to the credit. */
  private checkedFor: Decision = approvalDecision.update;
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
        this.showCredit();
      },
    );
  }

  /** The credit fields follow the lines' costs. */
  private showCredit(): void {
    const credit = this.credit;
    this.fields.currentCredit.text = creditText(credit?.currentCredit);
    this.fields.balanceCredit.text = creditText(credit?.balanceCredit);
  }

  private creditRefusal(): string | undefined {
    return creditError(this.record?.creditAmount, this.lines, this.checkedFor !== approvalDecision.approve);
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
    const figures = form.figures;
    line.appQty = appQty;
    line.price = price;
    line.amount = figures.amount;
    line.cost = figures.total;
    this.showCredit();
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

  /** The QIV number and, for an approval, the credit check, each under its field; nothing is sent on a refusal. */
  private checks(decision: Decision): boolean {
    this.checkedFor = decision;
    return this.form.validate();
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
            qivNumber: this.fields.qivNumber.text,
            credit,
            lines: this.lines,
          }),
        ),
      lists: [itemRequestListKeys.approval],
    });
  }
}
