/*
 * Exercises form fields both alone and gathered into a `FormState`, which checks them and gives
 * their wire values from one table. A small visit form with two dependent choices serves the form
 * and picker tests, while the number tests build single fields and compare what `type` returns
 * with the text, the message and the shown error. Typing and pasting follow different rules, so
 * they have separate case tables. Pickers are observed through the shared navigator's stack, which
 * is emptied to "/" before each test, and image removal through a fake that records the request
 * bodies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { Outcome } from "../../domain/entities/outcome";
import { RemoveFileParams } from "../../domain/params/remove_file_params";
import { appNavigator } from "../route/navigator";
import { isPagination } from "../widgets/options_widgets/option_kinds";
import {
  ChoiceField,
  DateField,
  FormState,
  ImageField,
  NumberField,
  type Rule,
  TextField,
} from "./form_fields";

/** A rule a feature may plug into a number field: at most 15 significant digits. */
const fifteenDigits: Rule<string> = (text) =>
  text.replace(/\./, "").replace(/^0+/, "").length > 15 ? "Amount too long" : undefined;

/**
 * Fills the upload and removal slots where a test needs the image field but not its requests; a
 * call would come back as a rejection.
 */
const noServer = {
  call: () => Promise.reject(new Error("no server in this test")),
};

/** A small form as a feature declares it: the table, and the record its request is built from. */
function visitForm() {
  // The two choice fields refer to each other in their callbacks, so their types are written out
  // rather than inferred in a circle.
  const region: ChoiceField = new ChoiceField("Region", {
    kind: "branch",
    required: "Choose region",
    // `shop` is declared further down, which works because this callback runs only after a region
    // is chosen, when both constants exist.
    onChosen: () => shop.clear(),
  });
  const shop: ChoiceField = new ChoiceField("Shop", {
    kind: "divisionBasedCustomer",
    required: "Choose shop",
    // A function rather than a value, so the picker gets the region held when it opens, not the
    // empty one held when the form is built.
    context: () => ({ branchId: region.id }),
  });
  // The order of this table is the order of the messages, and it deliberately differs from the
  // request's: the shop stands before the region here and after it in `toMap`.
  const form = new FormState({
    shopId: shop,
    regionId: region,
    amount: new NumberField("Amount", { required: "Enter amount", rules: [fifteenDigits] }),
    day: new DateField("Day", { first: new Date(2019, 0, 1), required: "Choose day" }),
    note: new TextField("Note", { blankIsEmpty: true, required: "Enter note" }),
    photos: new ImageField("Photos", { upload: noServer, remove: noServer }),
  });
  /** The server wants the region first, then the shop. */
  const toMap = () => {
    // `wire` answers under the table's keys, so the request's key names and order are decided only
    // by the literal below. An unchosen region or shop is sent as null instead of being left out.
    const v = form.wire();
    return {
      region_id: v.regionId ?? null,
      shop_id: v.shopId ?? null,
      amount: v.amount,
      day: v.day,
      note: v.note,
      images: v.photos,
    };
  };
  return { form, toMap };
}

beforeEach(() => appNavigator.replaceAll("/"));

describe("a form state from its field table", () => {
  it("gives the refused fields' messages in the table's order, and shows each under its field", () => {
    const { form } = visitForm();
    // Three spaces count as empty under `blankIsEmpty`, so the note is refused as well. The photos
    // have no `required` message and are missing from the list.
    form.fields.note.text = "   ";
    expect(form.messages()).toEqual([
      ["shopId", "Choose shop"],
      ["regionId", "Choose region"],
      ["amount", "Enter amount"],
      ["day", "Choose day"],
      ["note", "Enter note"],
    ]);
    // `messages` only reports; it is `validate` that puts each message under its field.
    expect(form.fields.amount.error).toBeUndefined();
    expect(form.validate()).toBe(false);
    expect(form.fields.amount.error).toBe("Enter amount");
    form.fields.amount.type("12");
    // A changed value drops its old message until the next check.
    expect(form.fields.amount.error).toBeUndefined();
  });

  it("builds the request from the same table, in the server's key order", () => {
    const { form, toMap } = visitForm();
    const f = form.fields;
    // The region has to be chosen before the shop, since choosing a region clears the shop.
    f.regionId.choose(new DropDownEntity({ id: "3", name: "North" }));
    f.shopId.choose(new DropDownEntity({ id: "501", name: "Al Noor" }));
    // Reading stops at the first character that cannot continue the number, so the `x` is dropped
    // and 150.5 stays.
    f.amount.type("150.5x");
    // Months count from zero in `Date`, so 9 is October and the wire text is 03/10/2025, day
    // first.
    f.day.set(new Date(2025, 9, 3));
    f.note.text = "Visit";
    f.photos.set([new ImageEntity({ id: "31", file: "a" }), new ImageEntity({ id: "32", file: "b" })]);
    expect(form.validate()).toBe(true);
    expect(Object.entries(toMap())).toEqual([
      ["region_id", "3"],
      ["shop_id", "501"],
      ["amount", "150.5"],
      ["day", "03/10/2025"],
      ["note", "Visit"],
      ["images", ["31", "32"]],
    ]);
  });

  it("a field's picked value clears the fields that depend on it", () => {
    const { form } = visitForm();
    form.fields.regionId.choose(new DropDownEntity({ id: "3", name: "North" }));
    form.fields.shopId.choose(new DropDownEntity({ id: "501", name: "Al Noor" }));
    // `set` stores a value without running `onChosen`, so shop 501 survives the change to region
    // 4. `choose` acts as the user's pick and clears the shop, both its entry and its text.
    form.fields.regionId.set(new DropDownEntity({ id: "4", name: "South" }));
    expect(form.fields.shopId.id).toBe("501");
    form.fields.regionId.choose(new DropDownEntity({ id: "5", name: "East" }));
    expect([form.fields.shopId.entry, form.fields.shopId.text]).toEqual([undefined, ""]);
  });

  it("a field the form does not show is neither checked nor refused", () => {
    let shown = false;
    // The condition is asked again at each check, so flipping `shown` is enough to bring the empty
    // field's message back without rebuilding the form.
    const rate = new NumberField("Rate", { required: "Enter rate", shownWhen: () => shown });
    const form = new FormState({ rate });
    expect(form.validate()).toBe(true);
    shown = true;
    expect(form.messages()).toEqual([["rate", "Enter rate"]]);
  });
});

describe("a number field", () => {
  // Without a `filter` option the field keeps the leading number: `12.5.3` ends at its second
  // point, and `a12` keeps nothing because it starts with a letter. A trailing point stays, as
  // decimals may follow.
  it.each([
    ["12.5.3", "12.5"],
    ["12.", "12."],
    ["a12", ""],
    ["0.25", "0.25"],
  ])("keeps %j of %j typed", (typed, kept) => {
    const field = new NumberField("Amount");
    expect(field.type(typed)).toBe(kept);
    expect(field.text).toBe(kept);
  });

  const refused = "Enter amount";
  // A comma is read as a point only while the number has none: `12,` becomes `12.`, but `1.25,`
  // stays `1.25` and is refused.
  it.each<[string, "leadingNumber" | "keypad", string, string, string, string | undefined]>([
    ["a comma while the number has no point", "leadingNumber", "12", ",", "12.", undefined],
    ["a comma on the keypad", "keypad", "12", ",", "12.", undefined],
    ["a comma after the point", "leadingNumber", "1.25", ",", "1.25", refused],
    ["the Arabic thousands separator, which is no point", "leadingNumber", "12", "٬", "12", refused],
    ["a second point", "leadingNumber", "1.2", ".", "1.2", refused],
    ["a sign", "keypad", "12", "-", "12", refused],
    ["a full-width digit", "leadingNumber", "12", "３", "12", refused],
  ])("a key: %s (%s, %j then %j) holds %j and says %j", (_, filter, before, key, holds, says) => {
    const field = new NumberField("Amount", { required: "Enter amount", filter });
    field.type(before);
    // The field is given the whole text after the key, as an input would report it. A refused key
    // leaves the earlier text in place and shows the `required` message although the field is not
    // empty.
    expect(field.type(before + key)).toBe(holds);
    expect([field.text, field.error]).toEqual([holds, says]);
  });

  it("a key that takes the digits before the point away keeps the number", () => {
    const field = new NumberField("Amount", { required: "Enter amount" });
    field.type("1.5");
    // Deleting the 1 of `1.5` leaves `.5`, which has no leading number, so the old text is kept
    // with a message. Emptying the field is a valid edit and clears that message.
    expect([field.type(".5"), field.error]).toEqual(["1.5", "Enter amount"]);
    expect([field.type(""), field.error]).toEqual(["", undefined]);
  });

  // This message comes from the number field itself; the cases below plug in no rule of their own.
  const limit = "Enter a number of at most 15 digits";
  // The limit counts digits without the point or leading zeros: `12345678901234.5` has 14 + 1 = 15
  // and passes, while sixteen are refused. An overlong number is kept whole and only refused,
  // never shortened. The filters differ on foreign characters: `1e5` stops at `1` as a leading
  // number, but the keypad drops the `e` and joins the rest into `15`.
  it.each<[string, string, "leadingNumber" | "keypad", string, string | undefined]>([
    ["fifteen digits", "123456789012345", "leadingNumber", "123456789012345", undefined],
    ["fifteen digits with decimals", "12345678901234.5", "leadingNumber", "12345678901234.5", undefined],
    ["sixteen digits", "1234567890123456", "leadingNumber", "1234567890123456", limit],
    ["a twenty-digit amount", "12345678901234567890", "leadingNumber", "12345678901234567890", limit],
    ["too many decimals", "0.1234567890123456", "leadingNumber", "0.1234567890123456", limit],
    [
      "leading zeros, which are no digits of the number",
      "000000000000000012",
      "leadingNumber",
      "000000000000000012",
      undefined,
    ],
    ["a sign", "-10", "leadingNumber", "", undefined],
    ["a plus sign", "+10", "leadingNumber", "", undefined],
    ["an exponent", "1e5", "leadingNumber", "1", undefined],
    ["a large exponent", "1e20", "leadingNumber", "1", undefined],
    ["a thousands separator", "1,500", "leadingNumber", "1", undefined],
    ["a space", "15 00", "leadingNumber", "15", undefined],
    ["a sign on the keypad", "-10", "keypad", "10", undefined],
    ["an exponent on the keypad", "1e5", "keypad", "15", undefined],
    ["a separator on the keypad", "1,500.5", "keypad", "1500.5", undefined],
    ["twenty digits on the keypad", "-12345678901234567890", "keypad", "12345678901234567890", limit],
  ])("typing %s (%j, %s) keeps %j, refused with %j", (_, typed, filter, kept, message) => {
    const field = new NumberField("Amount", { required: "Enter amount", filter });
    expect(field.type(typed)).toBe(kept);
    // Where nothing is kept, the `required` message answers instead of the one in the table, which
    // is undefined for those rows.
    expect(field.message()).toBe(kept === "" ? "Enter amount" : message);
    const form = new FormState({ amount: field });
    expect(form.validate()).toBe(kept !== "" && message === undefined);
    expect(field.error).toBe(kept === "" ? "Enter amount" : message);
  });

  // A paste is taken whole or not at all, unlike typing, which keeps the usable part. Proper
  // grouping is removed, so `1,250.75` gives `1250.75`, but `1,25` is no grouping and is refused.
  // A point in front is accepted only by the keypad filter.
  it.each<[string, string, "leadingNumber" | "keypad", string, string | undefined]>([
    ["a plain number", "1250.75", "leadingNumber", "1250.75", undefined],
    ["thousands separators", "1,250.75", "leadingNumber", "1250.75", undefined],
    ["spaces around", " 300 ", "leadingNumber", "300", undefined],
    ["spaces between groups", "1 250 000", "leadingNumber", "1250000", undefined],
    ["separators on the keypad", "1,250.75", "keypad", "1250.75", undefined],
    ["a comma that is no thousands separator", "1,25", "leadingNumber", "12", "Enter amount"],
    ["a sign", "-10", "leadingNumber", "12", "Enter amount"],
    ["a sign on the keypad", "-10", "keypad", "12", "Enter amount"],
    ["an exponent", "1e5", "leadingNumber", "12", "Enter amount"],
    ["a word after the number", "300 AED", "leadingNumber", "12", "Enter amount"],
    ["two points", "12.345.6", "leadingNumber", "12", "Enter amount"],
    ["two points on the keypad, which types points", "12.345.6", "keypad", "12", "Enter amount"],
    ["an emoji", "😀", "leadingNumber", "12", "Enter amount"],
    ["a point at the end, as typed before the decimals", "5.", "leadingNumber", "5.", undefined],
    ["a point first on the keypad, which types it", ".5", "keypad", ".5", undefined],
    ["a point first, which the leading number refuses", ".5", "leadingNumber", "12", "Enter amount"],
    ["a point alone on the keypad", ".", "keypad", "12", "Enter amount"],
  ])("pasting %s (%j, %s) leaves %j, shown %j", (_, pasted, filter, shown, message) => {
    const field = new NumberField("Amount", { required: "Enter amount", filter });
    // The field starts at 12, so a refused paste can be told from one that emptied the field: 12
    // is still there.
    field.type("12");
    expect(field.type(pasted, { pasted: true })).toBe(shown);
    expect(field.text).toBe(shown);
    expect(field.error).toBe(message);
  });

  // The third column says whether the text is pasted. Both digit sets are stored as ASCII, and the
  // Arabic decimal separator as a point. The Arabic thousands separator is dropped from a pasted
  // number, though the same character typed as a key is refused.
  it.each<[string, string, boolean, "leadingNumber" | "keypad", string]>([
    ["an Arabic-Indic digit typed", "12٣", false, "leadingNumber", "123"],
    ["an Eastern Arabic-Indic digit typed on the keypad", "12۳", false, "keypad", "123"],
    ["the Arabic decimal separator typed", "12٫", false, "leadingNumber", "12."],
    ["Arabic-Indic digits in one piece", "١٢٣", true, "leadingNumber", "123"],
    ["Eastern Arabic-Indic digits in one piece", "۱۲۳٫۵", true, "keypad", "123.5"],
    ["Arabic separators in one piece", "١٬٢٥٠٫٧٥", true, "leadingNumber", "1250.75"],
  ])("%s (%j) is read as the ASCII number %j", (_, given, pasted, filter, ascii) => {
    const field = new NumberField("Amount", { required: "Enter amount", filter });
    field.type("12");
    expect(field.type(given, { pasted })).toBe(ascii);
    expect([field.text, field.error]).toEqual([ascii, undefined]);
  });

  it("a refused paste shows the field's rule for an empty field, or a plain message without one", () => {
    // `Number("")` is 0, so this rule also refuses an empty field, and its message can stand in
    // for a missing `required`.
    const positive: Rule<string> = (t) => (Number(t) > 0 ? undefined : "Enter quantity");
    const quantity = new NumberField("Quantity", { rules: [positive] });
    quantity.type("abc", { pasted: true });
    expect([quantity.text, quantity.error]).toEqual(["", "Enter quantity"]);
    const rate = new NumberField("Rate");
    // Typed, `3.2x` would keep `3.2`; pasted, it is refused as a whole and the field stays empty.
    // With no rule to supply a message, the general one is shown.
    rate.type("3.2x", { pasted: true });
    expect([rate.text, rate.error]).toEqual(["", "Enter a valid number"]);
    // Typing again clears the message.
    rate.type("3");
    expect(rate.error).toBeUndefined();
  });

  it("leaves a text the form set (a prefill or a computed figure) to the field's own rules", () => {
    // The prefill has sixteen digits after the zero, more than typing allows, yet it gives no
    // message because the form supplied it.
    const field = new NumberField("Cost Value", {}, "0.3333333333333333");
    expect(field.message()).toBeUndefined();
    field.type("12345678901234567890");
    expect(field.message()).toBe(limit);
    // Assigning `text` lifts the limit again after typed digits had brought it in, so the check
    // depends on how the text arrived and not on its length alone.
    field.text = "0.3333333333333333";
    expect(field.message()).toBeUndefined();
  });

  it("checks the field's own rules first, then the digit limit", () => {
    const positive: Rule<string> = (t) => (Number(t) > 0 ? undefined : "Enter quantity");
    const field = new NumberField("Quantity", { rules: [positive] });
    field.type("0");
    expect(field.message()).toBe("Enter quantity");
    // This number is positive, so the field's own rule passes and the digit limit is the one left
    // to answer.
    field.type("99999999999999999999");
    expect(field.message()).toBe(limit);
  });

  // The plugged-in rule counts digits as the built-in limit does, and its message wins:
  // `12345678901234.56` has 14 + 2 = 16 digits and gives the rule's text.
  it.each([
    ["123456789012345", undefined],
    ["1234567890123456", "Amount too long"],
    ["12345678901234.5", undefined],
    ["12345678901234.56", "Amount too long"],
  ])("with a digit-count rule, %s gives %j", (text, message) => {
    const field = new NumberField("Amount", { rules: [fifteenDigits] });
    field.type(text);
    expect(field.message()).toBe(message);
  });
});

describe("a choice field's picker", () => {
  // Pickers are pages on the navigator's stack, so an opened one can be found there without
  // rendering anything.
  const opened = () => appNavigator.stack.filter((r) => r.name === "/options_widgets");

  it("opens the picker of its kind with its value and context, and takes the pick", () => {
    const { form } = visitForm();
    form.fields.regionId.choose(new DropDownEntity({ id: "3", name: "North" }));
    form.fields.shopId.open();
    const [route] = opened();
    expect(route.argument).toMatchObject({
      kind: "divisionBasedCustomer",
      branchId: "3",
    });
    expect(isPagination("divisionBasedCustomer")).toBe(true);
    // Calls the callback the picker page was given, just as a pick would, and the field then shows
    // the entry's name.
    (route.argument as { onSelected(e: DropDownEntity): void }).onSelected(
      new DropDownEntity({ id: "9", name: "Corner" }),
    );
    expect(form.fields.shopId.text).toBe("Corner");
  });

  it.each([
    ["locked", { locked: () => true }],
    ["refused by its guard", { canOpen: () => false }],
  ])("stays shut when %s", (_, options) => {
    // Either option alone must stop `open` before it reaches the navigator, so no route appears.
    new ChoiceField("Shop", { kind: "branch", ...options }).open();
    expect(opened()).toEqual([]);
  });

  it("a fixed list's picker filters locally", () => {
    new ChoiceField("Type", { kind: "customerType" }).open();
    expect(opened()[0].argument).toMatchObject({ kind: "customerType" });
    expect(isPagination("customerType")).toBe(false);
  });
});

describe("an image field's removal", () => {
  // Builds a fake removal that records the body of each request in `sent` and answers with the
  // given status inside a successful outcome.
  const removal = (status: boolean) => {
    const sent: Record<string, unknown>[] = [];
    return {
      sent,
      call: async (p: { toMap(): Record<string, unknown> }) => {
        sent.push(p.toMap());
        return Outcome.success({ status });
      },
    };
  };
  const shown = [
    new ImageEntity({ id: "31", file: "uploads/a.png" }),
    new ImageEntity({ id: "32", file: "uploads/b.png" }),
  ];

  // Without `removeParams` the request carries only the image's id; with it, the feature's own
  // params object decides the body, here adding the file.
  it.each([
    ["the image's id", undefined, { id: "32" }],
    [
      "the record's own request",
      (i: ImageEntity) => new RemoveFileParams(i.id, i.file),
      { id: "32", file: "uploads/b.png" },
    ],
  ] as const)("sends %s and drops the tile once accepted", async (_, removeParams, body) => {
    const remove = removal(true);
    const field = new ImageField("Photos", { upload: noServer, remove, removeParams });
    field.set(shown);
    // Waits for the server's answer, since the tile goes only once the removal is accepted. Of 31
    // and 32, the wire value then holds just 31.
    await field.remove(shown[1] as ImageEntity);
    expect(remove.sent).toEqual([body]);
    expect(field.wire()).toEqual(["31"]);
  });
});
