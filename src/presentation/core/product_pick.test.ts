import { afterEach, describe, expect, it, vi } from "vitest";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { Outcome } from "../../domain/entities/outcome";
import type { OptionsParams } from "../../domain/params/options_params";
import { snackbar } from "../../utils/show_message";
import { ChoiceField } from "./form_fields";
import { ProductPick } from "./product_pick";

type Reply = Outcome<DropDownEntity[]>;

/** A dialog's three fields and a pick whose category look-ups the test answers one by one. */
function dialog() {
  const asked: string[] = [];
  // Answers sit in call order, so `answers[1]` settles the second look-up even while the first is
  // pending.
  const answers: ((reply: Reply | Error) => void)[] = [];
  const fields = {
    category: new ChoiceField("Category", { kind: "divisionCategory" }),
    product: new ChoiceField("Product", { kind: "categoryBasedProducts" }),
    unit: new ChoiceField("Unit", { kind: "productUnits" }),
  };
  const categoryOf = {
    call: (params: OptionsParams) => {
      asked.push(String(params.toMap().product_id));
      return new Promise<Reply>((resolve, reject) =>
        answers.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
      );
    },
  };
  const pick = new ProductPick(categoryOf, () => fields);
  /** The user picks the product: the field takes it, then the pick. */
  const choose = (product: DropDownEntity) => {
    // The field must hold this very object before the reply arrives, because the pick compares
    // `product.entry` with it by identity.
    fields.product.choose(product);
    return pick.chosen(product);
  };
  return { fields, pick, asked, answers, choose };
}

const units = (...ids: string[]) => ids.map((id) => new DropDownEntity({ id, name: `Unit ${id}` }));
/**
 * Each call builds a new entity, so two picks of id "101" are still different products to the
 * identity check.
 */
const rice = (unitType: string | undefined, productUnitList: DropDownEntity[]) =>
  new DropDownEntity({ id: "101", name: "Rice", unitType, productUnitList });
const categories = (...names: string[]) =>
  Outcome.success(names.map((name, i) => new DropDownEntity({ id: String(i + 1), name })));

afterEach(() => snackbar.clear());

describe("a product picked in an add-line dialog", () => {
  it.each([
    ["units to pick", "1", units("4", "5"), "1", "5"],
    ["one unit", "0", units("4"), "0", "4"],
    ["no units and no unit type", undefined, [], "0", undefined],
  ])("with %s brings its unit type and its last unit", (_, type, list, unitType, unitId) => {
    const d = dialog();
    // A unit left from an earlier product makes the last row meaningful: an empty list has to
    // replace "9" with nothing.
    d.fields.unit.set(new DropDownEntity({ id: "9", name: "Carton" }));
    // The look-up is never answered; type and unit are set before the first await, so units 4 and
    // 5 already give "5".
    void d.choose(rice(type, list));
    expect([d.pick.unitType, d.fields.unit.id]).toEqual([unitType, unitId]);
    expect(d.asked).toEqual(["101"]);
  });

  it("shows the category of the product still picked, and drops a reply for one replaced since", async () => {
    const d = dialog();
    const first = d.choose(rice("0", []));
    const second = d.choose(new DropDownEntity({ id: "102", name: "Oil", unitType: "0" }));
    // The newer look-up answers first and matches the counter at 2; the older one, numbered 1,
    // then finds 2 and leaves "Oils" alone.
    d.answers[1](categories("Oils"));
    await second;
    d.answers[0](categories("Grains"));
    await first;
    expect(d.fields.category.text).toBe("Oils");
  });

  it("leaves the category as it was on a failure, telling the user; a fault without reply is only logged", async () => {
    const d = dialog();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    d.fields.category.set(new DropDownEntity({ id: "7", name: "Spices" }));
    const failed = d.choose(rice("0", []));
    // A failure is a resolved outcome, so it reaches the snackbar through `fold`; the rejection
    // below skips `fold` and lands in the catch.
    d.answers[0](Outcome.failure(new AppError(AppErrorType.network)));
    await failed;
    const faulted = d.choose(rice("0", []));
    d.answers[1](new Error("no reply"));
    await expect(faulted).resolves.toBeUndefined();
    expect(d.fields.category.text).toBe("Spices");
    expect(snackbar.texts).toEqual(["Please check your network connection"]);
    // One warning for two unsuccessful picks shows that the failure outcome was not logged as
    // well.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("goes back to no unit and no unit type", () => {
    const d = dialog();
    void d.choose(rice("1", units("4")));
    d.pick.resetUnit();
    expect([d.pick.unitType, d.fields.unit.entry]).toEqual(["0", undefined]);
  });
});
