import { ActionRow } from "../widgets/action_row";
import { TextInput } from "../widgets/form_fields";
import type { TextField } from "./form_fields";
import { overlays } from "./overlays";
import "./field_dialog.css";

interface FieldDialogSpec {
  title: string;
  field: TextField;
  actionLabel: string;
  inputMode?: "text" | "decimal";
  /**
   * Sends the checked text while the dialog stays open; only a send that resolves true
   * closes it, so a refused or failed one leaves the typed text for another try.
   */
  send?: (text: string) => Promise<boolean>;
}

/**
 * A dialog of one typed field with "Cancel" and its action. The action checks the
 * field (its message shows under it) and, when it passes, closes the dialog and
 * gives the text (with `send`: once the send was accepted); "Cancel", Escape or the
 * back key give undefined.
 */
export async function askField(spec: FieldDialogSpec): Promise<string | undefined> {
  let answer: string | undefined;
  await overlays.show(
    (close) => (
      <section className="field-dialog__column">
        <h2 className="field-dialog__heading">{spec.title}</h2>
        <TextInput field={spec.field} label={spec.title} inputMode={spec.inputMode} />
        <ActionRow
          look="field"
          onCancel={() => close()}
          action={spec.actionLabel}
          onAction={async () => {
            if (!spec.field.check()) return;
            const text = spec.field.text;
            if (spec.send && !(await spec.send(text))) return;
            answer = text;
            close();
          }}
        />
      </section>
    ),
    { kind: "dialog", label: spec.title },
  );
  return answer;
}
