import { AppColors } from "../theme/colors";
import { DefaultGradiantButtonRounded } from "../widgets/default_gradiant_button_rounded";
import { TextInput } from "../widgets/form_fields";
import type { TextField } from "./form_fields";
import { overlays } from "./overlays";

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
      <section
        style={{
          background: AppColors.white,
          borderRadius: 16,
          padding: 20,
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: AppColors.darkNavy }}>{spec.title}</h2>
        <TextInput field={spec.field} label={spec.title} inputMode={spec.inputMode} />
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
          <DefaultGradiantButtonRounded
            label="Cancel"
            width="30%"
            color={AppColors.grey}
            onTap={() => close()}
          />
          <DefaultGradiantButtonRounded
            label={spec.actionLabel}
            width="30%"
            onTap={async () => {
              if (!spec.field.check()) return;
              const text = spec.field.text;
              if (spec.send && !(await spec.send(text))) return;
              answer = text;
              close();
            }}
          />
        </div>
      </section>
    ),
    { kind: "dialog", label: spec.title },
  );
  return answer;
}
