/*
 * Holds the state and rules of the sales receipt form, from the first presets to the request that
 * saves it. getData puts in the defaults and, on an edit, the loaded receipt; submitSalesReceipt
 * then validates, builds the parameters and sends them as an add or an update. The fields depend
 * on one another, so choosing a division, branch or customer resets values that belonged to the
 * earlier choice. The signed-in user, read once at creation, affects which fields show and which
 * sales agent and store are sent.
 */
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import {
  receiptTransactionModeName,
  type SalesReceiptEntity,
} from "../../../domain/entities/sales_receipt_entity";
import {
  AddSalesReceiptParams,
  SalesReceiptDetailsParams,
} from "../../../domain/params/sales_receipt_params";
import { session } from "../../../domain/repository/session";
import {
  baseCurrencyRateToSend,
  type ReceiptFormUser,
  showsBaseRate,
  showsForex,
  showsLocalRate,
  showsSalesExecutive,
  showsStorePicker,
  storeIdToSend,
} from "../../../domain/rules/receipt_form";
import {
  AddSalesReceiptUseCase,
  SalesReceiptDetailsUseCase,
  UpdateSalesReceiptUseCase,
} from "../../../domain/usecases/sales_receipt_usecases";
import { messages } from "../../../utils/messages";
import { digitsOnly } from "../../../utils/number_utils";
import { ChoiceField, FormState, NumberField, needsChoices, TextField } from "../../core/form_fields";
import { EditFormController } from "../../core/form_submit";
import { salesReceiptListKeys } from "../sales_receipt_screen/sales_receipt_list_keys";

/** What the form knows of the signed-in user. */
function receiptFormUser(): ReceiptFormUser {
  // With no user, the texts become empty and the flags "0", so later checks can compare with "1"
  // and need no handling of undefined.
  const u = session().user;
  return {
    id: u?.customerId ?? "",
    name: u?.customerName ?? "",
    isSalesExecutive: u?.isSalesExecutive ?? "0",
    storeFlag: u?.haveStore ?? "0",
    storeId: u?.storeId ?? "",
  };
}

/**
 * Looked up on each call, so the visibility rules of the rate fields follow the session's present
 * currencies. A missing currency gives an empty id.
 */
const localId = () => session().localCurrency?.currencyId ?? "";
const fallbackId = () => session().fallbackCurrency?.currencyId ?? "";

/** The receipt form's fields, keyed by the request values they give. */
function receiptFields(user: () => ReceiptFormUser) {
  // The callbacks below name fields declared further down, such as customer and store. That works
  // because they run only after a choice, when every constant has its value; calling one while
  // this function is still running would throw.
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: messages.chooseDivision,
    // Customers and stores are looked up by division and branch, so a selection made under the
    // previous division may not belong to the new one. The branch is kept.
    onChosen: () => {
      customer.clear();
      store.clear();
    },
  });
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "branch",
    required: messages.selectBranch,
    onChosen: () => {
      customer.clear();
      store.clear();
    },
  });
  const customer: ChoiceField = new ChoiceField("Customer", {
    kind: "divisionBasedCustomer",
    required: "Choose customer",
    canOpen: needsChoices(messages.chooseDivisionAndBranchFirst, division, branch),
    // A function, so the ids are read when the choices are needed. Plain values would be fixed at
    // creation, before anything is chosen.
    context: () => ({ branchId: branch.id, divisionId: division.id }),
    // Gain and loss typed for the previous customer do not carry over to the next one.
    onChosen: () => {
      forexGain.text = "0";
      forexLoss.text = "0";
    },
  });
  // Gain and loss share this condition and therefore appear and disappear together. It reads the
  // preference from the chosen entry, so an entry set without curencyPref leaves the rule nothing
  // to decide on.
  const forexShown = () => showsForex(customer.entry?.curencyPref);
  const forexGain = new NumberField("Forex Gain", {
    hint: "Forex Gain",
    shownWhen: forexShown,
  });
  const forexLoss = new NumberField("Forex Loss", {
    hint: "Forex Loss",
    shownWhen: forexShown,
  });
  const store: ChoiceField = new ChoiceField("Store", {
    kind: "storeList",
    context: () => ({ branchId: branch.id, divisionId: division.id }),
    shownWhen: () => showsStorePicker(user()),
  });
  const currency: ChoiceField = new ChoiceField("Currency", {
    kind: "currencies",
    required: "Choose currency",
  });
  return {
    name: new TextField("Name", { required: messages.enterName, blankIsEmpty: true }),
    phone: new TextField("Phone", {
      required: messages.enterPhoneNumber,
      accept: digitsOnly,
    }),
    divisionId: division,
    branchId: branch,
    customerId: customer,
    forexGain,
    forexLoss,
    storeId: store,
    customerAmount: new NumberField("Amount", { required: messages.enterAmount }),
    currencyId: currency,
    localCurrencyRate: new NumberField("Customer Currency Rate", {
      filter: "keypad",
      required: messages.enterCustomerCurrencyRate,
      hint: "Currency Rate",
      shownWhen: () => showsLocalRate(currency.id, localId()),
    }),
    baseCurrencyRate: new NumberField("Customer Currency Rate (base)", {
      filter: "keypad",
      required: messages.enterCustomerCurrency,
      hint: "Currency Rate",
      shownWhen: () => showsBaseRate(currency.id, localId(), fallbackId()),
    }),
    note: new TextField("Note"),
    salesAgentId: new ChoiceField("Sales Executive", {
      kind: "salesExecutive",
      required: "Choose sales executive",
      shownWhen: () => showsSalesExecutive(user()),
    }),
    transactionMode: new ChoiceField("Mode of Transaction", {
      kind: "receiptTransactionMode",
      required: "Choose mode of transcation",
      hint: "Transaction Mode",
    }),
  };
}

/** Records a sales receipt, or edits the pending one given. */
export class AddOrEditSalesReceiptController extends EditFormController<
  ReturnType<typeof receiptFields>,
  SalesReceiptEntity
> {
  /**
   * A snapshot: a change of the session's user while the form is open does not reach the field
   * rules or the request.
   */
  readonly user = receiptFormUser();
  readonly form = this.track(new FormState(receiptFields(() => this.user)));
  readonly addSalesReceiptUseCase = find(AddSalesReceiptUseCase);
  readonly updateSalesReceiptUseCase = find(UpdateSalesReceiptUseCase);
  readonly salesReceiptDetailsUseCase = find(SalesReceiptDetailsUseCase);
  /**
   * This flag and the next are not form fields, so validate() and wire() do not cover them.
   * params() adds them to the request separately.
   */
  advancePayment = false;
  exBranchAmount = false;
  isLoading = false;

  /** Presets the local currency; on an edit, fills the form from the loaded receipt. */
  async getData(): Promise<void> {
    // Runs for a new receipt and for an edit alike. On an edit, prefill later replaces this preset
    // with the receipt's own currency.
    const local = session().localCurrency;
    if (local) this.fields.currencyId.setCode(local.currencyId, local.currencyName);
    await this.prefillEdited(
      "sales receipt form",
      (receipt) => this.salesReceiptDetailsUseCase.call(new SalesReceiptDetailsParams(receipt.id)),
      (reply) => this.prefill(reply.data.salesReceipt),
    );
    // prefill sets the two check flags without notifying, so this call, made after the awaited
    // load, is what brings them to the screen.
    this.notifyListeners();
  }

  private prefill(r: import("../../../data/models/sales_receipt_details").SalesReceipt): void {
    const f = this.fields;
    f.name.text = r.customerName;
    f.phone.text = r.customerPhone ?? "";
    f.customerAmount.text = r.customerAmount;
    f.note.text = r.salesNote ?? "";
    // A receipt without a gain or loss gets "0", the same value that choosing a customer puts
    // there.
    f.forexGain.text = r.gainForex ?? "0";
    f.forexLoss.text = r.lossForex ?? "0";
    f.localCurrencyRate.text = r.localCurrencyRate;
    f.baseCurrencyRate.text = r.baseCurrencyRate;
    f.divisionId.setCode(String(r.division.id), r.division.name);
    // The branch is optional on a loaded receipt. Without one the field is left as it is, and
    // being required, it must be chosen before saving.
    if (r.branch) f.branchId.setCode(String(r.branch.id), r.branch.name);
    const c = r.customer;
    // Set as a whole entry because setCode takes just an id and a name. The forex fields and
    // params() both read curencyPref from this entry.
    if (c)
      f.customerId.set(
        new DropDownEntity({ id: String(c.id), name: c.name, curencyPref: c.currencyPreference }),
      );
    if (r.store) f.storeId.setCode(String(r.store.id), r.store.name);
    f.currencyId.setCode(String(r.currency.id), r.currency.name);
    // A sales executive is put in as the agent even when the receipt names someone else. For other
    // users the receipt's own agent is kept.
    if (this.user.isSalesExecutive === "1") f.salesAgentId.setCode(this.user.id, this.user.name);
    else f.salesAgentId.setCode(String(r.salesExecutive.id), r.salesExecutive.name);
    const mode = r.transactionMode;
    if (mode !== undefined) f.transactionMode.setCode(mode, receiptTransactionModeName(mode));
    // Only the exact text "1" ticks the box; "0" or a missing value leaves it clear. params()
    // turns the flags back into "1" and "0".
    this.advancePayment = r.isAdvance === "1";
    this.exBranchAmount = r.exBranch === "1";
  }

  onChangeAdvancePayment(value: boolean): void {
    this.advancePayment = value;
    this.notifyListeners();
  }

  onChangeExBranchAmount(value: boolean): void {
    this.exBranchAmount = value;
    this.notifyListeners();
  }

  /** The request of the save or the update. */
  params(): AddSalesReceiptParams {
    const f = this.fields;
    const v = this.form.wire();
    // For a sales executive the user's own id wins over the field: a user with id "7" sends "7"
    // whatever the picker holds. Anyone else sends the picked id, or empty text when there is
    // none.
    const salesAgentId = this.user.isSalesExecutive === "1" ? this.user.id : (v.salesAgentId ?? "");
    return new AddSalesReceiptParams({
      id: this.argument?.id,
      name: v.name,
      phone: v.phone,
      divisionId: v.divisionId ?? "",
      customerId: v.customerId ?? "",
      currencyPref: f.customerId.entry?.curencyPref,
      forexGain: v.forexGain,
      forexLoss: v.forexLoss,
      customerAmount: v.customerAmount,
      currencyId: v.currencyId ?? "",
      localCurrencyRate: v.localCurrencyRate,
      baseCurrencyRate: baseCurrencyRateToSend(v.currencyId, fallbackId(), v.baseCurrencyRate),
      note: v.note,
      salesAgentId,
      transactionMode: v.transactionMode,
      isAdvance: this.advancePayment ? "1" : "0",
      exBranch: this.exBranchAmount ? "1" : "0",
      storeId: storeIdToSend(this.user, v.storeId),
    });
  }

  async submitSalesReceipt(): Promise<void> {
    // The loading check comes first, so a second tap during a save returns before validation runs
    // again.
    if (this.buttonLoading || !this.form.validate()) return;
    // params() already sends the user's id for an executive; this brings the field itself into
    // line with the request.
    if (this.user.isSalesExecutive === "1") this.fields.salesAgentId.setCode(this.user.id, this.user.name);
    // Built once before the save starts, so the request carries the values as they stood at this
    // moment, even if a field changes while it is under way.
    const params = this.params();
    await this.save({
      label: "sales receipt save",
      // Add and update take the same parameters, and isEdit alone picks between them.
      send: () =>
        this.isEdit ? this.updateSalesReceiptUseCase.call(params) : this.addSalesReceiptUseCase.call(params),
      lists: [salesReceiptListKeys.receipts],
      loadingDialog: true,
    });
  }
}
