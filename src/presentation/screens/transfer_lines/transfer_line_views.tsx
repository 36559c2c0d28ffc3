import { IonIcon } from "@ionic/react";
import { add, create, trash } from "ionicons/icons";
import type { ReactNode } from "react";
import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { firstLetter, numberFormatter, permissionCheck } from "../../../utils/formater";
import type { FieldTable } from "../../core/form_fields";
import { overlays } from "../../core/overlays";
import { useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import type { Tone } from "../../theme/tones";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultGradiantContainer } from "../../widgets/default_gradiant_container";
import {
  DefaultKeyValueWithoutFlex as CompactRow,
  DefaultKeyValue,
  KeyValuePair,
} from "../../widgets/default_key_value";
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
  gap: 4,
} as const;

/** One icon button of a line card. */
interface LineCardAction {
  label: string;
  icon: string;
  color: string;
  onTap: () => void;
}

/**
 * The frame of a line card: the product in bold with its icon buttons beside it, a note in small
 * type under it (the batch), then the rows; with `badge`, the product's first letter in a round
 * 40 px badge of that tone stands beside them all.
 */
export function LineCardFrame({
  className,
  title,
  actions = [],
  note,
  badge,
  children,
}: {
  className: string;
  title: string;
  actions?: readonly LineCardAction[];
  note?: string;
  badge?: Tone;
  children: ReactNode;
}) {
  const column = (
    <>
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
      {note !== undefined ? <div className="line-note transfer-line-views__text-3">{note}</div> : null}
      {children}
    </>
  );
  if (!badge)
    return (
      <div className={className} style={lineCardStyle}>
        {column}
      </div>
    );
  return (
    <div
      className={`${className} transfer-line-views__row-2`}
      style={{ ...lineCardStyle, flexDirection: "row" }}
    >
      <DefaultGradiantContainer
        width={40}
        height={40}
        radius={20}
        tone={badge}
        text={firstLetter(title)}
        textStyle={{ fontSize: 26, fontWeight: 700 }}
      />
      <div className="transfer-line-views__column">{column}</div>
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
    <LineCardFrame
      className="transfer-line"
      title={line.productName}
      actions={actions}
      note={String(line.batchNo)}
    >
      <KeyValuePair start={["Unit", line.unitName]} end={["Quantity", line.qty ?? ""]} />
      {cost ? (
        <>
          <CompactRow keyText="Cost value per Unit" valueText={line.costValuePerUnit ?? ""} />
          <CompactRow keyText="Total Cost Value" valueText={total(line.issueCostValue)} />
          <CompactRow keyText="Sales Value Per Unit" valueText={line.salesValuePerUnit ?? ""} />
          <CompactRow keyText="Total Sales value" valueText={total(line.salesValue)} />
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
