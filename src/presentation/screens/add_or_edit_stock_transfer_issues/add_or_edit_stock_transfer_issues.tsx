/*
 * Lays out the stock issue form on one shared StockIssueFormController. FormPage gets
 * controller.load as its start, so a stored issue fills the same fields that a new one leaves
 * blank. The header inputs and the lines section work on that same controller, which lets a branch
 * or warehouse pick reach the lines and lets existing lines lock the header.
 */
import { FormPage } from "../../core/document/form_page";
import { useController } from "../../core/use_controller";
import { CheckRow } from "../../widgets/check_row";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { ImageFieldView } from "../../widgets/form_sections";
import { TransferLinesSection } from "../transfer_lines/transfer_line_views";
import { StockIssueFormController } from "./stock_issue_form_controller";

/** "/add_or_edit_stock_transfer_issues": a new stock issue, or a stored one to edit. */
export function AddOrEditStockTransferIssues() {
  const controller = useController(StockIssueFormController);
  const f = controller.fields;
  // isEdit holds as soon as the controller has a stockIssue, before its load ends. A new issue
  // that stays open after saving gets one too, so the title can turn from Add to Edit.
  const title = controller.isEdit ? "Edit Stock Issue" : "Add Stock Issue";
  return (
    <FormPage title={title} look="cards" load={controller} start={() => controller.load()} loading="above">
      <FormFrame title={title}>
        <PickInput field={f.divisionId} />
        <PickInput field={f.fromBranchId} />
        <PickInput field={f.fromWarehouseId} />
        <PickInput field={f.toBranchId} />
        <PickInput field={f.toWarehouseId} />
        <CheckRow
          caption="Selling on Margin"
          checked={controller.sellingOnMargin}
          onChange={(checked) => controller.setSellingOnMargin(checked)}
          className="app-check-spaced"
        />
        <TextInput field={f.remarks} multiline />
        <ImageFieldView field={f.imageIds} title="Image" testId="issue-images" />
      </FormFrame>
      <TransferLinesSection controller={controller} totals="formatted" canDelete={true} />
    </FormPage>
  );
}
