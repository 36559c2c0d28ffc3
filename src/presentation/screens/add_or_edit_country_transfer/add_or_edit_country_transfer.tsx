import { permissionCheck } from "../../../utils/formater";
import { useController } from "../../core/use_controller";
import { AppBar } from "../../widgets/app_bar";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { TextStyles } from "../../widgets/text_styles";
import { showAddLineDialog, TransferLineCard } from "../transfer_lines/transfer_line_views";
import { CountryTransferFormController } from "./country_transfer_form_controller";

/** "/add_or_edit_country_transfer": a new transfer of stock to another country. */
export function AddOrEditCountryTransfer() {
  const controller = useController(CountryTransferFormController);
  const f = controller.fields;
  const title = "Add Country Transfer";
  const canDelete = permissionCheck("cost_view_read");
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={title} />
      <div
        style={{ flex: 1, overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 10 }}
      >
        <FormFrame title={title}>
          <PickInput field={f.divisionId} />
          <PickInput field={f.branchId} />
          <PickInput field={f.warehouseId} />
          <PickInput field={f.toCountryId} />
          <TextInput field={f.remarks} multiline />
        </FormFrame>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <h2
            style={{ ...TextStyles.titleSmall, fontWeight: 700, margin: 0 }}
          >{`Items(${controller.lines.length})`}</h2>
          <DefaultGradiantButtonRounded
            label="Add Item"
            width="40%"
            onTap={() => {
              if (controller.canAddLine())
                void showAddLineDialog(controller.adder, () => controller.addLine());
            }}
          />
        </div>
        {controller.lines.map((line, i) => (
          <TransferLineCard
            // biome-ignore lint/suspicious/noArrayIndexKey: new lines have no id
            key={i}
            line={line}
            onDelete={canDelete ? () => controller.removeLine(i) : undefined}
          />
        ))}
        <DefaultGradiantButtonRounded
          label="Submit"
          width="100%"
          isLoading={controller.buttonLoading}
          onTap={() => void controller.submit()}
        />
      </div>
    </div>
  );
}
