/*
 * Draws the item request form: header fields, images, product lines and expenses, ending in a
 * submit button. The controller holds the request, and the page calls it for each change and
 * redraws from it. Lines and expenses are entered in dialogs that work on a form or draft of their
 * own, so cancelling leaves the request as it was. A line dialog closes only when the controller
 * accepts its form; an expense is checked inside its dialog before it is handed over.
 */
import { IonIcon } from "@ionic/react";
import { cloudUploadOutline, createOutline, trashOutline } from "ionicons/icons";
import { type ReactNode, useState } from "react";
import type { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { session } from "../../../domain/repository/session";
import { expenseErrors } from "../../../domain/rules/item_request_forms";
import { runDetached } from "../../../utils/logger";
import { FormPage } from "../../core/document/form_page";
import { FormState, NumberField, TextField } from "../../core/form_fields";
import { overlays } from "../../core/overlays";
import { useController, useNotifier } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { DefaultFormTitleText } from "../../widgets/default_form_title_text";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultImageWithDeleteAction } from "../../widgets/default_image_with_view";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../widgets/default_slidable_action";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { FormAddButton } from "../../widgets/form_sections";
import { type AddLineForm, AddOrEditItemRequestController } from "./add_or_edit_item_request_controller";
import { EditLineDialog } from "./edit_line_dialog";
import "../item_request_screen/item_request.css";
import { tones } from "../../theme/tones";
import "./add_or_edit_item_request.css";

/**
 * Opens a dialog whose content receives the function that closes it. That function is wrapped in
 * an arrow so that close is looked up when it is called: the content may be drawn while
 * overlays.open is still running, when reading the constant directly would throw.
 */
function openDialog(render: (close: () => void) => ReactNode): void {
  const { close } = overlays.open(() => render(() => close()), { kind: "dialog" });
}

/**
 * The form belongs to the caller, which also decides whether adding succeeded and the dialog may
 * close. Enter in the total field does the same as the Add button.
 */
function AddLineDialog({
  form,
  onCancel,
  onAdd,
}: {
  form: AddLineForm;
  onCancel: () => void;
  onAdd: () => void;
}) {
  // Field changes live in the form object and not in React state, so the dialog has to listen to
  // it to be drawn again.
  useNotifier(form);
  const f = form.fields;
  return (
    <section className="app-dialog-body" aria-label="Add Item">
      <FormFrame title="Add Item">
        <PickInput field={f.category} />
        <PickInput field={f.product} />
        <PickInput field={f.unit} />
        <TextInput field={f.quantity} inputMode="decimal" />
        <TextInput field={f.pricePerUnit} inputMode="decimal" />
        <TextInput field={f.total} inputMode="decimal" onEnter={onAdd} />
      </FormFrame>
      <ActionRow look="dialog" onCancel={onCancel} action="Add" onAction={onAdd} />
    </section>
  );
}

/**
 * Unlike the line dialog, this one owns its form and passes on plain texts, so closing it discards
 * whatever was typed.
 */
function ExpenseDialog({
  onCancel,
  onAdd,
}: {
  onCancel: () => void;
  onAdd: (title: string, value: string) => void;
}) {
  // The initializer runs once per opening, so redraws keep the typed text. expenseErrors checks
  // title and value together; each rule passes a filler for the other one ("1" as the value, "-"
  // as the title) and reads only its own error, so a field does not complain about its neighbour.
  const [form] = useState(
    () =>
      new FormState({
        title: new TextField("Expense Title", { rules: [(v) => expenseErrors(v, "1").title] }),
        value: new NumberField("Expense", { rules: [(v) => expenseErrors("-", v).value] }),
      }),
  );
  useNotifier(form);
  return (
    <section className="app-dialog-body" aria-label="Add Expense">
      <FormFrame title="Add Expense">
        <TextInput field={form.fields.title} autoCapitalize="sentences" />
        <TextInput field={form.fields.value} inputMode="decimal" />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={onCancel}
        action="Add"
        onAction={() => {
          // onAdd runs only after both rules pass, which is why the caller can add the expense and
          // close without checking a result. The value is handed over as text.
          if (form.validate()) onAdd(form.fields.title.text, form.fields.value.text);
        }}
      />
    </section>
  );
}

/** A row's red delete: a named icon square of 44 by 44. */
function DeleteIcon({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <DefaultSlidableAction
      label={`Delete ${name}`}
      size={44}
      gradient={tones.red.fill}
      icon={<IonIcon icon={trashOutline} />}
      onTap={onTap}
    />
  );
}

/** The request's expenses under "Expense": each its name in bold with its delete, then its value. */
function ExpenseList({ c }: { c: AddOrEditItemRequestController }) {
  // An expense is removed by its position, because two expenses may share a name and they have no
  // id. The position in the key keeps such twins apart as well.
  return (
    <>
      <div className="item-request-section-title">Expense</div>
      {c.expenses.map((expense, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an expense has no id; its row keeps no state.
        <div key={`${expense.name}-${i}`} className="item-request-line" data-testid="request-expense">
          <div className="add-or-edit-item-request__row">
            <span className="add-or-edit-item-request__text">{expense.name}</span>
            <DeleteIcon name={expense.name} onTap={() => c.removeExpense(i)} />
          </div>
          <DefaultKeyValueWithoutFlex keyText="Expense" valueText={expense.value} />
        </div>
      ))}
    </>
  );
}

function LineCard({ c, line }: { c: AddOrEditItemRequestController; line: RequestItemEntity }) {
  // Completes the labels of the amounts held in local currency; with no local currency set, the
  // code is empty and the brackets stay blank.
  const local = session().localCurrency?.currencyCode ?? "";
  // One draft for the dialog's whole life: the dialog is drawn again whenever its host is (another
  // overlay opening or closing, the host's spare frame being made), and a draft made in the drawing
  // was a new one each time, dropping what had been typed.
  const edit = () => {
    const draft = c.editDraft(line);
    // updateLine reports whether it took the draft. A refused draft leaves the dialog open with
    // its input, so the user can correct it.
    openDialog((close) => (
      <EditLineDialog draft={draft} onCancel={close} onUpdate={() => c.updateLine(draft) && close()} />
    ));
  };
  // Shown only while the request is spread on CBM, between the local amount and the expense.
  const cbm: [string, string | undefined][] = [
    ["CBM", line.cbm],
    ["Total CBM", line.cbmTotal],
  ];
  // The labels double as React keys, so they must differ from one another; "Amount" and "Amount
  // (…)" stay distinct even with an empty currency code. A value that is not set is drawn as an
  // empty text, so its row remains.
  const rows: [string, string | undefined][] = [
    ["Unit", line.unitCode],
    ["Qty", line.quantity],
    ["Price", line.price],
    ["Amount", line.amount],
    [`Amount (${local})`, line.amountLocal],
    ...(c.onCbm ? cbm : []),
    [`Expense (${local})`, line.expense],
    [`Total Cost (${local})`, line.cost],
  ];
  // Gives the icon buttons a spoken name even for a nameless line, as in "Delete line" and "Edit
  // line"; the heading itself uses the name as it is.
  const name = line.name ?? "line";
  return (
    <div className="item-request-line add-or-edit-item-request__row-3" data-testid="request-line">
      <div className="add-or-edit-item-request__fill">
        <div className="item-request-section-title">{line.name}</div>
        {rows.map(([key, value]) => (
          <DefaultKeyValue key={key} keyText={key} valueText={value ?? ""} />
        ))}
      </div>
      <div className="app-column">
        <DeleteIcon name={name} onTap={() => c.removeLine(line)} />
        <DefaultSlidableAction
          label={`Edit ${name}`}
          size={44}
          icon={<IonIcon icon={createOutline} />}
          onTap={edit}
        />
      </div>
    </div>
  );
}

/** "/add_or_edit_item_request": a new request with its lines and expenses, spread on cost or on CBM. */
export function AddOrEditItemRequest() {
  const c = useController(AddOrEditItemRequestController);
  const f = c.fields;
  const addItem = () => {
    // The form is made before the dialog opens, so that redraws of the dialog keep using the same
    // one. The controller may give none, and then no dialog opens.
    const form = c.newLineForm();
    if (!form) return;
    // As with editing, the dialog closes only if addLine accepts the form; otherwise it stays open
    // with what was typed.
    openDialog((close) => (
      <AddLineDialog form={form} onCancel={close} onAdd={() => c.addLine(form) && close()} />
    ));
  };
  const addExpense = () =>
    openDialog((close) => (
      <ExpenseDialog
        onCancel={close}
        onAdd={(title, value) => {
          // No result is checked here, since the dialog has already validated both texts.
          c.addExpense(title, value);
          close();
        }}
      />
    ));
  // The page redraws from the controller: the rate input is there only while its field is shown,
  // and the image strip and the headings for products and expenses appear once there is something
  // to list. Uploading and removing images are asynchronous, so the tap handlers start them
  // detached under a label instead of waiting for them.
  return (
    <FormPage
      title={c.title}
      look="footer"
      load={c}
      start={() => c.getData()}
      body={{ label: "Item request form", className: "item-request-details" }}
    >
      <FormFrame title={c.title}>
        <PickInput field={f.division} />
        <PickInput field={f.branch} />
        <PickInput field={f.calculationType} />
        <PickInput field={f.supplierCurrency} />
        {f.rate.isShown ? <TextInput field={f.rate} inputMode="decimal" /> : null}
        <TextInput field={f.remarks} multiline />
        <TextInput field={f.qivNumber} />
        <DefaultFormTitleText title="Image" />
        <DefaultGradiantButtonRounded
          label="Upload"
          onTap={() => runDetached("item request image", () => f.images.pickAndUpload())}
          hasIcon
          icon={<IonIcon icon={cloudUploadOutline} />}
          width="100%"
        />
        {f.images.images.length > 0 ? (
          <div className="add-or-edit-item-request__row-2">
            {f.images.images.map((image, index) => (
              <DefaultImageWithDeleteAction
                key={image.id}
                image={image}
                index={index}
                onDelete={(img) => runDetached("item request image", () => f.images.remove(img))}
              />
            ))}
          </div>
        ) : null}
      </FormFrame>
      {c.lines.length > 0 ? <div className="item-request-section-title">Products</div> : null}
      {c.lines.map((line) => (
        <LineCard key={line.id} c={c} line={line} />
      ))}
      <FormAddButton label="Add Item" onTap={addItem} />
      {c.expenses.length > 0 ? <ExpenseList c={c} /> : null}
      <FormAddButton label="Add Expense" gradient={tones.pink.fill} onTap={addExpense} />
      <ActionRow
        look="dialog"
        endsPage
        action="Submit"
        onAction={() => void c.submit()}
        isLoading={c.buttonLoading}
      />
    </FormPage>
  );
}
