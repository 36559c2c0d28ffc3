import { find } from "../../../di/registry";
import type { CountryTransferEntity } from "../../../domain/entities/country_transfer_entity";
import { DropDownEntity, entryOf } from "../../../domain/entities/drop_down_entity";
import {
  AddOrEditCountryTransferParams,
  CountryTransferDetailsParams,
} from "../../../domain/params/country_transfer_params";
import { countryTransferLinePicks, transferMessages } from "../../../domain/rules/transfer_rules";
import {
  AddCountryTransferUseCase,
  CountryTransferDetailsUseCase,
  UpdateCountryTransferUseCase,
} from "../../../domain/usecases/stock_transfer_usecases";
import { ChoiceField, FormState, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { routeArgument } from "../../route/navigator";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";
import { TransferLineAdder } from "../transfer_lines/transfer_line_adder";
import {
  lineSourceFields,
  type SourceChanged,
  TransferLinesForm,
} from "../transfer_lines/transfer_line_form";

function countryTransferFields(hasLines: () => boolean, changed: SourceChanged) {
  const source = lineSourceFields(hasLines, changed);
  return {
    divisionId: source.division,
    branchId: source.branch,
    warehouseId: source.warehouse,
    toCountryId: new ChoiceField("To Country", {
      kind: "countrySct",
      hint: transferMessages.selectCountry,
      required: transferMessages.selectCountry,
    }),
    remarks: new TextField("Remarks"),
  };
}

/** "/add_or_edit_country_transfer": a new transfer, or a stored one loaded by its id; the header, the lines and the save. */
export class CountryTransferFormController extends TransferLinesForm<
  ReturnType<typeof countryTransferFields>
> {
  /** The transfer being edited (only its id is read); none while adding. */
  readonly countryTransfer = routeArgument<CountryTransferEntity | undefined>();
  /** The stored transfer's issued-on day, sent again by an update. */
  issuedOnDate: Date | undefined;
  isLoading = false;
  readonly form = this.track(
    new FormState(
      countryTransferFields(
        () => this.lines.length > 0,
        (change) => this.adder.sourceChanged(change),
      ),
    ),
  );
  /** A new line keeps the batch's own available stock, for its edit check; its batch cost shows no loading dialog. */
  readonly adder = new TransferLineAdder(
    { divisionId: () => this.fields.divisionId.id, fromWarehouseId: () => this.fields.warehouseId.id },
    (picks) => picks.batch?.availableStock ?? null,
    countryTransferLinePicks,
    { loadingDialog: false },
  );
  private readonly addTransfer = find(AddCountryTransferUseCase);
  private readonly updateTransfer = find(UpdateCountryTransferUseCase);
  private readonly details = find(CountryTransferDetailsUseCase);

  get isEdit(): boolean {
    return this.countryTransfer !== undefined;
  }

  protected lineSource() {
    const f = this.fields;
    return [f.divisionId, f.branchId, f.warehouseId];
  }

  /** The stored transfer: its header, issued-on day, remarks and lines (each with its stored id). */
  async load(): Promise<void> {
    const transfer = this.countryTransfer;
    if (!transfer) return;
    await prefillForm(
      this,
      "country transfer load",
      () => this.details.call(new CountryTransferDetailsParams(transfer.id)),
      (reply) => {
        const r = reply.countryTransfer;
        const v = r.values;
        const f = this.fields;
        f.divisionId.set(entryOf(v.division.values));
        // The branch is chosen before its warehouse is set, so that choosing the same
        // branch again later keeps the warehouse.
        f.branchId.choose(entryOf(v.branch.values));
        f.warehouseId.set(entryOf(v.warehouse.values));
        f.toCountryId.set(
          new DropDownEntity({ id: String(v.to_country.values.id), name: v.to_country.values.short_name }),
        );
        this.issuedOnDate = r.issuedOnDate;
        f.remarks.text = r.remarks ?? "";
        if (r.items.length > 0) this.lines = r.items.map((item) => item.toFormLine());
      },
    );
  }

  async submit(): Promise<void> {
    if (!this.readyToSend()) return;
    const transfer = this.countryTransfer;
    const placedOn = this.placedOnFor(transfer !== undefined, this.issuedOnDate);
    if (!placedOn) return;
    const v = this.form.wire();
    const params = new AddOrEditCountryTransferParams({
      id: transfer?.id,
      divisionId: v.divisionId ?? "",
      branchId: v.branchId ?? "",
      warehouseId: v.warehouseId ?? "",
      toCountryId: v.toCountryId ?? "",
      placedOn,
      remarks: v.remarks,
      items: this.lines,
    });
    await this.save({
      label: transfer ? "country transfer update" : "country transfer save",
      loadingDialog: true,
      send: () => (transfer ? this.updateTransfer.call(params) : this.addTransfer.call(params)),
      lists: [transferListKeys.countryTransfers],
    });
  }
}
