import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { OptionKind } from "../../widgets/options_widgets/option_kinds";

/** An "All" entry of a code filter. */
export const allEntry = () => new DropDownEntity("", "All");

/** The days the filter date pickers offer. */
export const filterFirstDate = new Date(2019, 0, 1);
export const filterLastDate = new Date(2200, 11, 31);

/** The filter sheets of the orders screen, one for each tab's list. */
export type FilterSheetKey = "order" | "new" | "approved";

/** The choices of a sheet that are unset until chosen, and sent as null while unset. */
type PlainChoice = "branch" | "division" | "customer" | "salesExecutive";
/** The code choices of a sheet: they start at "All", and an unset one is sent as "All". */
const codeChoices = ["transactionMode", "status", "isPrimary"] as const;
type CodeChoice = (typeof codeChoices)[number];
export type FilterChoice = PlainChoice | CodeChoice;

/** The date fields of a sheet. */
export type FilterDate = "fromDate" | "toDate" | "deliveryDate";

/**
 * The values of one filter sheet, kept until "Apply" copies them into the
 * sheet's list. A field shows its chosen entry's name. A new branch or
 * division drops the customer, which is chosen among theirs.
 */
export class OrderFilter {
  fromDate: Date | undefined;
  toDate: Date | undefined;
  deliveryDate: Date | undefined;
  private chosen: Partial<Record<FilterChoice, DropDownEntity>> = {};
  private readonly codes: readonly CodeChoice[];

  constructor(sheet: FilterSheetKey) {
    this.codes = filterSheets[sheet].choices
      .map((choice) => choice.key)
      .filter((key): key is CodeChoice => codeChoices.includes(key as CodeChoice));
  }

  entry(key: FilterChoice): DropDownEntity | undefined {
    return this.chosen[key];
  }

  /** The text of the choice's field. */
  text(key: FilterChoice): string {
    return this.chosen[key]?.name ?? "";
  }

  select(key: FilterChoice, entry: DropDownEntity): void {
    this.chosen[key] = entry;
    if (key === "branch" || key === "division") this.chosen.customer = undefined;
  }

  /** The code choices go back to "All"; the others stay. */
  presetCodes(): void {
    for (const key of this.codes) this.chosen[key] = allEntry();
  }

  /** Every value goes: dates and plain choices unset, code choices "All". */
  clear(): void {
    this.fromDate = undefined;
    this.toDate = undefined;
    this.deliveryDate = undefined;
    this.chosen = {};
    this.presetCodes();
  }
}

/** One choice field of a sheet. */
export interface ChoiceLayout {
  key: FilterChoice;
  caption: string;
  hint: string;
  /** The picker's list. */
  kind: OptionKind;
  /** The list is narrowed to the sheet's branch and division. */
  byBranchAndDivision?: boolean;
}

export interface FilterSheetLayout {
  label: string;
  choices: readonly ChoiceLayout[];
  /** The "Delivery Date" field under the choices. */
  deliveryDate: boolean;
}

const place: readonly ChoiceLayout[] = [
  { key: "branch", caption: "Branch", hint: "Select Branch", kind: "branch" },
  { key: "division", caption: "Division", hint: "Select Division", kind: "division" },
  {
    key: "customer",
    caption: "Customer",
    hint: "Select Customer",
    kind: "divisionBasedCustomer",

    byBranchAndDivision: true,
  },
  {
    key: "salesExecutive",
    caption: "Sales Executive",
    hint: "Select Sales Executive",
    kind: "salesExecutive",
  },
];

const transactionMode: ChoiceLayout = {
  key: "transactionMode",
  caption: "Transaction Mode",
  hint: "Transaction Mode",
  kind: "transactionMode",
};

const status = (kind: OptionKind): ChoiceLayout => ({
  key: "status",
  caption: "Status",
  hint: "Status",
  kind,
});

/** The fields of each sheet, under the "From Date" and "To Date" of every sheet. */
export const filterSheets: Readonly<Record<FilterSheetKey, FilterSheetLayout>> = {
  order: {
    label: "Sales Order filter",
    choices: [
      ...place,
      transactionMode,
      status("salesStatus"),
      { key: "isPrimary", caption: "Is Primary", hint: "Is Primary", kind: "yesOrNo" },
    ],
    deliveryDate: false,
  },
  new: {
    label: "New Sales Orders filter",
    choices: [...place, transactionMode, status("newSalesStatus")],
    deliveryDate: false,
  },
  approved: { label: "Approved Orders filter", choices: place, deliveryDate: true },
};
