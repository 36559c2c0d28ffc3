import { permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { PickInput, TextInput } from "../../widgets/form_fields";
import { TransferFormPage } from "../transfer_lines/transfer_form_page";
import { TransferLinesSection } from "../transfer_lines/transfer_line_views";
import { CountryTransferFormController } from "./country_transfer_form_controller";

/** "/add_or_edit_country_transfer": a new transfer of stock to another country, or a stored one to edit. */
export function AddOrEditCountryTransfer() {
  const controller = useController(CountryTransferFormController);
  const f = controller.fields;
  const title = controller.isEdit ? "Edit Country Transfer" : "Add Country Transfer";
  const canDelete = permissionCheck("cost_view_read");
  return (
    <TransferFormPage
      title={title}
      controller={controller}
      header={
        <>
          <PickInput field={f.divisionId} />
          <PickInput field={f.branchId} />
          <PickInput field={f.warehouseId} />
          <PickInput field={f.toCountryId} />
          <TextInput field={f.remarks} multiline />
        </>
      }
    >
      <TransferLinesSection controller={controller} totals="asHeld" canDelete={canDelete} />
    </TransferFormPage>
  );
}
