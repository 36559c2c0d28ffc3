/*
 * Checks how a filter keeps the values its sheet shows (pending) apart from those its list sends
 * (applied). Most tests build a filter from one shared spec, change it as the pickers would, then
 * compare the shown text with the sent values before and after applying, resetting or presetting.
 * Further groups cover picks that are dropped or sent without Apply, values assigned on opening,
 * multi-select fields, and pickers held shut until another field is chosen. The multi-select tests
 * share one filter, so state carries from one to the next.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { Filter, type FilterSheetSpec, filterFields } from "./filter";

const filterBranch = filterFields.branch;

type Key = "from" | "branch" | "division" | "customer" | "status";

/**
 * Branch and division both clear the customer, and the customer is narrowed by both. With no
 * `unapplied` given, picks wait for Apply.
 */
const spec: FilterSheetSpec<Key> = {
  label: "Test filter",
  rows: [
    { type: "date", key: "from", caption: "From Date", hint: "Select a Date" },
    { type: "choice", key: "branch", caption: "Branch", hint: "", kind: "branch", clears: ["customer"] },
    {
      type: "choice",
      key: "division",
      caption: "Division",
      hint: "",
      kind: "division",
      clears: ["customer"],
    },
    {
      type: "choice",
      key: "customer",
      caption: "Customer",
      hint: "",
      kind: "divisionBasedCustomer",
      narrowBy: { branchId: "branch", divisionId: "division" },
    },
    { type: "code", key: "status", caption: "Status", hint: "", kind: "salesStatus" },
  ],
};

const dubai = new DropDownEntity({ id: "1", name: "Dubai" });
const foods = new DropDownEntity({ id: "7", name: "Foods" });
const alNoor = new DropDownEntity({ id: "501", name: "Al Noor" });
const approved = new DropDownEntity({ id: "3", name: "Approved" });

/** What the list would send. */
const sent = (f: Filter<Key>) => ({
  from: f.date("from"),
  branch: f.id("branch"),
  customer: f.id("customer"),
  status: f.code("status").id,
});

describe("a filter", () => {
  // The constructor ends in a reset, which puts the "All" entry in code fields only. An unset
  // choice therefore reads as null, while the status already has an entry to send.
  it("starts with choices and dates unset and codes at All, shown and sent", () => {
    const f = new Filter(spec);
    expect(sent(f)).toEqual({ from: undefined, branch: null, customer: null, status: "" });
    expect(["from", "branch", "status"].map((k) => f.text(k as Key))).toEqual(["", "", "All"]);
  });

  it("keeps what the sheet changes pending until Apply", () => {
    const f = new Filter(spec);
    f.select("branch", dubai);
    f.select("status", approved);
    // Months count from 0 in a JavaScript Date, so this is 9 January and shows as 09/01/2025.
    f.setDate("from", new Date(2025, 0, 9));
    expect(sent(f)).toEqual({ from: undefined, branch: null, customer: null, status: "" });
    expect([f.text("branch"), f.text("status"), f.text("from")]).toEqual(["Dubai", "Approved", "09/01/2025"]);
    f.apply();
    expect(sent(f)).toEqual({ from: new Date(2025, 0, 9), branch: "1", customer: null, status: "3" });
  });

  it.each<[string, Key]>([
    ["branch", "branch"],
    ["division", "division"],
  ])("a new %s drops the customer chosen among its own", (_, key) => {
    const f = new Filter(spec);
    // The customer goes in first because clearing happens at the moment the branch or division is
    // selected; in the other order the customer would stay.
    f.select("customer", alNoor);
    f.select(key, key === "branch" ? dubai : foods);
    expect([f.pendingEntry("customer"), f.text("customer")]).toEqual([undefined, ""]);
  });

  it("narrows a picker by the pending choices it depends on", () => {
    const f = new Filter(spec);
    // The index points at the customer row and must follow any change in the order of the spec's
    // rows. The cast is needed because a row may also be a list of fields.
    const customer = spec.rows[3] as Parameters<Filter<Key>["narrowing"]>[0];
    // `toEqual` ignores undefined properties, so this holds whether the two keys are present
    // without a value or absent.
    expect(f.narrowing(customer)).toEqual({ branchId: undefined, divisionId: undefined });
    f.select("branch", dubai);
    f.select("division", foods);
    expect(f.narrowing(customer)).toEqual({ branchId: "1", divisionId: "7" });
    // Values from outside the sheet are laid down first and the sheet's own choices written over
    // them, so for a name found in both the sheet's choice wins.
    expect(f.narrowing({ ...customer, narrowWith: () => ({ productId: "101" }) })).toEqual({
      productId: "101",
      branchId: "1",
      divisionId: "7",
    });
  });

  it("Reset clears what is shown and what is sent; presetting codes touches only what is shown", () => {
    const f = new Filter(spec);
    f.select("branch", dubai);
    f.select("status", approved);
    f.apply();
    f.presetCodes();
    // Only the pending status went back to "All": the list still sends "3", and the branch, being
    // a plain choice, is left as it was.
    expect([f.text("status"), f.code("status").id, f.text("branch")]).toEqual(["All", "3", "Dubai"]);
    f.reset();
    expect(sent(f)).toEqual({ from: undefined, branch: null, customer: null, status: "" });
    expect([f.text("branch"), f.text("status")]).toEqual(["", "All"]);
  });

  it("tick boxes send their state once applied and go back to unticked on Reset", () => {
    const f = new Filter<"zero" | "branch" | "warehouse">({
      label: "Ticks",
      rows: [{ type: "check", key: "zero", caption: "Exclude Zero Stocks" }],
    });
    f.setChecked("zero", true);
    expect([f.pendingChecked("zero"), f.checked("zero")]).toEqual([true, false]);
    f.apply();
    expect(f.checked("zero")).toBe(true);
    f.reset();
    // Reset starts from an empty map, and a key with no value counts as unticked.
    expect([f.pendingChecked("zero"), f.checked("zero")]).toEqual([false, false]);
  });

  it("keeps a picker shut with its message until the field it needs is chosen", () => {
    const warehouse = {
      type: "choice",
      key: "warehouse",
      caption: "Warehouse",
      hint: "",
      kind: "branchBasedWareHouse",
      needs: { key: "branch", message: "Choose branch first" },
    } as const;
    const f = new Filter<"branch" | "warehouse">({ label: "Needs", rows: [filterBranch, warehouse] });
    // The block is judged on pending choices, so picking a branch opens the warehouse picker
    // without Apply.
    expect(f.blockedBy(warehouse)).toBe("Choose branch first");
    f.select("branch", dubai);
    expect(f.blockedBy(warehouse)).toBeUndefined();
  });

  it("a choice with a start entry holds it at first and again after Reset", () => {
    // Reassigned further down to show that the start entry is asked for again at Reset, not
    // remembered from construction.
    let own = new DropDownEntity({ id: "1", name: "UAE Dirham" });
    const f = new Filter<"currency">({
      label: "Start",
      rows: [
        {
          type: "choice",
          key: "currency",
          caption: "Currency",
          hint: "",
          kind: "defaultCurrency",
          start: () => own,
        },
      ],
    });
    // No Apply is needed here, since the constructor's reset also applies the start entry.
    expect(f.id("currency")).toBe("1");
    f.select("currency", new DropDownEntity({ id: "2", name: "US Dollar" }));
    f.apply();
    expect(f.id("currency")).toBe("2");
    own = new DropDownEntity({ id: "3", name: "Saudi Riyal" });
    f.reset();
    // Reset calls `start` anew and gets "3", neither the applied "2" nor the first "1".
    expect([f.id("currency"), f.text("currency")]).toEqual(["3", "Saudi Riyal"]);
  });

  it("a preset applies the given values and leaves absent ones as they are", () => {
    const f = new Filter(spec);
    f.select("status", approved);
    f.apply();
    // The undefined customer is skipped and the status is not named, so the earlier "3" survives
    // beside the new branch and day.
    f.preset({ branch: dubai, from: new Date(2025, 0, 5), customer: undefined });
    expect(sent(f)).toMatchObject({ from: new Date(2025, 0, 5), branch: "1", customer: null, status: "3" });
  });
});

describe("what a pick not yet applied does", () => {
  // Leaves a filter with Dubai applied, then Sharjah and a day picked but not applied, and the
  // sheet closed. What remains of the later picks depends only on the mode.
  const open = (unapplied?: "kept" | "dropped" | "sent") => {
    const f = new Filter({ ...spec, unapplied });
    f.select("branch", dubai);
    f.apply();
    f.select("branch", new DropDownEntity({ id: "2", name: "Sharjah" }));
    f.setDate("from", new Date(2025, 0, 9));
    f.sheetClosed();
    return f;
  };

  // Each row holds the test's name, the mode, the branch and day the sheet shows, then the branch
  // id and day the list sends. In "dropped" the closing copies the applied values back, so Dubai
  // returns and the day goes.
  it.each([
    [
      "kept (the default): the reopened sheet shows it, the list sends the applied",
      undefined,
      "Sharjah",
      "09/01/2025",
      "1",
      undefined,
    ],
    ["kept: the same", "kept", "Sharjah", "09/01/2025", "1", undefined],
    ["dropped: closing the sheet forgets it", "dropped", "Dubai", "", "1", undefined],
    [
      "sent: the next load sends it without Apply",
      "sent",
      "Sharjah",
      "09/01/2025",
      "2",
      new Date(2025, 0, 9),
    ],
  ] as const)("%s", (_, unapplied, branchText, fromText, branchSent, fromSent) => {
    const f = open(unapplied);
    expect([f.text("branch"), f.text("from"), f.id("branch"), f.date("from")]).toEqual([
      branchText,
      fromText,
      branchSent,
      fromSent,
    ]);
  });

  it("Reset with picks sent at once sends the starts again", () => {
    // In this mode the list reads the pending values themselves, so clearing them is enough to
    // change what is sent.
    const f = open("sent");
    f.reset();
    expect(sent(f)).toEqual({ from: undefined, branch: null, customer: null, status: "" });
  });
});

describe("assigned values", () => {
  it("are applied, and an undefined one unsets its field where a preset would keep it", () => {
    const f = new Filter(spec);
    f.select("branch", dubai);
    // The customer is chosen after the branch, as selecting the branch would have cleared it.
    f.select("customer", alNoor);
    f.apply();
    f.assign({ branch: undefined, from: new Date(2025, 0, 5) });
    // The customer "501" stays although the branch is unset: assigning writes the values directly
    // and does not run the clearing that a selection does.
    expect(sent(f)).toEqual({ from: new Date(2025, 0, 5), branch: null, customer: "501", status: "" });
    expect(f.text("branch")).toBe("");
  });
});

describe("a multi-select field", () => {
  // Shared by both tests of this group; the first leaves its two statuses applied, and the second
  // replaces the pending ones before its reset.
  const multi = new Filter<"statuses" | "branch">({
    label: "Multi filter",
    rows: [
      { type: "choice", key: "branch", caption: "Branch", hint: "", kind: "branch" },
      { type: "multi", key: "statuses", caption: "Status", hint: "Status", kind: "productionStatus" },
    ],
  });
  const pending = new DropDownEntity({ id: "1", name: "Pending" });
  const rejected = new DropDownEntity({ id: "3", name: "Rejected" });

  it("shows the chosen names joined by commas and sends them only once applied", () => {
    multi.selectMany("statuses", [pending, rejected]);
    expect(multi.text("statuses")).toBe("Pending,Rejected");
    expect(multi.entries("statuses")).toEqual([]);
    multi.apply();
    expect(multi.entries("statuses").map((e) => e.id)).toEqual(["1", "3"]);
    // The single-entry getter gives undefined for a list, so a multi-select field has to be read
    // through `entries`.
    expect(multi.entry("statuses")).toBeUndefined();
  });

  it("keeps its own copy of the picker's list and empties on reset", () => {
    const chosen = [pending];
    multi.selectMany("statuses", chosen);
    // Changes the caller's array after the selection. Had the filter kept that same array,
    // "Rejected" would show up in its pending entries too.
    chosen.push(rejected);
    expect(multi.pendingEntries("statuses")).toEqual([pending]);
    multi.reset();
    expect(multi.text("statuses")).toBe("");
    expect(multi.entries("statuses")).toEqual([]);
  });
});

describe("a choice that needs another", () => {
  const warehouse = {
    type: "choice",
    key: "warehouse",
    caption: "Warehouse",
    hint: "",
    kind: "branchBasedWareHouse",
    narrowBy: { branchId: "branch" },
    needs: { key: "branch", message: "Choose branch first" },
  } as const;
  const f = new Filter<"branch" | "warehouse">({
    label: "Needs filter",
    rows: [{ type: "choice", key: "branch", caption: "Branch", hint: "", kind: "branch" }, warehouse],
  });

  it("stays shut with its message until that one is chosen", () => {
    expect(f.blockedBy(warehouse)).toBe("Choose branch first");
    f.select("branch", new DropDownEntity({ id: "1", name: "Dubai" }));
    expect(f.blockedBy(warehouse)).toBeUndefined();
    // Reset removes the branch from the pending values, so the warehouse picker is shut again.
    f.reset();
    expect(f.blockedBy(warehouse)).toBe("Choose branch first");
  });
});
