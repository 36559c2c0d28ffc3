/*
 * Holds the state behind receiving a transfer. The head and lines come either from a transfer
 * picked by number or from a stored receipt, and both ways meet in `takeHead`, which also decides
 * whether the destination warehouse is fixed or left to pick. Lines are then changed in place
 * through `ReceiveLineEditor`, followed by a call to `lineChanged`. Submit and Receive end in the
 * same `save` call and differ in the status they send.
 */
import { find } from "../../../di/registry";
import type { ItemEntity, StockReceiveEntity } from "../../../domain/entities/stock_transfer_entity";
import {
  GetStockReceiveParams,
  type ReceiveStatus,
  SaveStockReceiveParams,
  StockTransferDetailsParams,
} from "../../../domain/params/stock_transfer_params";
import {
  receivePriceMessage,
  receiveQuantityMessage,
  receivingQuantity,
} from "../../../domain/rules/transfer_lines";
import { transferMessages } from "../../../domain/rules/transfer_rules";
import {
  DeleteStockTransferImageUseCase,
  GetStockReceiveUseCase,
  SaveStockReceiveUseCase,
  StockTransferDetailsUseCase,
  UploadStockTransferImageUseCase,
} from "../../../domain/usecases/stock_transfer_usecases";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { confirm, withLoadingDialog } from "../../core/actions";
import { ChoiceField, FormState, ImageField, NumberField } from "../../core/form_fields";
import { EditFormController } from "../../core/form_submit";
import { showAppError } from "../../core/show_app_error";
import { AppColors } from "../../theme/colors";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";

/** The issued transfer being received: what the request sends of its head and what the page shows. */
interface ReceiveHead {
  id: string;
  transferNo: string;
  division: string;
  fromBranch: string;
  /**
   * Null is kept apart from an id and goes into the request as null.
   */
  fromWarehouseId: string | null;
  fromWarehouse: string;
  /**
   * Also narrows the warehouse choice, through the field's context.
   */
  toBranchId: string | null;
  toBranch: string;
  /** The transfer's own "To Warehouse"; null: the receiver picks one of the to branch. */
  toWarehouse: { id: string; name: string } | null;
}

/**
 * Turns ids of either type into strings without losing falsy ones: 0 becomes "0", whereas null and
 * undefined both become null.
 */
const text = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

/**
 * Receives a function because the fields outlive any one head: fetching another transfer replaces
 * the object, and the lock and the context must follow the new one.
 */
function receiveFields(head: () => ReceiveHead | undefined) {
  return {
    transferNo: new ChoiceField("Stock Transfer Number", {
      kind: "searchStockTransferNo",
      hint: "Stock Transfer Number",
      required: transferMessages.selectTransferNumber,
    }),
    toWarehouse: new ChoiceField("To Warehouse", {
      kind: "branchBasedWareHouse",
      hint: "To Warehouse",
      required: transferMessages.selectWarehouse,
      // Strictly compared with null for three cases: with no head the value is undefined, so the
      // field is locked; with a head that names a warehouse it is locked too; a head whose
      // warehouse is null opens it for picking.
      locked: () => head()?.toWarehouse !== null,
      // Read when the choice is used, so the branch is that of the transfer loaded at that moment.
      // A missing branch is passed as undefined.
      context: () => ({ branchId: head()?.toBranchId ?? undefined }),
    }),
    images: new ImageField("Image", {
      upload: find(UploadStockTransferImageUseCase),
      remove: find(DeleteStockTransferImageUseCase),
    }),
  };
}

/** The line dialog's fields: theft and damage give the receiving quantity; the sales value with cost view. */
export class ReceiveLineEditor {
  readonly theft: NumberField;
  readonly damage: NumberField;
  readonly sales: NumberField;
  /**
   * Derived, not typed: it starts as the line's stored value and changes when theft or damage is
   * typed. Being a plain string it notifies nobody, so a view has to listen to those two fields.
   */
  receiving: string;
  readonly form: FormState<{ theft: NumberField; damage: NumberField; sales: NumberField }>;

  constructor(
    readonly line: ItemEntity,
    withCost: boolean,
  ) {
    // Taken once, as the issued quantity is the fixed total that theft and damage are checked
    // against.
    const issued = line.issuedQty;
    this.receiving = line.receivingQty ?? "";
    // Theft and damage refer to each other inside closures. That works although `damage` is not
    // assigned yet, because the rule and the typing handler run later, and it lets each check use
    // the other's latest text.
    this.theft = new NumberField(
      "Theft Qty",
      {
        hint: messages.enterQuantity,
        rules: [(v) => receiveQuantityMessage(v, this.damage.text, issued)],
        onTyped: (v) => {
          // For an issued 10 with 2 typed here and 1 in damage, this gives "7.0". The line's own
          // receiving quantity is the value to fall back on when the typed text is empty.
          this.receiving = receivingQuantity(issued, v, this.damage.text, line.receivingQty);
        },
      },
      line.theftQty ?? "",
    );
    this.damage = new NumberField(
      "Damaged Qty",
      {
        hint: messages.enterQuantity,
        rules: [(v) => receiveQuantityMessage(v, this.theft.text, issued)],
        onTyped: (v) => {
          // Mirrors the theft handler with the roles swapped: the typed text comes first, the
          // other field's text second.
          this.receiving = receivingQuantity(issued, v, this.theft.text, line.receivingQty);
        },
      },
      line.damageQty ?? "",
    );
    // Hidden without the cost view, in which case its price rule does not hold up `apply` and the
    // line keeps its sales value.
    this.sales = new NumberField(
      "Sales Value",
      { hint: messages.enterPrice, rules: [receivePriceMessage], shownWhen: () => withCost },
      line.salesValue,
    );
    this.form = new FormState({ theft: this.theft, damage: this.damage, sales: this.sales });
  }

  /** Writes the dialog's values into the line; false (with the messages shown) when a rule refuses. */
  apply(): boolean {
    // Everything is validated before the first assignment, so a refusal can't leave the line half
    // written.
    if (!this.form.validate()) return false;
    this.line.theftQty = this.theft.text;
    this.line.damageQty = this.damage.text;
    // Written as the dialog displayed it, without computing it again, so an untouched dialog puts
    // the stored text back unchanged.
    this.line.receivingQty = this.receiving;
    if (this.sales.isShown) this.line.salesValue = this.sales.text;
    return true;
  }
}

/** "/add_or_edit_stock_receive": fetch an issued transfer (or load the receipt), adjust its lines, save or receive. */
export class StockReceiveFormController extends EditFormController<
  ReturnType<typeof receiveFields>,
  StockReceiveEntity
> {
  /**
   * Undefined until a transfer or a receipt has been loaded; `ready` and `submit` go no further
   * without it.
   */
  head: ReceiveHead | undefined;
  lines: ItemEntity[] = [];
  isLoading = false;
  readonly form = this.track(new FormState(receiveFields(() => this.head)));
  private readonly getStockReceive = find(GetStockReceiveUseCase);
  private readonly details = find(StockTransferDetailsUseCase);
  private readonly saveReceive = find(SaveStockReceiveUseCase);

  /**
   * Shared by the fetch and the load. Ids are read from the raw values here, but names are passed
   * in, because the two replies keep them in different places.
   */
  private takeHead(
    v: Record<string, unknown>,
    id: string,
    toWarehouseName: string | null,
    names: {
      transferNo: string;
      division: string;
      fromBranch: string;
      fromWarehouse: string;
      toBranch: string;
    },
  ): void {
    const toWarehouseId = text(v.to_warehouse_id);
    // Assigned before the warehouse field is touched, since the field's lock and branch are read
    // from this head.
    this.head = {
      id,
      ...names,
      fromWarehouseId: text(v.from_warehouse_id),
      toBranchId: text(v.to_branch_id),
      toWarehouse: toWarehouseId !== null ? { id: toWarehouseId, name: toWarehouseName ?? "" } : null,
    };
    // The field is always brought in line with the new head. Without the `clear`, a warehouse left
    // over from the transfer fetched before could be sent with this one.
    const to = this.fields.toWarehouse;
    if (this.head.toWarehouse) to.setCode(this.head.toWarehouse.id, this.head.toWarehouse.name);
    else to.clear();
  }

  /** "Get Stock Transfer": fetches the picked transfer's head and lines. */
  async getStockTransfer(): Promise<void> {
    const picked = this.fields.transferNo;
    if (!picked.check()) return;
    // The result may be undefined, in which case the `?.` below skips both branches and the head
    // and lines stay as they are.
    const outcome = await withLoadingDialog(() =>
      this.getStockReceive.call(new GetStockReceiveParams(picked.id ?? "")),
    );
    outcome?.fold(showAppError, (reply) => {
      // A reply with a false status also leaves the earlier head and lines in place.
      if (!reply.status) return;
      const v = reply.stockTransfer.values;
      this.takeHead(v, String(v.id), v.to?.values.name ?? null, {
        transferNo: v.transfer_no,
        division: v.division.values.name,
        fromBranch: v.from_branch?.values.name ?? "",
        fromWarehouse: v.from.values.name,
        toBranch: v.to_branch?.values.name ?? "",
      });
      // Copies the list, so the controller's array is its own; the line objects in it are still
      // those of the reply, and the dialog edits them in place.
      this.lines = [...reply.products];
    });
    // Needed because `head` and `lines` are plain fields whose assignment redraws nothing by
    // itself.
    this.notifyListeners();
  }

  /** An existing receipt: its transfer's head, its images and its lines as the receiver left them. */
  async load(): Promise<void> {
    await this.prefillEdited(
      "stock receive load",
      (argument) => this.details.call(new StockTransferDetailsParams(argument.id)),
      (reply) => {
        const r = reply.stockTransfer;
        // The id comes from the stored transfer, and `submit` sends it back as the id of the
        // record to save.
        this.takeHead(r.values, r.id, r.toWareHouse, {
          transferNo: r.transferNo,
          division: r.divisionName,
          fromBranch: r.fromBranchName,
          fromWarehouse: r.fromWareHouse ?? "",
          toBranch: r.toBranchName,
        });
        this.fields.images.images = [...r.images];
        // An empty product list leaves `lines` untouched. Otherwise each product is turned into a
        // receive line, the shape that the cards and the editor work with.
        if (reply.products.length > 0) this.lines = reply.products.map((p) => p.toReceiveLine());
      },
    );
  }

  /**
   * The editor keeps a reference to the line, not a copy, so applying it changes the entry in
   * `lines` directly.
   */
  lineEditor(line: ItemEntity, withCost: boolean): ReceiveLineEditor {
    return new ReceiveLineEditor(line, withCost);
  }

  /**
   * To be called after an editor was applied: the array and the line are still the same objects,
   * so without this notice the cards would go on showing the old quantities.
   */
  lineChanged(): void {
    this.notifyListeners();
  }

  /** "Receive": asks first, then receives the transfer. */
  showReceiveAlert(): void {
    // Checked before asking, so nobody confirms a receipt that would then be turned down for a
    // missing transfer or warehouse. `submit` checks again after the confirmation.
    if (!this.ready()) return;
    confirm(
      {
        image: "assets/ic_approve.gif",
        message: "The issued transfer will be received!",
        actionLabel: "Receive",
        actionColor: AppColors.darkTeal,
      },
      () => void this.submit("1"),
    );
  }

  /**
   * The head comes first: without a transfer there is no branch to pick a warehouse from, so that
   * message has to precede the warehouse check.
   */
  private ready(): boolean {
    if (!this.head) {
      showMessage(transferMessages.selectTransferNumber);
      return false;
    }
    return this.fields.toWarehouse.check();
  }

  /** "Submit" saves ("0"); "Receive" receives ("1"). */
  async submit(status: ReceiveStatus = "0"): Promise<void> {
    // Kept in a constant so that the deferred `send` below uses the head that was checked here,
    // even if `this.head` is replaced meanwhile.
    const head = this.head;
    // A save in progress or a missing head ends silently, which keeps a second tap from sending
    // the receipt twice; a missing warehouse is reported by `ready`.
    if (this.buttonLoading || !head || !this.ready()) return;
    await this.save({
      label: "stock receive save",
      loadingDialog: true,
      // The parameters are built when `send` runs, so the lines, the warehouse and the images are
      // taken as they stand at that moment.
      send: () =>
        this.saveReceive.call(
          new SaveStockReceiveParams({
            id: head.id,
            receiveStatus: status,
            fromWarehouseId: head.fromWarehouseId,
            toBranchId: head.toBranchId,
            toWarehouseId: this.fields.toWarehouse.id ?? null,
            items: this.lines,
            imageIds: this.fields.images.wire(),
          }),
        ),
      lists: [transferListKeys.receipts],
    });
  }
}
