/*
 * Draws the page on which an issued transfer is received: its head, a card for each product line
 * and the dialog that corrects a line. The controller owns all the data, and the page redraws when
 * the controller notifies. Editing a line creates a temporary editor whose values reach the line
 * on Update, after which the controller is told to notify, because the line object is changed in
 * place. Until a transfer is loaded, the head, the lines and both footer buttons stay away.
 */
import { IonIcon } from "@ionic/react";
import { checkmark, create, download, send } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import { ReadOnlyTextField } from "../../core/document/dialog_fields";
import { FormPage } from "../../core/document/form_page";
import { useController, useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { tones } from "../../theme/tones";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValueWithoutFlex as CompactRow, KeyValuePair } from "../../widgets/default_key_value";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { ImageFieldView } from "../../widgets/form_sections";
import { LineCardFrame, showLineDialog } from "../transfer_lines/transfer_line_views";
import { type ReceiveLineEditor, StockReceiveFormController } from "./stock_receive_form_controller";
import "./add_or_edit_stock_receive.css";

/**
 * Shows one editor's fields beside the line's fixed values. It writes nothing itself: Cancel and
 * Update come from the caller, and the line changes through the editor's `apply`.
 */
function LineDialog({
  editor,
  onCancel,
  onUpdate,
}: {
  editor: ReceiveLineEditor;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  useNotifier(editor.form);
  // The count is never displayed; raising it just makes React draw again. The updater form gives a
  // new number at each call, so React has no reason to skip the draw.
  const [, redraw] = useState(0);
  // `editor.receiving` is a plain string that nobody announces when it changes. Listening to the
  // two fields it is derived from redraws the dialog, so that typing a theft of 2 on 10 issued
  // units shows 8.0 at once.
  useEffect(() => {
    const again = () => redraw((n) => n + 1);
    editor.theft.addListener(again);
    editor.damage.addListener(again);
    // The listeners are removed with the same function that was added. Without this, a closed
    // dialog or a replaced editor would go on asking this component to redraw.
    return () => {
      editor.theft.removeListener(again);
      editor.damage.removeListener(again);
    };
  }, [editor]);
  const line = editor.line;
  // The sales field decides for the whole cost block: when it is hidden, the issued cost value is
  // left out too.
  return (
    <div className="app-sheet-body">
      <ReadOnlyTextField caption="Product" value={line.productName} />
      <ReadOnlyTextField caption="Unit" value={line.unitName} />
      <ReadOnlyTextField caption="Batch No" value={String(line.batchNo)} />
      <ReadOnlyTextField caption="Issued Qty" value={line.issuedQty ?? ""} />
      <TextInput field={editor.theft} inputMode="decimal" />
      <TextInput field={editor.damage} inputMode="decimal" />
      <ReadOnlyTextField caption="Receiving Qty" value={editor.receiving} />
      {editor.sales.isShown ? (
        <>
          <ReadOnlyTextField caption="Issued Cost Value" value={line.issueCostValue} />
          <TextInput field={editor.sales} inputMode="decimal" />
        </>
      ) : null}
      <ActionRow look="sheet" onCancel={onCancel} action="Update" onAction={onUpdate} />
    </div>
  );
}

/**
 * Reads straight from the shared line object, so after an Update it shows the new quantities as
 * soon as the page is drawn again.
 */
function LineCard({ line, onEdit }: { line: ItemEntity; onEdit: () => void }) {
  // Checked at each draw. Without this permission both money rows are dropped, not shown empty.
  const cost = permissionCheck("cost_view_read");
  return (
    <LineCardFrame
      className="receive-line"
      title={line.productName}
      badge={tones.pink}
      actions={[{ label: `Edit ${line.productName}`, icon: create, color: AppColors.navy, onTap: onEdit }]}
    >
      <CompactRow keyText="Unit" valueText={line.unitName} />
      <CompactRow keyText="Batch No" valueText={String(line.batchNo)} />
      <KeyValuePair start={["Issued Qty", line.issuedQty ?? ""]} end={["Theft Qty", line.theftQty ?? ""]} />
      <KeyValuePair
        start={["Damaged Qty", line.damageQty ?? ""]}
        end={["Receiving Qty", line.receivingQty ?? ""]}
      />
      {cost ? (
        <>
          <CompactRow keyText="Issued Cost Value" valueText={numberFormatter(line.issueCostValue)} />
          <CompactRow keyText="Sales Value" valueText={numberFormatter(line.salesValue)} />
        </>
      ) : null}
    </LineCardFrame>
  );
}

/** "/add_or_edit_stock_receive": receiving an issued transfer, line by line. */
export function AddOrEditStockReceive() {
  const controller = useController(StockReceiveFormController);
  const title = controller.isEdit ? "Edit Stock Receive" : "Add Stock Receive";
  const head = controller.head;
  const f = controller.fields;
  // Each opening builds a new editor from the line's present values, so what was typed before a
  // Cancel is gone the next time. The cost permission is read here once and stays fixed for that
  // dialog.
  const editLine = (line: ItemEntity) => {
    const editor = controller.lineEditor(line, permissionCheck("cost_view_read"));
    // The three callbacks split the work: the first draws the dialog, `apply` validates and writes
    // and reports by its boolean whether it did, and `lineChanged` makes the page redraw. The last
    // is needed because the line keeps its identity, so React sees no new value. `void` marks the
    // promise as deliberately not awaited.
    void showLineDialog(
      (actions) => <LineDialog editor={editor} {...actions} />,
      () => editor.apply(),
      () => controller.lineChanged(),
      line.productName,
    );
  };
  // The page has two ways in. A new receipt starts with the transfer picker and its fetch button,
  // and everything below waits for `head`. An edited receipt hides the picker and shows the
  // transfer number as fixed text, since its transfer can no longer be swapped. Receive goes
  // through a confirmation, whereas Submit saves directly with status "0". The line cards can be
  // keyed by index because this page neither reorders lines nor removes single ones.
  return (
    <FormPage
      title={title}
      look="cards"
      load={controller}
      start={() => controller.load()}
      loading="above"
      footer={
        head ? (
          <>
            <DefaultGradiantButtonRounded
              label="Receive"
              width="35vw"
              tone={tones.green}
              hasIcon
              icon={<IonIcon icon={checkmark} aria-hidden="true" />}
              onTap={() => controller.showReceiveAlert()}
            />
            <DefaultGradiantButtonRounded
              label="Submit"
              width="35vw"
              hasIcon
              icon={<IonIcon icon={send} aria-hidden="true" />}
              isLoading={controller.buttonLoading}
              onTap={() => void controller.submit("0")}
            />
          </>
        ) : undefined
      }
    >
      <FormFrame title={title}>
        {controller.isEdit ? null : (
          <>
            <PickInput field={f.transferNo} />
            <DefaultGradiantButtonRounded
              label="Get Stock Transfer"
              width="100%"
              hasIcon
              icon={<IonIcon icon={download} aria-hidden="true" />}
              onTap={() => void controller.getStockTransfer()}
            />
          </>
        )}
        {head ? (
          <div className="add-or-edit-stock-receive__column">
            {controller.isEdit ? (
              <ReadOnlyTextField caption="Stock Transfer Number" value={head.transferNo} />
            ) : null}
            <ReadOnlyTextField caption="Division" value={head.division} />
            <ReadOnlyTextField caption="From Branch" value={head.fromBranch} />
            <ReadOnlyTextField caption="From Warehouse" value={head.fromWarehouse} />
            <ReadOnlyTextField caption="To Branch" value={head.toBranch} />
            <PickInput field={f.toWarehouse} />
            <ImageFieldView field={f.images} title="Image" testId="receive-images" />
          </div>
        ) : null}
      </FormFrame>
      {head ? (
        <>
          <h2 className="add-or-edit-stock-receive__heading">{`Products (${controller.lines.length})`}</h2>
          {controller.lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own
            <LineCard key={i} line={line} onEdit={() => editLine(line)} />
          ))}
        </>
      ) : null}
    </FormPage>
  );
}
