import { useController } from "../../core/use_controller";
import { AppBar } from "../../widgets/app_bar";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { TransferLinesSection } from "../transfer_lines/transfer_line_views";
import { StockIssueFormController } from "./stock_issue_form_controller";

/** "/add_or_edit_stock_transfer_issues": a new stock issue from one warehouse to another branch. */
export function AddOrEditStockTransferIssues() {
  const controller = useController(StockIssueFormController);
  const f = controller.fields;
  const title = "Add Stock Issue";
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar title={title} />
      <div
        style={{ flex: 1, overflowY: "auto", padding: 16, display: "flex", flexDirection: "column", gap: 10 }}
      >
        <FormFrame title={title}>
          <PickInput field={f.divisionId} />
          <PickInput field={f.fromBranchId} />
          <PickInput field={f.fromWarehouseId} />
          <PickInput field={f.toBranchId} />
          <PickInput field={f.toWarehouseId} />
          <label style={{ display: "flex", alignItems: "center", gap: 8, margin: "10px 0" }}>
            <input
              type="checkbox"
              checked={controller.sellingOnMargin}
              onChange={(e) => controller.setSellingOnMargin(e.currentTarget.checked)}
            />
            Selling on Margin
          </label>
          <TextInput field={f.remarks} multiline />
        </FormFrame>
        <TransferLinesSection controller={controller} canDelete={true} />
      </div>
    </div>
  );
}
