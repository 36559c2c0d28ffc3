import { useEffect } from "react";
import { permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { AppBar } from "../../widgets/app_bar";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { LoadingWidgetBounce } from "../../widgets/loading_widget";
import { TransferLinesSection } from "../transfer_lines/transfer_line_views";
import { CountryTransferFormController } from "./country_transfer_form_controller";

/** "/add_or_edit_country_transfer": a new transfer of stock to another country, or a stored one to edit. */
export function AddOrEditCountryTransfer() {
  const controller = useController(CountryTransferFormController);
  useEffect(() => {
    void controller.load();
  }, [controller]);
  const f = controller.fields;
  const title = controller.isEdit ? "Edit Country Transfer" : "Add Country Transfer";
  const canDelete = permissionCheck("cost_view_read");
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={title} />
      <div
        style={{ flex: 1, overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 10 }}
      >
        {controller.isLoading ? <LoadingWidgetBounce /> : null}
        <FormFrame title={title}>
          <PickInput field={f.divisionId} />
          <PickInput field={f.branchId} />
          <PickInput field={f.warehouseId} />
          <PickInput field={f.toCountryId} />
          <TextInput field={f.remarks} multiline />
        </FormFrame>
        <TransferLinesSection controller={controller} canDelete={canDelete} />
      </div>
    </div>
  );
}
