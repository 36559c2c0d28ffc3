import { format } from "date-fns";
import { find, registry } from "../../../di/registry";
import type { AccountAdjustmentEntity } from "../../../domain/entities/account_adjustment_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ImageEntity } from "../../../domain/entities/image_entity";
import type { PickedFile } from "../../../domain/entities/picked_file";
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
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { logFault, runDetached } from "../../../utils/logger";
import { showServerMessages } from "../../../utils/server_messages";
import { showMessage } from "../../../utils/show_message";
import { deleteAttachedImage, uploadAttachedImage } from "../../core/attached_images";
import { ImagePickerService } from "../../core/image_picker_service";
import { showAppError } from "../../core/show_app_error";
import { routeArgument } from "../../route/navigator";
import { fixedKindRows } from "../../widgets/options_widgets/option_kinds";
import { showCalendar } from "../../widgets/show_calendar";
import { AccountAdjustmentController } from "../customer_screen/account_adjustment/account_adjustment_controller";
import { closeRouteOnTop } from "../customer_screen/customer_actions";

const dayPattern = "dd/MM/yyyy";
/** The first day an adjustment's date may be set to. */
export const firstAdjustmentDate = new Date(1970, 0, 1);

/** The fields of the adjustment form that must be filled, with their messages. */
export const adjustmentFormMessages = {
  division: "Choose division",
  branch: "Choose branch",
  customer: "Enter customer",
  type: "Select adjustment type",
  amount: "Enter amount",
  date: "Choose date",
} as const;

export type AdjustmentFormField = keyof typeof adjustmentFormMessages;

/**
 * The adjustment type of a record's type code, named as the form's type list
 * names it (a kind the form cannot create, such as a cheque bounce, keeps its
 * name from the full list so that an edit sends it back unchanged).
 */
export function adjustmentTypeOf(code: string): DropDownEntity | undefined {
  const row =
    fixedKindRows.discountType?.find(([id]) => id === code) ??
    fixedKindRows.aaType?.find(([id]) => id === code && id !== "");
  return row ? new DropDownEntity(row[0], row[1]) : undefined;
}

/**
 * The account adjustment form: records a new adjustment or edits the given one.
 * Images are uploaded as soon as they are picked and removed as soon as their
 * tile is closed; the save lists the ids of the images shown.
 */
export class CustomerAccountAdjustmentEditController extends ChangeNotifier {
  readonly divisionController = new TextEditingController();
  readonly customerController = new TextEditingController();
  readonly typeController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly branchController = new TextEditingController();
  readonly referenceController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  /** The date as the field shows it. */
  readonly dateController = new TextEditingController();
  readonly argument = routeArgument<AccountAdjustmentEntity>();
  readonly addAccountAdjustmentUseCase = find(AddAccountAdjustmentUseCase);
  readonly accountAdjustmentController = find(AccountAdjustmentController);
  readonly accountAdjustmentDetailsUseCase = find(AccountAdjustmentDetailsUseCase);
  readonly updateAccountAdjustmentUseCase = find(UpdateAccountAdjustmentUseCase);
  readonly uploadAccountAdjustmentImageUseCase = find(UploadAccountAdjustmentImageUseCase);
  readonly deleteAccountAdjustmentImageUseCase = find(DeleteAccountAdjustmentImageUseCase);
  division: DropDownEntity | undefined;
  customer: DropDownEntity | undefined;
  branch: DropDownEntity | undefined;
  adjustmentType: DropDownEntity | undefined;
  date: Date | undefined;
  images: ImageEntity[] = [];
  buttonLoading = false;
  readonly formKey = new FormKey("account_adjustment_key");
  private readonly routeId = registry.buildingRoute;

  get isEdit(): boolean {
    return this.argument !== undefined;
  }

  /** Fills the form from the adjustment being edited. */
  async getData(): Promise<void> {
    if (!this.argument) return;
    try {
      const outcome = await this.accountAdjustmentDetailsUseCase.call(
        new AccountAdjustmentDetailsParams(this.argument.id),
      );
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          if (!reply.status) return;
          const record = reply.customerAdjustment;
          const v = record.values;
          this.setDivision(new DropDownEntity(v.division.id, v.division.name));
          this.setCustomer(new DropDownEntity(v.customer.id, v.customer.name));
          this.setType(adjustmentTypeOf(v.type));
          this.amountController.text = v.local_round_off;
          this.setBranch(new DropDownEntity(v.branch.id, v.branch.name));
          this.setDate(v.date);
          this.remarksController.text = v.remark ?? "";
          this.referenceController.text = v.reference;
          this.images = [...record.images];
        },
      );
    } catch (fault) {
      logFault("account adjustment form", fault);
    } finally {
      this.notifyListeners();
    }
  }

  private setDivision(entity: DropDownEntity | undefined): void {
    this.division = entity;
    this.divisionController.text = entity?.name ?? "";
  }

  private setBranch(entity: DropDownEntity | undefined): void {
    this.branch = entity;
    this.branchController.text = entity?.name ?? "";
  }

  private setCustomer(entity: DropDownEntity | undefined): void {
    this.customer = entity;
    this.customerController.text = entity?.name ?? "";
  }

  private setType(entity: DropDownEntity | undefined): void {
    this.adjustmentType = entity;
    this.typeController.text = entity?.name ?? "";
  }

  private setDate(date: Date | undefined): void {
    this.date = date;
    this.dateController.text = date ? format(date, dayPattern) : "";
  }

  divisionSelected(entity: DropDownEntity): void {
    this.setDivision(entity);
    this.setCustomer(undefined);
    this.notifyListeners();
  }

  branchSelected(entity: DropDownEntity): void {
    this.setBranch(entity);
    this.setCustomer(undefined);
    this.notifyListeners();
  }

  customerSelected(entity: DropDownEntity): void {
    this.setCustomer(entity);
    this.notifyListeners();
  }

  discountSelected(entity: DropDownEntity): void {
    this.setType(entity);
    this.notifyListeners();
  }

  /** The customer picker needs the division and the branch first; true when both are chosen. */
  canPickCustomer(): boolean {
    if (this.division && this.branch) return true;
    showMessage("Choose Division and Branch First");
    return false;
  }

  async changeDate(): Promise<void> {
    const now = new Date();
    const picked = await showCalendar(this.date ?? now, firstAdjustmentDate, now);
    if (picked !== undefined) this.setDate(picked);
    this.notifyListeners();
  }

  // Images ---------------------------------------------------------------------

  async uploadAdjustmentRegFile(): Promise<void> {
    const file = await ImagePickerService.imagePickerType();
    if (!file) return;
    runDetached("adjustment image", () => this.uploadAdjustmentImage(file));
    this.notifyListeners();
  }

  uploadAdjustmentImage(file: PickedFile): Promise<void> {
    return uploadAttachedImage(this, this.uploadAccountAdjustmentImageUseCase, file);
  }

  deleteImage(image: ImageEntity, _index: number): Promise<void> {
    return deleteAttachedImage(this, this.deleteAccountAdjustmentImageUseCase, image);
  }

  // Submit ----------------------------------------------------------------------

  /** The message a field shows for its value, or undefined when it passes. */
  messageFor(field: AdjustmentFormField): string | undefined {
    const filled: Record<AdjustmentFormField, boolean> = {
      division: this.divisionController.text !== "",
      branch: this.branchController.text !== "",
      customer: this.customerController.text !== "",
      type: this.typeController.text !== "",
      amount: this.amountController.text !== "",
      date: !this.isEdit || this.dateController.text !== "",
    };
    return filled[field] ? undefined : adjustmentFormMessages[field];
  }

  validate(): boolean {
    const shown = this.formKey.validate();
    return (
      shown &&
      (Object.keys(adjustmentFormMessages) as AdjustmentFormField[]).every((f) => !this.messageFor(f))
    );
  }

  makeButtonLoading(): void {
    this.buttonLoading = true;
    this.notifyListeners();
  }

  makeButtonNotLoading(): void {
    this.buttonLoading = false;
    this.notifyListeners();
  }

  params(today = new Date()): AddAccountAdjustmentParams {
    return new AddAccountAdjustmentParams({
      id: this.argument?.id,
      divisionId: this.division?.id ?? "",
      customerId: this.customer?.id ?? "",
      labelType: this.adjustmentType?.id ?? "",
      localRoundOff: this.amountController.text,
      branchId: this.branch?.id ?? "",
      date: format(this.isEdit && this.date ? this.date : today, dayPattern),
      notes: this.remarksController.text,
      images: this.images.map((image) => image.id),
      reference: this.referenceController.text,
    });
  }

  async onSubmitAccountAdjustment(): Promise<void> {
    if (this.buttonLoading || !this.validate()) return;
    this.makeButtonLoading();
    try {
      const params = this.params();
      const outcome = this.isEdit
        ? await this.updateAccountAdjustmentUseCase.call(params)
        : await this.addAccountAdjustmentUseCase.call(params);
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          if (reply.status) {
            void this.accountAdjustmentController.getData();
            closeRouteOnTop(this.routeId);
          }
          showServerMessages(reply.message);
        },
      );
    } catch (fault) {
      logFault("account adjustment save", fault);
    } finally {
      this.makeButtonNotLoading();
    }
  }
}
