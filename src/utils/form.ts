import { ChangeNotifier } from "./change_notifier";

/** Returns the message to show, or undefined when the value is valid. */
export type Validator = (value: string) => string | undefined;

/** The text of one field, shared by the field and its controller. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = "";
  }
}

interface FieldRegistration {
  validate(): boolean;
  reset(): void;
}

/**
 * A form's key: the fields inside the form register with it, and `validate`
 * checks every one of them, showing each field's message.
 */
export class FormKey {
  private fields = new Set<FieldRegistration>();

  constructor(readonly label?: string) {}

  register(field: FieldRegistration): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all of them, so each shows its message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  /** Clears every field's message. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/** A field's validation state, kept apart from its text. */
export class FieldState extends ChangeNotifier {
  error: string | undefined;

  setError(error: string | undefined): void {
    if (error === this.error) return;
    this.error = error;
    this.notifyListeners();
  }
}
