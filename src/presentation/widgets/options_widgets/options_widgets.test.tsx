// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OptionsListModel } from "../../../data/models/options_list_model";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { type FakeDataRepository, freshAppWithFakeRepository } from "../../../testing/fake_data_repository";
import { click, during, kitButton, type Rendered, render, typeText } from "../../../testing/test_render";
import { RouteContext } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import type { OpenArguments, RouteArguments } from "../../route/route_arguments";
import { OptionsWidgetMultiSelect } from "../option_widget_multiselect/options_widget_multiselect";
import { OptionsWidgets } from "./options_widgets";

/**
 * Replaced before each test, so `repository.last()` and the recorded requests belong to the
 * running test alone.
 */
let repository: FakeDataRepository;
let shown: Rendered | undefined;

// The navigator is shared by the tests. Going back to "/" gives each picker a known route beneath
// it, which the closing checks on `currentName` rely on.
beforeEach(async () => {
  ({ repository } = await freshAppWithFakeRepository());
  appNavigator.open("/");
});

// Unmounting removes the old screen before the next test draws its own. The optional call covers a
// test that failed before anything was rendered.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** Opens the route and draws its screen as the page stack would. */
function openScreen<N extends "/options_widgets" | "/option_widget_multiselect">(
  name: N,
  argument: RouteArguments[N],
  Screen: () => React.ReactNode,
) {
  // The compiler cannot work out the conditional tuple `OpenArguments<N>` while N is still
  // generic, hence the cast. The id is read after `open`, so the context carries the route just
  // opened and the screen finds the arguments given here.
  appNavigator.open(name, ...([argument] as OpenArguments<N>));
  const routeId = appNavigator.top?.id;
  shown = render(
    <RouteContext.Provider value={routeId}>
      <Screen />
    </RouteContext.Provider>,
  );
  return shown.container;
}

const cards = (root: HTMLElement) => [...root.querySelectorAll<HTMLButtonElement>(".picker-card")];
/**
 * Ids count from 1 in argument order: in `rows("Dubai Main", "Abu Dhabi")` the second row gets id
 * 2, which is what the caller's selected id "2" matches.
 */
const rows = (...names: string[]) => names.map((text, i) => OptionsListModel.fromJson({ id: i + 1, text }));

/** Answers the last request and waits until the screen shows what `drawn` expects. */
async function answer(value: unknown, drawn: () => void) {
  // The reply reaches the screen through promises, so the new rows may not be drawn when `during`
  // returns. `vi.waitFor` runs `drawn` again until it stops throwing.
  during(() => repository.last().succeed(value));
  await vi.waitFor(drawn);
}

describe("the single-choice picker screen", () => {
  it("shows the rows of its kind, marks the current one, and hands the tapped row to the caller", async () => {
    const onSelected = vi.fn();
    const root = openScreen(
      "/options_widgets",
      { kind: "branch", onSelected, selected: new DropDownEntity({ id: "2", name: "Abu Dhabi" }) },
      OptionsWidgets,
    );
    // Checked before any reply is given, while the first load is still pending.
    expect(root.querySelector('[role="progressbar"]')).not.toBeNull();
    await answer(rows("Dubai Main", "Abu Dhabi"), () =>
      expect(cards(root).map((c) => [c.textContent, c.getAttribute("aria-pressed")])).toEqual([
        ["Dubai Main", "false"],
        ["Abu Dhabi", "true"],
      ]),
    );
    click(cards(root)[0]);
    expect(onSelected.mock.calls[0][0].name).toBe("Dubai Main");
    expect(appNavigator.currentName).toBe("/");
  });

  it("shows the empty search view when a search finds nothing, and asks for the next page at the end of the list", async () => {
    const root = openScreen("/options_widgets", { kind: "division", onSelected: () => {} }, OptionsWidgets);
    await answer(rows("Foods"), () => expect(cards(root)).toHaveLength(1));
    const list = root.querySelector(".picker-list");
    // jsdom does no layout and reports scroll sizes as 0, so the bare event has to be enough to
    // request page 2.
    during(() => list?.dispatchEvent(new Event("scroll")));
    expect(repository.last().map.page).toBe(2);
    await answer([], () => expect(root.querySelector(".pagination-indicator")).toBeNull());
    typeText(root.querySelector('input[aria-label^="Search"]'), "zzz");
    expect(repository.last().map.q).toBe("zzz");
    await answer([], () =>
      expect(root.querySelector("img")?.getAttribute("data-asset")).toBe("assets/ic_empty_search.png"),
    );
    expect(root.textContent).toContain("No Entries Found");
  });
});

describe("the multi-select picker screen", () => {
  it("marks the caller's choice, toggles on taps and hands the choice over on Done", async () => {
    const onSubmitted = vi.fn();
    const root = openScreen(
      "/option_widget_multiselect",
      {
        kind: "newProductionStatus",

        selectedList: [new DropDownEntity({ id: "2", name: "Approved" })],
        onSubmitted,
      },
      OptionsWidgetMultiSelect,
    );
    // No reply is given first: the three rows of this kind must be there on the first drawing.
    expect(cards(root).map((c) => c.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    click(cards(root)[2]);
    const done = kitButton(root, "Done");
    click(done ?? null);
    // The caller's earlier choice stays in front and the newly tapped row follows it.
    expect(onSubmitted.mock.calls[0][0].map((e: DropDownEntity) => e.name)).toEqual(["Approved", "Rejected"]);
    expect(appNavigator.currentName).toBe("/");
  });
});
