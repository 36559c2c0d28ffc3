/*
 * Draws the country transfer form, header pickers above the lines section, for both adding and
 * editing. The controller owns the fields and lines, and the page hands its load to FormPage as
 * the start step. That load returns at once when there is no stored transfer, so one start serves
 * both cases.
 */
import { permissionCheck } from "../../../utils/formater";
import { FormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { TransferLinesSection } from "../transfer_lines/transfer_line_views";
import { CountryTransferFormController } from "./country_transfer_form_controller";

/** "/add_or_edit_country_transfer": a new transfer of stock to another country, or a stored one to edit. */
export function AddOrEditCountryTransfer() {
  const controller = useController(CountryTransferFormController);
  const f = controller.fields;
  // isEdit depends on the route argument alone, so the title is right before the stored details
  // arrive.
  const title = controller.isEdit ? "Edit Country Transfer" : "Add Country Transfer";
  const canDelete = permissionCheck("cost_view_read");
  return (
    <FormPage title={title} look="cards" load={controller} start={() => controller.load()} loading="above">
      <FormFrame title={title}>
        <PickInput field={f.divisionId} />
        <PickInput field={f.branchId} />
        <PickInput field={f.warehouseId} />
        <PickInput field={f.toCountryId} />
        <TextInput field={f.remarks} multiline />
      </FormFrame>
      <TransferLinesSection controller={controller} totals="asHeld" canDelete={canDelete} />
    </FormPage>
  );
}
