/*
 * Draws both stock entry forms and picks one by whether the route carries an argument. A new entry
 * goes in two stages: a QIV number is chosen and its item request fetched, then the warehouse,
 * remarks, line cards and Submit appear. Each of those cards opens a dialog over a temporary form,
 * whose values reach the line only when the controller accepts them. An existing entry is loaded
 * by the page's start hook and edited directly in the form, with its line shown as a card that has
 * no edit button.
 */
import { IonIcon } from "@ionic/react";
import { createOutline, download } from "ionicons/icons";
import { useState } from "react";
import type { StockEntryEntity, StockEntryItemEntity } from "../../../domain/entities/stock_entry_entity";
import { formatDay } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { overlays } from "../../core/overlays";
import { useController, useNotifier } from "../../core/use_controller";
import { routeArgument } from "../../route/navigator";
import { ActionRow } from "../../widgets/action_row";
import { DefaultFormTitleText } from "../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import {
  DefaultKeyValueWithoutFlex as CompactRow,
  DefaultKeyValue,
  KeyValuePair,
} from "../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../widgets/default_slidable_action";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { StockAdjustImageItem } from "../../widgets/stock_adjust_image_item";
import { AddOrEditStockEntryController } from "./add_or_edit_stock_entry_controller";
import { EditStockEntryController } from "./edit_stock_entry_controller";
import { type StockLineForm, stockLineForm } from "./stock_line_form";
import "../item_request_screen/item_request.css";
import "./add_or_edit_stock_entry.css";

/** A line card's rows: a key and its value, or two of them side by side. */
type Rows = ([string, string] | [string, string, string, string])[];

/** Both entry forms scroll as one column: the form, then the lines, then "Cancel" and "Submit". */
const entryBody = { label: "Stock entry form", className: "item-request-details" };

/**
 * One card serves both forms: a new entry passes onEdit and gets the edit button, while the edit
 * form leaves it out and the card is read-only.
 */
function LineCard({ line, rows, onEdit }: { line: StockEntryItemEntity; rows: Rows; onEdit?: () => void }) {
  // The length of a row tells its shape: four texts make two pairs side by side, two texts make
  // one pair. The first label is also the React key, so no two rows of a card may start with the
  // same label.
  return (
    <div className="item-request-line" data-testid="stock-entry-line">
      <div className="stock-entry-line-head">
        <div className="item-request-section-title">{line.title}</div>
        {onEdit ? (
          <DefaultSlidableAction
            label={`Edit ${line.title}`}
            icon={<IonIcon icon={createOutline} />}
            onTap={onEdit}
          />
        ) : null}
      </div>
      {rows.map((row) =>
        row.length === 4 ? (
          <KeyValuePair key={row[0]} start={[row[0], row[1]]} end={[row[2], row[3]]} />
        ) : (
          <CompactRow key={row[0]} keyText={row[0]} valueText={row[1]} />
        ),
      )}
    </div>
  );
}

/** The rows of a line of a new entry. */
function newLineRows(line: StockEntryItemEntity): Rows {
  // Shortage and damage may be unset on a line and then read "0", while the other values are shown
  // as the line gives them.
  const rows: Rows = [
    ["Unit", line.unitCode],
    ["Manufacturing Date", formatDay(line.manufacturingDate)],
    ["Expiration Date", formatDay(line.expirationDate)],
    ["Arrived Qty", line.arrivedQuantity, "Short in Camion", line.theftQty ?? "0"],
    ["Damaged Qty", line.damagedQty ?? "0", "Avail Qty", line.availableQuantity],
    ["Expense per unit", line.expensePerUnit],
    ["Price", line.price],
    ["Amount", line.amount],
  ];
  // Added last and only with the permission, so without it the card has no cost row at all, not an
  // empty one.
  if (permissionCheck("cost_view_read")) rows.push(["Cost Value", line.costValue]);
  return rows;
}

/** The line dialog: the received quantities of one line, with its dates and cost value. */
function StockLineDialog({
  line,
  form,
  onCancel,
  onUpdate,
}: {
  line: StockEntryItemEntity;
  /**
   * Holds what the user types; the fixed texts of the dialog come from the line instead.
   */
  form: StockLineForm;
  onCancel: () => void;
  /**
   * Runs from the button and also from Enter in the cost value field, so both take the same path
   * through the checks.
   */
  onUpdate: () => void;
}) {
  // Subscribes to the dialog's form, not to the controller: Amount is plain text read from a form
  // field and has to be redrawn when the form changes.
  useNotifier(form);
  const f = form.fields;
  return (
    <section className="app-dialog-body" aria-label="Product Details">
      <FormFrame title="Product Details">
        <DefaultKeyValue keyText="Product" valueText={`${line.title} (${line.unitCode})`} />
        <PickInput field={f.manufacturingDate} />
        <PickInput field={f.expirationDate} />
        <DefaultKeyValue keyText="Expense per unit" valueText={line.expensePerUnit} />
        <DefaultKeyValue keyText="Price" valueText={line.price} />
        <DefaultKeyValue keyText="Arrived Qty" valueText={line.arrivedQuantity} />
        <TextInput field={f.theft} inputMode="decimal" />
        <TextInput field={f.damaged} inputMode="decimal" />
        <TextInput field={f.available} inputMode="decimal" />
        <DefaultKeyValue keyText="Amount" valueText={f.amount.text} />
        <TextInput field={f.costValue} inputMode="decimal" onEnter={onUpdate} />
      </FormFrame>
      <ActionRow look="dialog" onCancel={onCancel} action="Update" onAction={onUpdate} />
    </section>
  );
}

function openLineDialog(c: AddOrEditStockEntryController, line: StockEntryItemEntity): void {
  // A new form is built from the line at each opening, so values typed before a "Cancel" are gone
  // the next time.
  const form = stockLineForm(line);
  // The callbacks use close before its declaration has finished, which works because they run on a
  // tap, after open has returned.
  const { close } = overlays.open(
    () => (
      <StockLineDialog
        line={line}
        form={form}
        onCancel={() => close()}
        onUpdate={() => {
          // A refused update returns false and the dialog stays open with the typed values, ready
          // to be corrected.
          if (c.updateLine(line, form)) close();
        }}
      />
    ),
    { kind: "dialog", label: "Product Details" },
  );
}

function AddStockEntry() {
  const c = useController(AddOrEditStockEntryController);
  const f = c.fields;
  // The request button stays above the loaded part, so another request can be fetched later. The
  // heading with the count appears only when there are lines. Each edit button passes on the very
  // line object held by the controller, which is the one the dialog's update writes to.
  return (
    <FormPage title="Add Stock Entry" look="footer" body={entryBody}>
      <FormFrame title="Add Stock Entry">
        <PickInput field={f.qivNumber} />
        <DefaultGradiantButtonRounded
          label="Get Item Request"
          width="100%"
          hasIcon
          icon={<IonIcon icon={download} aria-hidden="true" />}
          onTap={() => void c.getItemRequest()}
        />
      </FormFrame>
      {/* The entry's own fields and its Submit come with the loaded request. */}
      {c.requestLoaded ? (
        <>
          <FormFrame title="Stock Entry">
            <PickInput field={f.warehouse} />
            <TextInput field={f.remarks} multiline />
          </FormFrame>
          {c.lines.length > 0 ? (
            <div className="item-request-section-title">{`Products (${c.lines.length})`}</div>
          ) : null}
          {c.lines.map((line) => (
            <LineCard
              key={line.lineId}
              line={line}
              rows={newLineRows(line)}
              onEdit={() => openLineDialog(c, line)}
            />
          ))}
          <ActionRow
            look="dialog"
            endsPage
            action="Submit"
            onAction={() => void c.submit()}
            isLoading={c.buttonLoading}
          />
        </>
      ) : null}
    </FormPage>
  );
}

function EditStockEntryForm({ c }: { c: EditStockEntryController }) {
  const f = c.fields;
  // Undefined until the entry has arrived; the optional chains below then give blank texts instead
  // of failing.
  const loaded = c.loaded;
  const e = loaded?.stockEntry;
  // The card is skipped while there is no line.
  const line = c.line;
  // The image block, heading included, is left out when there are no images. Showing an image and
  // removing it are separate: the remove option depends on the update permission. Removal is
  // started without being awaited, under a label of its own. Whether the cost value can be edited
  // is decided by the field's isShown, so the form does not repeat that condition.
  return (
    <>
      <FormFrame title="Edit Stock Entry">
        <DefaultKeyValue keyText="Item Request Qiv No" valueText={e?.item_request.qiv_number ?? ""} />
        <DefaultKeyValue keyText="Available Stocks In Warehouse" valueText={loaded?.warehouseStock ?? ""} />
        <DefaultKeyValue keyText="Warehouse" valueText={e?.warehouse.name ?? ""} />
        {c.images.length > 0 ? (
          <>
            <DefaultFormTitleText title="Stcok Entry Image" />
            <div style={{ display: "flex", gap: 12, flexWrap: "wrap", padding: "8px 0" }}>
              {c.images.map((image, index) => (
                <StockAdjustImageItem
                  key={image.id}
                  image={image}
                  index={index}
                  removable={permissionCheck("stockentry_update")}
                  onRemove={() => runDetached("stock entry image", () => c.removeImage(image))}
                />
              ))}
            </div>
          </>
        ) : null}
        <TextInput field={f.remark} multiline />
        <DefaultKeyValue
          keyText="Item Request Approved On"
          valueText={formatDay(e?.item_request.approved_on)}
        />
        <PickInput field={f.entryOn} />
        <PickInput field={f.manufacturingDate} />
        <PickInput field={f.expirationDate} />
        {f.costValue.isShown ? <TextInput field={f.costValue} inputMode="decimal" /> : null}
      </FormFrame>
      {line ? (
        <LineCard
          line={line}
          rows={[
            ["Unit", line.unitCode],
            ["Arrived Qty", line.arrivedQuantity, "Short in Camion", line.theftQty ?? "0"],
            ["Damaged Qty", line.damagedQty ?? "0", "Avail Qty", line.availableQuantity],
          ]}
        />
      ) : null}
      <ActionRow
        look="dialog"
        endsPage
        action="Submit"
        onAction={() => void c.submit()}
        isLoading={c.buttonLoading}
      />
    </>
  );
}

function EditStockEntry() {
  // Obtained here and not inside the form, because the page needs it for loading and the form for
  // its fields.
  const c = useController(EditStockEntryController);
  return (
    <FormPage
      title="Edit Stock Entry"
      look="footer"
      load={c}
      start={() => c.getData()}
      loading="spinner"
      body={entryBody}
    >
      <EditStockEntryForm c={c} />
    </FormPage>
  );
}

/** "/add_or_edit_stock_entry": a new entry without an argument, the entry's corrections with one. */
export function AddOrEditStockEntry() {
  // The argument is read on the first render only and the answer is kept. Reading it again after
  // the current route had changed could swap one form for the other while this screen is still
  // mounted. Only its presence counts here, not its content.
  const [editing] = useState(() => routeArgument<StockEntryEntity>() !== undefined);
  // Each form is a component of its own, so only the controller of the chosen one is looked up and
  // no hook runs conditionally.
  return editing ? <EditStockEntry /> : <AddStockEntry />;
}
