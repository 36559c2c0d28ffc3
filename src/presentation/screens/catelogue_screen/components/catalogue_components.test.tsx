// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { freshApp } from "../../../../testing/fakes";
import { signInAs } from "../../../../testing/stored_user";
import { click, type Rendered, render } from "../../../../testing/test_render";
import type { KeyValueStore } from "../../../../utils/key_value_store";
import { snackbar } from "../../../../utils/show_message";
import { appNavigator } from "../../../route/navigator";
import { CategoryScreenController } from "../category_screen/category_screen_controller";
import { CategoryList } from "../category_screen/components/category_list";
import { CatelogueScreenController } from "../catelogue_screen_controller";
import { ProductFilterOptions } from "./product_filter_options";

/**
 * Filled once by beforeAll; signIn writes the user into it before each test, and again within a
 * test that needs other permissions.
 */
let store: KeyValueStore;
/**
 * The component mounted by the current test. It is kept out here so that afterEach can unmount it
 * even when an expectation throws halfway.
 */
let shown: Rendered | undefined;

beforeAll(async () => {
  ({ store } = await freshApp());
});

/**
 * The role is one without special rights, so the listed permissions decide what is shown.
 */
const signIn = (permissions: string[]) => signInAs(store, { role: "viewer", permissions });

beforeEach(() => {
  // Puts the route at a known start, since the tests tell whether a picker or a details page
  // opened by the navigator's current name.
  appNavigator.resetForTests();
  appNavigator.open("/catelogue_screen");
  snackbar.clear();
  signIn(["category_read", "product_read"]);
});

afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Finds a field by its accessible name, which for a picker field is its caption. Null when nothing
 * is mounted or no input matches.
 */
const fieldNamed = (name: string) =>
  shown?.container.querySelector<HTMLInputElement>(`input[aria-label="${name}"]`) ?? null;

describe("the product filter sheet", () => {
  // Both fields share one builder and so one guard; running the test for each caption shows that
  // neither slips past it.
  it.each(["Parent Category", "Category"])("refuses %s before a division is chosen", (name) => {
    const controller = new CatelogueScreenController();
    shown = render(<ProductFilterOptions controller={controller} close={() => {}} />);
    click(fieldNamed(name));
    expect(snackbar.texts).toEqual(["Choose division first"]);
    // The route has not moved, so the message came instead of the picker and not along with it.
    expect(appNavigator.currentName).toBe("/catelogue_screen");
  });

  it("opens the category picker with the division and the parent category", () => {
    const controller = new CatelogueScreenController();
    controller.pdtDivisionSelected(new DropDownEntity({ id: "1", name: "Foods" }));
    // Must follow the division: choosing a division clears the parent category, so the reverse
    // order would leave no id "7" to pass on.
    controller.parentCategorySelected(new DropDownEntity({ id: "7", name: "Staples" }));
    shown = render(<ProductFilterOptions controller={controller} close={() => {}} />);
    click(fieldNamed("Category"));
    expect(appNavigator.currentName).toBe("/options_widgets");
    // A partial match: the argument also carries the current choice and a callback, which are not
    // compared here.
    expect(appNavigator.currentArgument).toMatchObject({
      kind: "divisionBySubCategory",
      divisionId: "1",
      categoryId: "7",
    });
  });
});

describe("the category list", () => {
  it("cycles its cards through the three gradients and opens the details from any card", () => {
    const controller = new CategoryScreenController();
    shown = render(<CategoryList controller={controller} />);
    const cards = [...shown.container.querySelectorAll<HTMLElement>("[data-card]")];
    // The background of the nth card's gradient box, or undefined when the card has no such box.
    const gradientOf = (n: number) =>
      cards[n].querySelector<HTMLElement>(".gradiant-container")?.style.background;
    expect(cards).toHaveLength(20);
    // Three gradients repeat by position: 0, 3 and 6 leave remainder 0 when divided by 3, and 19 =
    // 6 × 3 + 1 leaves 1, so the last card matches card 1.
    expect([0, 3, 6, 19].map(gradientOf)).toEqual([
      gradientOf(0),
      gradientOf(0),
      gradientOf(0),
      gradientOf(1),
    ]);
    // Guards the comparison above, which would also hold if all the cards had the same background
    // or none.
    expect(new Set([0, 1, 2].map(gradientOf)).size).toBe(3);
    // Card 7 is picked from the middle of the list, so the tap is shown to work beyond the first
    // card.
    click(cards[7]);
    expect(appNavigator.currentName).toBe("/catelogue_details");
  });

  it.each([
    { keys: ["category_read"], addNew: 0 },
    { keys: ["category_read", "category_create"], addNew: 1 },
  ])("with $keys shows $addNew Add New button", ({ keys, addNew }) => {
    // Signs in before rendering, because the list has to see the permissions of this row, not
    // those set by beforeEach.
    signIn(keys);
    shown = render(<CategoryList controller={new CategoryScreenController()} />);
    expect(shown.container.querySelectorAll('[aria-label="Add New"]')).toHaveLength(addNew);
  });
});
