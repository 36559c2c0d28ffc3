import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import type { ImageEntity } from "../../domain/entities/image_entity";
import type { PickedFile } from "../../domain/entities/picked_file";
import type { RemoveImageParams } from "../../domain/params/remove_image_params";
import { leadingNumber } from "../../domain/rules/order_amounts";
import { ChangeNotifier } from "../../utils/change_notifier";
import { formatDay } from "../../utils/days";
import { arrayToString } from "../../utils/formater";
import {
  asciiNumberText,
  digitLimitError,
  insertion,
  keypadText,
  plainNumberText,
} from "../../utils/number_utils";
import { showMessage } from "../../utils/show_message";
import type { MultiSelectOptionsArgs } from "../widgets/option_widget_multiselect/multi_select_options_args";
import type { OptionKind } from "../widgets/options_widgets/option_kinds";
import {
  openOptionsPicker,
  type SelectedOptionsArgs,
} from "../widgets/options_widgets/selected_options_args";
import { showCalendar } from "../widgets/show_calendar";
import {
  type DeleteImage,
  deleteAttachedImage,
  type UploadImage,
  uploadAttachedImage,
} from "./attached_images";
import { openMultiPicker } from "./document/document_dialog";
import { revealRefusedField } from "./field_anchors";
import { ImagePickerService } from "./image_picker_service";

/** A rule gives the message a value gets, or undefined when the value passes. */
export type Rule<T> = (value: T) => string | undefined;

interface FieldOptions<T> {
  /** The field must not be empty; the message it shows when it is. */
  required?: string;
  /** Further rules, checked in order after the required check; the first message wins. */
  rules?: readonly Rule<T>[];
  /** False while the form does not show the field: it is then neither checked nor marked. */
  shownWhen?: () => boolean;
  /** The grey text inside the empty field (read at each drawing when a function); the label when absent. */
  hint?: string | (() => string);
}

/**
 * One field of a form: its label, its value, its rules and the message shown
 * under it since the last check. The value travels to the request through
 * `wire()`.
 */
abstract class FormField<T, W = T> extends ChangeNotifier {
  /** The message shown under the field (set by `check`, cleared when the value changes). */
  error: string | undefined;

  constructor(
    readonly label: string,
    readonly options: FieldOptions<T> = {},
  ) {
    super();
  }

  abstract get value(): T;
  /** The text the field shows. */
  abstract get text(): string;
  /** What the request carries for this field. */
  abstract wire(): W;

  get hint(): string {
    const hint = this.options.hint;
    return typeof hint === "function" ? hint() : (hint ?? this.label);
  }

  get isRequired(): boolean {
    return this.options.required !== undefined;
  }

  get isShown(): boolean {
    return this.options.shownWhen?.() ?? true;
  }

  protected isEmpty(): boolean {
    return this.text === "";
  }

  /** The message the value gets now, or undefined when it passes (or the field is not shown). */
  message(): string | undefined {
    if (!this.isShown) return undefined;
    if (this.options.required !== undefined && this.isEmpty()) return this.options.required;
    for (const rule of this.options.rules ?? []) {
      const message = rule(this.value);
      if (message !== undefined) return message;
    }
    return undefined;
  }

  /**
   * Shows the field's message; true when it passes. A refused field is revealed:
   * the first one refused in this turn is scrolled to and takes the focus.
   */
  check(): boolean {
    this.showError(this.message());
    if (this.error !== undefined) revealRefusedField(this);
    return this.error === undefined;
  }

  protected changed(): void {
    this.error = undefined;
    this.notifyListeners();
  }

  protected showError(error: string | undefined): void {
    if (error === this.error) return;
    this.error = error;
    this.notifyListeners();
  }
}

/** A field that keeps its value as it is set (a picked entry, a day, images). */
abstract class ValueField<T, W, O extends FieldOptions<T> = FieldOptions<T>> extends FormField<T, W> {
  protected current: T;

  constructor(
    label: string,
    override readonly options: O,
    initial?: T,
  ) {
    super(label, options);
    this.current = initial as T;
  }

  get value(): T {
    return this.current;
  }

  /** Sets the value (presets, prefill, clearing); the dependants do not react. */
  set(value: T): void {
    if (value === this.current) return;
    this.current = value;
    this.changed();
  }
}

/** A picker guard: true when every field is chosen, else shows the message. */
export function needsChoices(message: string, ...fields: readonly ChoiceField[]): () => boolean {
  return () => {
    if (fields.every((field) => field.entry !== undefined)) return true;
    showMessage(message);
    return false;
  };
}

interface TextFieldOptions extends FieldOptions<string> {
  /** What a typed text keeps (a filter applied to each keystroke). */
  accept?: (typed: string) => string;
  /** Typing goes through this after the text is kept. */
  onTyped?: (text: string) => void;
  /** A text of spaces only counts as empty. */
  blankIsEmpty?: boolean;
}

/** A typed text. */
export class TextField extends FormField<string> {
  private current: string;

  constructor(
    label: string,
    override readonly options: TextFieldOptions = {},
    initial = "",
  ) {
    super(label, options);
    this.current = initial;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    this.changed();
  }

  get value(): string {
    return this.current;
  }

  wire(): string {
    return this.current;
  }

  protected override isEmpty(): boolean {
    return (this.options.blankIsEmpty ? this.current.trim() : this.current) === "";
  }

  /**
   * What the user typed (`pasted`: the text came in one piece, by a paste, a drop,
   * a keyboard's suggestion or an autofill): kept through the field's filter;
   * returns the kept text.
   */
  type(typed: string, _how: { pasted?: boolean } = {}): string {
    const kept = this.options.accept ? this.options.accept(typed) : typed;
    // A refused keystroke still has to redraw the field with the kept text.
    if (kept === this.current) this.notifyListeners();
    this.text = kept;
    this.options.onTyped?.(kept);
    return kept;
  }

  clear(): void {
    this.text = "";
  }
}

export interface NumberFieldOptions extends TextFieldOptions {
  /**
   * What a typed text keeps: its leading number matching "^\d+\.?\d*" (the
   * default), or, for a field without that filter, what the decimal keypad
   * without a sign types: digits and points (`keypadText`).
   */
  filter?: "leadingNumber" | "keypad";
}

/**
 * Every amount, quantity, price and rate a user types: a decimal number typed as
 * text, which keeps its leading number (digits, at most one point) or, with
 * `filter: "keypad"`, its digits and points; no sign or exponent can be typed.
 * The text is what is sent; amounts are computed from it with
 * `utils/number_utils.ts`. Its rules (`rules`) take the kept text, so a limit
 * rule plugs in beside the required check; after them, a typed number of more
 * digits than an amount carries intact is refused with the digit limit's
 * message. A text the form sets (a prefill, a computed figure) is the form's own
 * and is not refused for its digits.
 */
export class NumberField extends TextField {
  private typedByUser = false;

  constructor(label: string, options: NumberFieldOptions = {}, initial = "") {
    const { filter, ...rest } = options;
    super(label, { accept: filter === "keypad" ? keypadText : leadingNumber, ...rest }, initial);
  }

  override get text(): string {
    return super.text;
  }

  override set text(value: string) {
    this.typedByUser = false;
    super.text = value;
  }

  /**
   * Digits of Arabic keyboards are read as the ASCII digits they are (`asciiNumberText`).
   * A key (an edit that puts in one character, or takes some out) is taken only as it
   * is: a "," (or "٫") is the decimal point while the text has none, and a key whose
   * text the filter would change ("-", "e", a second point, a letter) leaves the field
   * as it was and shows its message at once, so no key is dropped in silence and no
   * key changes the number into another one. A text given in one piece (`pasted`: a
   * paste, a drop, a keyboard's suggestion or an autofill) that the filter would change
   * is not cut in silence, nor one that is no number ("12.345.6"): a plain number with
   * thousands separators or spaces is taken as that number ("1,250.75" → "1250.75");
   * any other text is refused, the field keeping its text and showing its message. A
   * longer text put in without `pasted` (only code does so) keeps what the filter keeps.
   */
  override type(typed: string, how: { pasted?: boolean } = {}): string {
    if (how.pasted) return this.given(typed);
    const edit = insertion(this.text, typed);
    if ([...edit.text].length > 1) return this.taken(asciiNumberText(typed));
    const asPoint = edit.text === "," && !this.text.includes(".");
    const text = asciiNumberText(asPoint ? `${typed.slice(0, edit.at)}.${typed.slice(edit.at + 1)}` : typed);
    return this.keep(text) === text ? this.taken(text) : this.refused();
  }

  /** A text given in one piece: a plain number, separators and all, or refused. */
  private given(typed: string): string {
    let text = asciiNumberText(typed);
    if (text !== "" && (this.keep(text) !== text || plainNumberText(text) !== text)) {
      const plain = plainNumberText(text);
      if (plain === undefined || this.keep(plain) !== plain) return this.refused();
      text = plain;
    }
    return this.taken(text);
  }

  private taken(text: string): string {
    const kept = super.type(text);
    this.typedByUser = true;
    return kept;
  }

  /** Keeps the field's text (redrawn over what was typed) and shows its message. */
  private refused(): string {
    this.notifyListeners();
    this.showError(this.refusedMessage());
    return this.text;
  }

  private keep(text: string): string {
    return this.options.accept ? this.options.accept(text) : text;
  }

  /** The message of a refused key or paste: the field's own for an empty field, else a plain one. */
  private refusedMessage(): string {
    if (this.options.required !== undefined) return this.options.required;
    for (const rule of this.options.rules ?? []) {
      const message = rule("");
      if (message !== undefined) return message;
    }
    return "Enter a valid number";
  }

  override message(): string | undefined {
    const message = super.message();
    if (message !== undefined || !this.isShown || !this.typedByUser) return message;
    return digitLimitError(this.text);
  }
}

/** What a choice field's picker needs besides its kind: the values that narrow its list. */
type PickerContext = Omit<SelectedOptionsArgs, "kind" | "selected" | "onSelected">;

interface ChoiceFieldOptions extends FieldOptions<DropDownEntity | undefined> {
  /** The kind of the picker the field opens. */
  kind: OptionKind;
  /** The values narrowing the picker's list, read at each opening. */
  context?: () => PickerContext;
  /** Read before opening: false keeps the picker shut (the guard shows its own message). */
  canOpen?: () => boolean;
  /** True while the field is fixed: it does not open and shows as disabled. */
  locked?: () => boolean;
  /** Runs after the user picked an entry (clearing the fields that depend on this one). */
  onChosen?: (entry: DropDownEntity) => void;
  /** What the request carries of the entry; its id when absent. */
  send?: (entry: DropDownEntity) => string | undefined;
}

/** A value chosen in a picker: the entry's id is sent, its name shown. */
export class ChoiceField extends ValueField<
  DropDownEntity | undefined,
  string | undefined,
  ChoiceFieldOptions
> {
  get entry(): DropDownEntity | undefined {
    return this.current;
  }

  get text(): string {
    return this.current?.name ?? "";
  }

  get id(): string | undefined {
    return this.entry?.id;
  }

  wire(): string | undefined {
    if (!this.entry) return undefined;
    return this.options.send ? this.options.send(this.entry) : this.entry.id;
  }

  get isLocked(): boolean {
    return this.options.locked?.() ?? false;
  }

  /** Sets `id`/`name` as an entry (a preset known by its code). */
  setCode(id: string, name: string): void {
    this.set(new DropDownEntity({ id, name }));
  }

  clear(): void {
    this.set(undefined);
  }

  /** The user picked an entry. */
  choose(entry: DropDownEntity): void {
    this.current = entry;
    this.changed();
    this.options.onChosen?.(entry);
  }

  /** Opens the picker of the field's kind, unless the field is fixed or its guard says no. */
  open(): void {
    if (this.isLocked) return;
    if (this.options.canOpen && !this.options.canOpen()) return;
    openOptionsPicker({
      kind: this.options.kind,
      selected: this.entry,
      onSelected: (entry) => this.choose(entry),
      ...this.options.context?.(),
    });
  }
}

interface MultiChoiceFieldOptions extends FieldOptions<readonly DropDownEntity[]> {
  /** The kind of the multi-select picker the field opens. */
  kind: MultiSelectOptionsArgs["kind"];
  /** The values narrowing the picker's list, read at each opening. */
  context?: () => Omit<MultiSelectOptionsArgs, "kind" | "selectedList" | "onSubmitted">;
  /** Runs after the user submitted the picker's list. */
  onChosen?: (entries: readonly DropDownEntity[]) => void;
}

/** Several values chosen in the multi-select picker: their names shown comma separated, their ids sent. */
export class MultiChoiceField extends ValueField<
  readonly DropDownEntity[],
  string[],
  MultiChoiceFieldOptions
> {
  constructor(label: string, options: MultiChoiceFieldOptions) {
    super(label, options, []);
  }

  get entries(): DropDownEntity[] {
    return [...this.current];
  }

  get text(): string {
    return arrayToString(this.current.map((entry) => entry.name));
  }

  wire(): string[] {
    return this.current.map((entry) => entry.id);
  }

  /** A multi-select field is never fixed. */
  readonly isLocked = false;

  clear(): void {
    this.set([]);
  }

  /** Opens the multi-select picker on the chosen entries. */
  open(): void {
    openMultiPicker({
      kind: this.options.kind,
      selectedList: this.entries,
      onSubmitted: (entries) => {
        this.current = entries;
        this.changed();
        this.options.onChosen?.(entries);
      },
      ...this.options.context?.(),
    });
  }
}

export interface DateFieldOptions extends FieldOptions<Date | undefined> {
  /** The first day the calendar offers (a function: read at each opening). */
  first: Date | (() => Date);
  /** The last day the calendar offers (read at each opening); today when absent. */
  last?: () => Date;
}

/** A day picked in the calendar, shown and sent as "dd/MM/yyyy". */
export class DateField extends ValueField<Date | undefined, string, DateFieldOptions> {
  get date(): Date | undefined {
    return this.current;
  }

  get text(): string {
    return formatDay(this.current);
  }

  wire(): string {
    return this.text;
  }

  /** Opens the calendar on the field's day (or today) within its bounds. */
  async open(): Promise<void> {
    const last = this.options.last?.() ?? new Date();
    const first = typeof this.options.first === "function" ? this.options.first() : this.options.first;
    const picked = await showCalendar(this.date ?? new Date(), first, last);
    if (picked !== undefined) this.set(picked);
  }
}

interface ImageFieldOptions<P = RemoveImageParams> extends FieldOptions<readonly ImageEntity[]> {
  /** Uploads a picked image; the server answers with its tile. */
  upload: UploadImage;
  /** Deletes an uploaded image on the server. */
  remove: DeleteImage<P>;
  /** The removal request of an image (its id alone when absent). */
  removeParams?: (image: ImageEntity) => P;
}

/**
 * The images attached to a record: each is uploaded as soon as it is picked and
 * deleted as soon as its tile is closed; the request carries the ids of the
 * images shown, in their order.
 */
export class ImageField<P = RemoveImageParams> extends ValueField<
  readonly ImageEntity[],
  string[],
  ImageFieldOptions<P>
> {
  constructor(label: string, options: ImageFieldOptions<P>) {
    super(label, options, []);
  }

  get images(): ImageEntity[] {
    return [...this.current];
  }

  set images(images: ImageEntity[]) {
    this.set(images);
  }

  get text(): string {
    return this.current.length === 0 ? "" : String(this.current.length);
  }

  wire(): string[] {
    return this.current.map((image) => image.id);
  }

  /** Lets the user pick an image (camera or gallery) and uploads it. */
  async pickAndUpload(): Promise<void> {
    const file = await ImagePickerService.imagePickerType();
    if (file) await this.upload(file);
  }

  upload(file: PickedFile): Promise<void> {
    return uploadAttachedImage(this, this.options.upload, file);
  }

  remove(image: ImageEntity): Promise<void> {
    return deleteAttachedImage(this, this.options.remove, image, this.options.removeParams);
  }
}

type AnyField = FormField<any, any>;
export type FieldTable = Record<string, AnyField>;

/** What the request carries for each field of a table, keyed as the table is. */
type WireOf<F extends FieldTable> = { [K in keyof F]: ReturnType<F[K]["wire"]> };

/**
 * A form's state: its fields, declared once in a table. The table's order is the
 * order of the messages; its keys name the request's values (`wire()`), which
 * the form's parameter record turns into the server's keys in the server's order.
 */
export class FormState<F extends FieldTable> extends ChangeNotifier {
  constructor(readonly fields: F) {
    super();
    for (const field of Object.values(fields)) field.addListener(() => this.notifyListeners());
  }

  /** Every field whose value is refused, with its message, in the table's order. */
  messages(): [keyof F & string, string][] {
    const out: [keyof F & string, string][] = [];
    for (const [key, field] of Object.entries(this.fields)) {
      const message = field.message();
      if (message !== undefined) out.push([key, message]);
    }
    return out;
  }

  /** Takes every field's message away (a dialog opened afresh). */
  clearMessages(): void {
    for (const field of Object.values(this.fields)) field.error = undefined;
  }

  /** Shows each field's message; true when every field passes. */
  validate(): boolean {
    let valid = true;
    for (const field of Object.values(this.fields)) valid = field.check() && valid;
    return valid;
  }

  /** The request's values of every field, keyed and ordered as the table. */
  wire(): WireOf<F> {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(this.fields)) out[key] = field.wire();
    return out as WireOf<F>;
  }
}
