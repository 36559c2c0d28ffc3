/*
 * Draws the approval page of one item request: the QIV number, the credit figures, a card for each
 * line and the decision buttons. The page starts the controller's load and shows the body once a
 * record is held. A card's edit action opens a dialog with a form of its own, and the line changes
 * only when Update passes the controller's checks. The controller then refreshes the credit fields
 * and notifies its listeners. Every decision goes through the controller, which sends the lines as
 * they stand at that moment.
 */
import { IonIcon } from "@ionic/react";
import { createOutline } from "ionicons/icons";
import type { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { approvalLineFigures } from "../../../domain/rules/item_request_amounts";
import { permissionCheck } from "../../../utils/formater";
import { FormPage } from "../../core/document/form_page";
import { overlays } from "../../core/overlays";
import { useController, useNotifier } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../widgets/default_slidable_action";
import { FormFrame, TextInput } from "../../widgets/form_fields";
import { localAmount } from "../item_request_screen/components/item_request_cards";
import {
  type ApprovalLineForm,
  approvalLineFields,
  EditApprovalPendingController as Controller,
  type EditApprovalPendingController,
} from "./edit_approval_pending_controller";
import "../item_request_screen/item_request.css";
import { tones } from "../../theme/tones";

/** The line dialog: the approved quantity and the price, with the amount and total as typed. */
function LineDialog({
  line,
  form,
  onCancel,
  onUpdate,
}: {
  line: RequestItemEntity;
  /**
   * Created by the caller and kept for as long as the dialog is open, so typed text survives a
   * redraw.
   */
  form: ApprovalLineForm;
  /**
   * Closes without calling `updateLine`, so whatever was typed is dropped and the line stays as it
   * was.
   */
  onCancel: () => void;
  /**
   * Runs from the Update button and also from Enter in the price field.
   */
  onUpdate: () => void;
}) {
  // Subscribes to the form, not the controller, because typing changes only the form until Update
  // is pressed. Without it the figures below would not follow the keystrokes.
  useNotifier(form);
  const f = form.fields;
  const figures = approvalLineFigures(f.appQty.text, f.price.text, line.expense);
  return (
    <section className="app-dialog-body" aria-label="Edit line">
      <FormFrame title="Edit line">
        <DefaultKeyValue keyText="Product" valueText={line.name ?? ""} />
        <DefaultKeyValue keyText="Req Qty" valueText={line.quantity ?? ""} />
        <TextInput field={f.appQty} inputMode="decimal" />
        <TextInput field={f.price} inputMode="decimal" onEnter={onUpdate} />
        <DefaultKeyValue keyText="Amount" valueText={figures.amount} />
        <DefaultKeyValue keyText="Expense" valueText={line.expense ?? ""} />
        <DefaultKeyValue keyText="Total" valueText={figures.total} />
      </FormFrame>
      <ActionRow look="dialog" onCancel={onCancel} action="Update" onAction={onUpdate} />
    </section>
  );
}

function openLineDialog(c: EditApprovalPendingController, line: RequestItemEntity): void {
  // Built outside the render callback: a form made inside it would be replaced on each redraw and
  // lose the typed text.
  const form = approvalLineFields(line);
  // `close` is assigned only after `open` returns. The handlers therefore call it from inside
  // arrow functions, which read it on a press and not while the dialog is being rendered.
  const { close } = overlays.open(
    () => (
      <LineDialog
        line={line}
        form={form}
        onCancel={() => close()}
        onUpdate={() => {
          // A refused field makes `updateLine` return false before it writes anything, so the
          // dialog stays open for the user to correct the entry.
          if (c.updateLine(line, form)) close();
        }}
      />
    ),
    { kind: "dialog" },
  );
}

function LineCard({ c, line }: { c: EditApprovalPendingController; line: RequestItemEntity }) {
  const rows: [string, string | undefined][] = [
    ["Req Qty", line.quantity],
    ["Approved Qty", line.appQty],
    ["Price", line.price],
    ["Amount", approvalLineFigures(line.appQty ?? "", line.price ?? "", undefined).amount],
    ["Expense", line.expense],
    ["Total", line.cost],
  ];
  // The captions double as React keys in the row list, so each must stay unique within a card.
  return (
    <div className="item-request-line" data-testid="approval-line">
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 10 }}>
        <div className="item-request-section-title">{line.name}</div>
        <DefaultSlidableAction
          label={`Edit ${line.name ?? "line"}`}
          icon={<IonIcon icon={createOutline} />}
          onTap={() => openLineDialog(c, line)}
        />
      </div>
      {rows.map(([key, value]) => (
        <DefaultKeyValue key={key} keyText={key} valueText={value ?? ""} />
      ))}
    </div>
  );
}

function ApprovalBody({ c }: { c: EditApprovalPendingController }) {
  // The getter works the credit out from the current lines on each read. Reading it once per
  // render keeps both figures from the same calculation, and it may be undefined, hence the
  // optional access below.
  const credit = c.credit;
  // The buttons follow two separate permissions, so a user may see the decision pair, Update, both
  // or neither. Approve checks the fields before it asks for confirmation, Reject asks straight
  // away without checking them, and Update checks and sends with no confirmation.
  return (
    <>
      <FormFrame title="Item request approval">
        <TextInput field={c.fields.qivNumber} />
      </FormFrame>
      <DefaultKeyValue keyText="Current Credit" valueText={localAmount(credit?.currentCredit)} />
      <DefaultKeyValue keyText="Balance Credit" valueText={localAmount(credit?.balanceCredit)} />
      {c.lines.map((line) => (
        <LineCard key={line.id} c={c} line={line} />
      ))}
      <div style={{ display: "flex", gap: 10, justifyContent: "center", marginTop: 20, flexWrap: "wrap" }}>
        {c.canDecide ? (
          <>
            <DefaultGradiantButtonRounded
              label="Reject"
              width="28vw"
              gradient={tones.red.fill}
              onTap={() => c.showRejectAlert()}
            />
            <DefaultGradiantButtonRounded label="Approve" width="28vw" onTap={() => c.showApproveAlert()} />
          </>
        ) : null}
        {permissionCheck("itemRequestPriceAdd_update") ? (
          <DefaultGradiantButtonRounded
            label="Update"
            width="28vw"
            isLoading={c.buttonLoading}
            onTap={() => void c.update()}
          />
        ) : null}
      </div>
    </>
  );
}

/** "/edit_approval_pending_screen": prices, quantities and the decision of an open request. */
export function EditApprovalPendingScreen() {
  // `Controller` is the class as a runtime value. The full name is imported only as a type, for
  // the props above.
  const c = useController(Controller);
  // The body stays out until the load has set a record, since `decide` does nothing without one.
  return (
    <FormPage
      title="Edit Item Request"
      look="footer"
      load={c}
      start={() => c.getData()}
      loading="spinner"
      body={{ label: "Approval", className: "item-request-details" }}
    >
      {c.record ? <ApprovalBody c={c} /> : null}
    </FormPage>
  );
}
