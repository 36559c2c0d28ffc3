import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { ChangeNotifier } from "../../utils/change_notifier";
import { formatDay } from "../../utils/days";
import { messages } from "../../utils/messages";
import type { MultiSelectKind } from "../widgets/option_widget_multiselect/option_widget_multiselect_controller";
import type { OptionKind } from "../widgets/options_widgets/option_kinds";

/** A fresh "All" entry of a code choice: it travels as "". */
export const allEntry = (): DropDownEntity => new DropDownEntity({ id: "", name: "All" });

/** The narrowing values a picker takes from other fields of its sheet. */
type NarrowBy =
  "branchId" | "divisionId" | "customerGroupId" | "categoryId" | "warehouseId" | "productId" | "mainType";

/** A date field: unset until picked, then the picked day. */
export interface DateFilterField<K extends string> {
  readonly type: "date";
  readonly key: K;
  readonly caption: string;
  readonly hint: string;
}

/**
 * A choice field opening the picker of `kind`. A "choice" is unset until chosen;
 * a "code" starts at "All" and goes back to it on "Reset".
 */
export interface ChoiceFilterField<K extends string> {
  readonly type: "choice" | "code";
  readonly key: K;
  readonly caption: string;
  readonly hint: string;
  readonly kind: OptionKind;
  /** The picker's list is narrowed to the entries chosen in these fields. */
  readonly narrowBy?: Partial<Record<NarrowBy, K>>;
  /** Choosing here drops the choice of these fields (which were narrowed by this one). */
  readonly clears?: readonly K[];
  /** Narrowing values that come from outside the sheet (e.g. the product of the screen). */
  readonly narrowWith?: () => Partial<Record<NarrowBy, string>>;
  /** The entry a "choice" holds at first and again after "Reset" (e.g. the user's own currency). */
  readonly start?: () => DropDownEntity | undefined;
  /** The picker opens only once this field is chosen; else the message is shown. */
  readonly needs?: { readonly key: K; readonly message: string };
}

/** A tick box: unticked until ticked, and again after "Reset". */
interface CheckFilterField<K extends string> {
  readonly type: "check";
  readonly key: K;
  readonly caption: string;
  /** The screen's own class for the box and its caption, in place of the kit's look. */
  readonly className?: string;
}

/** A field of several entries chosen in the multi-select picker of `kind`; unset until chosen. */
interface MultiFilterField<K extends string> {
  readonly type: "multi";
  readonly key: K;
  readonly caption: string;
  readonly hint: string;
  readonly kind: MultiSelectKind;
}

export type FilterField<K extends string> =
  DateFilterField<K> | ChoiceFilterField<K> | CheckFilterField<K> | MultiFilterField<K>;

/** A filter sheet as a table: its label and its rows; a row of several fields shows them side by side. */
export interface FilterSheetSpec<K extends string> {
  readonly label: string;
  readonly rows: readonly (FilterField<K> | readonly FilterField<K>[])[];
  /** "Reset" in red (the default) or in the quiet grey. */
  readonly resetTone?: "red" | "grey";
  /**
   * What becomes of a value picked and not applied: "kept" (the default) the sheet shows it
   * again and only "Apply" sends it; "dropped" closing the sheet forgets it, so the sheet shows
   * the applied values when reopened; "sent" it is the list's at once, and the next load sends it
   * whether or not "Apply" was pressed.
   */
  readonly unapplied?: "kept" | "dropped" | "sent";
  /** "spaced" (the default): fields 10 pixels apart, the buttons kept in view; "tight": neither. */
  readonly layout?: "spaced" | "tight";
  /** "Apply" covers the screen with the loading dialog until its reload has answered ("Reset" does not). */
  readonly loadingOnApply?: boolean;
}

/** The fields many sheets share. */
export const filterFields = {
  branch: { type: "choice", key: "branch", caption: "Branch", hint: messages.selectBranch, kind: "branch" },
  /** One of the user's own branches; a new branch drops the warehouse chosen among its own. */
  userBranch: {
    type: "choice",
    key: "branch",
    caption: "Branch",
    hint: messages.selectBranch,
    kind: "userBranch",
    clears: ["warehouse"],
  },
  /** A warehouse of the chosen branch, which is to be chosen first. */
  branchWarehouse: {
    type: "choice",
    key: "warehouse",
    caption: "Warehouse",
    hint: messages.selectWarehouse,
    kind: "branchBasedWareHouse",
    narrowBy: { branchId: "branch" },
    needs: { key: "branch", message: messages.chooseBranchFirst },
  },
  division: {
    type: "choice",
    key: "division",
    caption: "Division",
    hint: messages.selectDivision,
    kind: "division",
  },
  /** A product of the chosen division. */
  divisionProduct: {
    type: "choice",
    key: "product",
    caption: "Product",
    hint: messages.selectProduct,
    kind: "divisionBasedProducts",
    narrowBy: { divisionId: "division" },
  },
  salesExecutive: {
    type: "choice",
    key: "salesExecutive",
    caption: "Sales Executive",
    hint: messages.selectSalesExecutive,
    kind: "salesExecutive",
  },
  /** "From Date" and "To Date", side by side. */
  dateRange: [
    { type: "date", key: "fromDate", caption: "From Date", hint: messages.selectDate },
    { type: "date", key: "toDate", caption: "To Date", hint: messages.selectDate },
  ],
  /** Branch, division, and the customer chosen among theirs (a new branch or division drops it). */
  customerByPlace: [
    {
      type: "choice",
      key: "branch",
      caption: "Branch",
      hint: messages.selectBranch,
      kind: "branch",
      clears: ["customer"],
    },
    {
      type: "choice",
      key: "division",
      caption: "Division",
      hint: messages.selectDivision,
      kind: "division",
      clears: ["customer"],
    },
    {
      type: "choice",
      key: "customer",
      caption: "Customer",
      hint: messages.selectCustomer,
      kind: "divisionBasedCustomer",
      narrowBy: { branchId: "branch", divisionId: "division" },
    },
  ],
} as const satisfies {
  branch: ChoiceFilterField<"branch">;
  userBranch: ChoiceFilterField<"branch" | "warehouse">;
  branchWarehouse: ChoiceFilterField<"branch" | "warehouse">;
  division: ChoiceFilterField<"division">;
  divisionProduct: ChoiceFilterField<"product" | "division">;
  salesExecutive: ChoiceFilterField<"salesExecutive">;
  dateRange: readonly DateFilterField<"fromDate" | "toDate">[];
  customerByPlace: readonly ChoiceFilterField<"branch" | "division" | "customer">[];
};

type Value = Date | DropDownEntity | readonly DropDownEntity[] | boolean | undefined;

/**
 * The values of one filter sheet: what the sheet shows (pending, changed by the
 * pickers) and what its list sends (applied). "Apply" copies the pending values;
 * "Reset" clears them (codes back to "All") and applies that. The sheet's
 * `unapplied` says what a pick does before "Apply".
 */
export class Filter<K extends string> extends ChangeNotifier {
  readonly fields: readonly FilterField<K>[];
  private pending = new Map<K, Value>();
  private appliedValues = new Map<K, Value>();

  constructor(readonly spec: FilterSheetSpec<K>) {
    super();
    this.fields = spec.rows.flatMap((row) => (Array.isArray(row) ? row : [row as FilterField<K>]));
    this.reset();
  }

  /** What the list sends: the applied values, or the pending ones where picks are sent at once. */
  private get applied(): Map<K, Value> {
    return this.spec.unapplied === "sent" ? this.pending : this.appliedValues;
  }

  private field(key: K): FilterField<K> {
    const field = this.fields.find((f) => f.key === key);
    if (!field) throw new Error(`No filter field ${key}`);
    return field;
  }

  // What the list sends.

  /** The applied entry of a choice or code field. */
  entry(key: K): DropDownEntity | undefined {
    const value = this.applied.get(key);
    return value instanceof DropDownEntity ? value : undefined;
  }

  /** The applied entry's id, or null when unset. */
  id(key: K): string | null {
    return this.entry(key)?.id ?? null;
  }

  /** The applied entry of a code field; "All" when unset. */
  code(key: K): DropDownEntity {
    return this.entry(key) ?? allEntry();
  }

  /** The applied entries of a multi-select field; none when unset. */
  entries(key: K): readonly DropDownEntity[] {
    const value = this.applied.get(key);
    return Array.isArray(value) ? value : [];
  }

  /** The applied day of a date field. */
  date(key: K): Date | undefined {
    const value = this.applied.get(key);
    return value instanceof Date ? value : undefined;
  }

  /** The applied state of a tick box. */
  checked(key: K): boolean {
    return this.applied.get(key) === true;
  }

  // What the sheet shows.

  /** The pending value of a field. */
  pendingValue(key: K): Value {
    return this.pending.get(key);
  }

  /** The pending entry of a choice field (the picker's current choice). */
  pendingEntry(key: K): DropDownEntity | undefined {
    const value = this.pending.get(key);
    return value instanceof DropDownEntity ? value : undefined;
  }

  /** The pending entries of a multi-select field (the picker's current choice). */
  pendingEntries(key: K): readonly DropDownEntity[] {
    const value = this.pending.get(key);
    return Array.isArray(value) ? value : [];
  }

  /** The text of a field: the chosen entry's name, the chosen entries' names joined by ",", or the day as "dd/MM/yyyy". */
  text(key: K): string {
    const value = this.pending.get(key);
    if (value instanceof Date) return formatDay(value);
    if (Array.isArray(value)) return value.map((entry: DropDownEntity) => entry.name).join(",");
    return value instanceof DropDownEntity ? value.name : "";
  }

  /** The pending state of a tick box. */
  pendingChecked(key: K): boolean {
    return this.pending.get(key) === true;
  }

  setChecked(key: K, ticked: boolean): void {
    this.pending.set(key, ticked);
    this.notifyListeners();
  }

  /** The multi-select picker's choice for a field. */
  selectMany(key: K, entries: readonly DropDownEntity[]): void {
    this.pending.set(key, [...entries]);
    this.notifyListeners();
  }

  select(key: K, entry: DropDownEntity): void {
    const field = this.field(key);
    this.pending.set(key, entry);
    if (field.type === "choice" || field.type === "code")
      for (const cleared of field.clears ?? []) this.pending.set(cleared, undefined);
    this.notifyListeners();
  }

  setDate(key: K, day: Date): void {
    this.pending.set(key, day);
    this.notifyListeners();
  }

  /** The message that keeps a field's picker shut (its `needs` is not chosen yet); undefined when it may open. */
  blockedBy(field: ChoiceFilterField<K>): string | undefined {
    return field.needs && !this.pendingEntry(field.needs.key) ? field.needs.message : undefined;
  }

  /** The narrowing values for the picker of a field, from the pending choices. */
  narrowing(field: ChoiceFilterField<K>): Partial<Record<NarrowBy, string>> {
    const out: Partial<Record<NarrowBy, string>> = { ...field.narrowWith?.() };
    for (const [arg, key] of Object.entries(field.narrowBy ?? {}) as [NarrowBy, K][]) {
      out[arg] = this.pendingEntry(key)?.id;
    }
    return out;
  }

  /** The sheet shows "All" again in every code field; nothing applied changes. */
  presetCodes(): void {
    for (const field of this.fields) if (field.type === "code") this.pending.set(field.key, allEntry());
    this.notifyListeners();
  }

  /** "Apply": the pending values become the list's. */
  apply(): void {
    this.appliedValues = new Map(this.pending);
    this.notifyListeners();
  }

  /** The sheet has closed: where unapplied picks are dropped, it shows the applied values again. */
  sheetClosed(): void {
    if (this.spec.unapplied !== "dropped") return;
    this.pending = new Map(this.appliedValues);
    this.notifyListeners();
  }

  /** Sets each value given, an undefined one unsetting its field, and applies them (an opening's values). */
  assign(values: Partial<Record<K, Value>>): void {
    for (const [key, value] of Object.entries(values) as [K, Value][]) this.pending.set(key, value);
    this.apply();
  }

  /** Applies the values handed over by the opening screen (absent ones stay as they are). */
  preset(values: Partial<Record<K, Date | DropDownEntity | undefined>>): void {
    for (const [key, value] of Object.entries(values) as [K, Value][]) {
      if (value !== undefined) this.pending.set(key, value);
    }
    this.apply();
  }

  /** "Reset": every value goes (codes back to "All"), and that is applied. */
  reset(): void {
    this.pending = new Map();
    for (const field of this.fields) {
      if (field.type === "choice" && field.start) this.pending.set(field.key, field.start());
    }
    this.presetCodes();
    this.apply();
  }
}
