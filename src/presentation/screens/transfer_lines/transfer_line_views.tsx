import { IonIcon } from "@ionic/react";
import { add, create, trash } from "ionicons/icons";
import type { ReactNode } from "react";
import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { numberFormatter, permissionCheck } from "../../../utils/formater";
import type { FieldTable } from "../../core/form_fields";
import { overlays } from "../../core/overlays";
import { useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { PickInput, TextInput } from "../../widgets/form_fields";
import type { TransferLineAdder } from "./transfer_line_adder";
import { TransferLineEditor } from "./transfer_line_editor";
import type { TransferLinesForm } from "./transfer_line_form";
import "./transfer_line_views.css";
import { KitButton } from "../../widgets/kit_button";

function AddLineDialog({
  adder,
  onCancel,
  onAdd,
}: {
  adder: TransferLineAdder;
  onCancel: () => void;
  onAdd: () => void;
}) {
  useNotifier(adder);
  const f = adder.form.fields;
  return (
    <div className="app-sheet-body">
      <PickInput field={f.category} />
      <PickInput field={f.product} />
      <PickInput field={f.unit} />
      <PickInput field={f.batch} />
      <TextInput field={f.quantity} inputMode="decimal" onEnter={onAdd} />
      <div className="available-stock transfer-line-views__text-2">
        {`Available Stock : ${adder.picks.batchStockText}`}
      </div>
      <ActionRow look="sheet" onCancel={onCancel} action="Add" onAction={onAdd} />
    </div>
  );
}

/** Opens "Add Item"; `add` resolves true when the line was added (the dialog then closes). */
function showAddLineDialog(adder: TransferLineAdder, add: () => Promise<boolean>): Promise<unknown> {
  return overlays.show(
    (close) => (
      <AddLineDialog
        adder={adder}
        onCancel={() => close()}
        onAdd={async () => {
          if (await add()) close();
        }}
      />
    ),
    // No heading on it: the name is for screen readers.
    { kind: "dialog", label: "Add Item" },
  );
}

/** The white card of one transfer line. */
export const lineCardStyle = {
  background: AppColors.white,
  borderRadius: 10,
  padding: 12,
  display: "flex",
  flexDirection: "column",
  gap: 6,
} as const;

/** One icon button of a line card. */
interface LineCardAction {
  label: string;
  icon: string;
  color: string;
  onTap: () => void;
}

/** The frame of a line card: the product in bold with its icon buttons beside it, then the rows. */
export function LineCardFrame({
  className,
  title,
  actions = [],
  children,
}: {
  className: string;
  title: string;
  actions?: readonly LineCardAction[];
  children: ReactNode;
}) {
  return (
    <div className={className} style={lineCardStyle}>
      <div className="transfer-line-views__row">
        <span className="transfer-line-views__text">{title}</span>
        {actions.map((action) => (
          <KitButton
            key={action.label}
            look="icon"
            label={action.label}
            className="transfer-line-views__button"
            style={{ color: action.color }}
            onTap={action.onTap}
          >
            <IonIcon icon={action.icon} aria-hidden="true" />
          </KitButton>
        ))}
      </div>
      {children}
    </div>
  );
}

/** How a line card shows its totals: through the number formatter ("10.00"), or as the line holds them ("10.0"). */
type TotalsShown = "formatted" | "asHeld";

/** A line of a transfer form: product, batch, unit and quantity; the values with the cost view. */
function TransferLineCard({
  line,
  totals,
  onDelete,
  onEdit,
}: {
  line: ItemEntity;
  totals: TotalsShown;
  onDelete?: () => void;
  onEdit: () => void;
}) {
  const total = (value: string) => (totals === "formatted" ? numberFormatter(value) : value);
  const cost = permissionCheck("cost_view_read");
  const actions: LineCardAction[] = [];
  if (onDelete)
    actions.push({ label: `Delete ${line.productName}`, icon: trash, color: AppColors.red, onTap: onDelete });
  actions.push({ label: `Edit ${line.productName}`, icon: create, color: AppColors.navy, onTap: onEdit });
  return (
    <LineCardFrame className="transfer-line" title={line.productName} actions={actions}>
      <DefaultKeyValue keyText="Batch No" valueText={String(line.batchNo)} />
      <DefaultKeyValue keyText="Unit" valueText={line.unitName} />
      <DefaultKeyValue keyText="Quantity" valueText={line.qty ?? ""} />
      {cost ? (
        <>
          <DefaultKeyValue keyText="Cost value per Unit" valueText={line.costValuePerUnit ?? ""} />
          <DefaultKeyValue keyText="Total Cost Value" valueText={total(line.issueCostValue)} />
          <DefaultKeyValue keyText="Sales Value Per Unit" valueText={line.salesValuePerUnit ?? ""} />
          <DefaultKeyValue keyText="Total Sales value" valueText={total(line.salesValue)} />
        </>
      ) : null}
    </LineCardFrame>
  );
}

function EditLineDialog({
  editor,
  onCancel,
  onUpdate,
}: {
  editor: TransferLineEditor;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  useNotifier(editor);
  const f = editor.form.fields;
  const line = editor.line;
  return (
    <div className="app-sheet-body">
      <DefaultKeyValue keyText="Product" valueText={line.productName} />
      <DefaultKeyValue keyText="Unit" valueText={line.unitName} />
      <DefaultKeyValue keyText="Batch No" valueText={String(line.batchNo)} />
      <TextInput
        field={f.quantity}
        inputMode="decimal"
        onEnter={f.costPerUnit.isShown ? undefined : onUpdate}
      />
      {f.costPerUnit.isShown ? (
        <>
          <TextInput field={f.costPerUnit} inputMode="decimal" />
          <DefaultKeyValue keyText="Total Cost Value" valueText={editor.totalCost} />
          <TextInput field={f.salesPerUnit} inputMode="decimal" onEnter={onUpdate} />
          <DefaultKeyValue keyText="Total Sales value" valueText={editor.totalSales} />
        </>
      ) : null}
      <ActionRow look="dialog" onCancel={onCancel} action="Update" onAction={onUpdate} />
    </div>
  );
}

/** A line dialog's body: "Cancel" closes it; "Update" closes it once `apply` accepted. */
type LineDialogBody = (actions: { onCancel: () => void; onUpdate: () => void }) => ReactNode;

/**
 * Opens a line's edit dialog: "Update" closes it once its editor wrote the values
 * into the line (`apply` true), then `changed` redraws the form. `label` names a
 * dialog that has no heading of its own.
 */
export function showLineDialog(
  body: LineDialogBody,
  apply: () => boolean,
  changed: () => void,
  label?: string,
): Promise<unknown> {
  return overlays.show(
    (close) =>
      body({
        onCancel: () => close(),
        onUpdate: () => {
          if (!apply()) return;
          close();
          changed();
        },
      }),
    { kind: "dialog", label },
  );
}

/** Opens the edit dialog of a stock issue or country transfer line. */
function showEditLineDialog(line: ItemEntity, changed: () => void): Promise<unknown> {
  const editor = new TransferLineEditor(line, permissionCheck("cost_view_read"));
  return showLineDialog(
    (actions) => <EditLineDialog editor={editor} {...actions} />,
    () => editor.apply(),
    changed,
    "Edit Item",
  );
}

/**
 * A transfer form's lines: "Add Item", then, while there are lines, "Products (n)" and the
 * line cards, and the form's "Cancel" and "Submit". A stock issue's cards format their
 * totals; a country transfer's show every value as the line holds it.
 */
export function TransferLinesSection({
  controller,
  canDelete,
  totals,
}: {
  controller: Pick<
    TransferLinesForm<FieldTable>,
    "lines" | "adder" | "buttonLoading" | "canAddLine" | "addLine" | "removeLine" | "lineChanged" | "submit"
  >;
  canDelete: boolean;
  totals: TotalsShown;
}) {
  return (
    <>
      <DefaultGradiantButtonRounded
        label="Add Item"
        width="100%"
        hasIcon
        icon={<IonIcon icon={add} aria-hidden="true" />}
        onTap={() => {
          if (controller.canAddLine()) void showAddLineDialog(controller.adder, () => controller.addLine());
        }}
      />
      {controller.lines.length > 0 ? (
        <h2 className="transfer-line-views__heading-2">{`Products (${controller.lines.length})`}</h2>
      ) : null}
      {controller.lines.map((line, i) => (
        <TransferLineCard
          // biome-ignore lint/suspicious/noArrayIndexKey: new lines have no id
          key={i}
          line={line}
          totals={totals}
          onDelete={canDelete ? () => controller.removeLine(i) : undefined}
          onEdit={() => void showEditLineDialog(line, () => controller.lineChanged())}
        />
      ))}
      <ActionRow
        look="dialog"
        endsPage
        action="Submit"
        onAction={() => void controller.submit()}
        isLoading={controller.buttonLoading}
      />
    </>
  );
}
