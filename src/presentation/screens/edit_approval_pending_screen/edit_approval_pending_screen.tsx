import { IonIcon } from "@ionic/react";
import { checkmarkOutline, createOutline, sendOutline, trashOutline } from "ionicons/icons";
import type { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { permissionCheck } from "../../../utils/formater";
import { FormPage } from "../../core/document/form_page";
import { overlays } from "../../core/overlays";
import { useController, useNotifier } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue, DefaultKeyValueWithoutFlex } from "../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../widgets/default_slidable_action";
import { FormFrame, TextInput } from "../../widgets/form_fields";
import {
  type ApprovalLineForm,
  approvalLineFields,
  approvalLineRows,
  EditApprovalPendingController as Controller,
  type EditApprovalPendingController,
} from "./edit_approval_pending_controller";
import "../item_request_screen/item_request.css";
import "./edit_approval_pending_screen.css";
import { tones } from "../../theme/tones";

/** The line dialog: the approved quantity and the price, with the amount and total as typed. */
function LineDialog({
  line,
  form,
  onCancel,
  onUpdate,
}: {
  line: RequestItemEntity;
  form: ApprovalLineForm;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  useNotifier(form);
  const f = form.fields;
  const figures = form.figures;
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
  const form = approvalLineFields(line);
  const { close } = overlays.open(
    () => (
      <LineDialog
        line={line}
        form={form}
        onCancel={() => close()}
        onUpdate={() => {
          if (c.updateLine(line, form)) close();
        }}
      />
    ),
    { kind: "dialog" },
  );
}

function LineCard({ c, line }: { c: EditApprovalPendingController; line: RequestItemEntity }) {
  const { quantities, rows } = approvalLineRows(line);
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
      <div className="approval-line-quantities">
        {quantities.map(([key, value]) => (
          <DefaultKeyValueWithoutFlex key={key} keyText={key} valueText={value} />
        ))}
      </div>
      {rows.map(([key, value]) => (
        <DefaultKeyValueWithoutFlex key={key} keyText={key} valueText={value} />
      ))}
    </div>
  );
}

/** The header card: the QIV number, then the branch's credit and the balance the lines leave. */
function ApprovalBody({ c }: { c: EditApprovalPendingController }) {
  return (
    <>
      <FormFrame title="Item request approval">
        <TextInput field={c.fields.qivNumber} />
        <TextInput field={c.fields.currentCredit} readOnly />
        <TextInput field={c.fields.balanceCredit} readOnly />
      </FormFrame>
      {c.canDecide ? (
        <div className="approval-actions">
          <DefaultGradiantButtonRounded
            label="Reject"
            width="35vw"
            height={44}
            tone={tones.red}
            hasIcon
            icon={<IonIcon icon={trashOutline} />}
            onTap={() => c.showRejectAlert()}
          />
          <DefaultGradiantButtonRounded
            label="Approve"
            width="35vw"
            height={44}
            tone={tones.green}
            hasIcon
            icon={<IonIcon icon={checkmarkOutline} />}
            onTap={() => c.showApproveAlert()}
          />
        </div>
      ) : null}
      {c.lines.map((line) => (
        <LineCard key={line.id} c={c} line={line} />
      ))}
      {permissionCheck("itemRequestPriceAdd_update") ? (
        <div className="approval-actions">
          <DefaultGradiantButtonRounded
            label="Update"
            width="35vw"
            height={44}
            isLoading={c.buttonLoading}
            hasIcon
            iconAfterText
            icon={<IonIcon icon={sendOutline} />}
            onTap={() => void c.update()}
          />
        </div>
      ) : null}
    </>
  );
}

/** "/edit_approval_pending_screen": prices, quantities and the decision of an open request. */
export function EditApprovalPendingScreen() {
  const c = useController(Controller);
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
