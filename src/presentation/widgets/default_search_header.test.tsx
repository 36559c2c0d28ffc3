// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { click, kitButton, type Rendered, render, typeText } from "../../testing/test_render";
import { TextEditingController } from "../../utils/form";
import { DefaultSearchHeader } from "./default_search_header";

/**
 * Drives the search header through its country dropdown, its Filter button and its search field.
 * Each test renders through one helper, which supplies mock callbacks and a real text controller,
 * then queries the container. The search field appears only after a wait, so tests that need it
 * are asynchronous, while the dropdown is read straight after rendering.
 */
const all = new DropDownEntity({ id: "", name: "All Countries" });
const kenya = new DropDownEntity({ id: "4", name: "Kenya" });
const ghana = new DropDownEntity({ id: "7", name: "Ghana" });

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  // Cleared so that a later teardown cannot unmount the same tree twice.
  shown = undefined;
});

/**
 * The given props are spread last, so they replace the defaults, even with an explicit undefined.
 * The returned mocks are still the default ones, whatever was overridden.
 */
function header(props: Partial<Parameters<typeof DefaultSearchHeader>[0]> = {}) {
  const handlers = { onFilter: vi.fn(), onCountryChanged: vi.fn(), onSearchChanged: vi.fn() };
  const controller = new TextEditingController();
  shown = render(
    <DefaultSearchHeader
      searchController={controller}
      countries={[all, kenya]}
      onCountryChanged={handlers.onCountryChanged}
      onFilter={handlers.onFilter}
      onSearchChanged={handlers.onSearchChanged}
      {...props}
    />,
  );
  const q = (selector: string) => shown?.container.querySelector(selector) ?? null;
  return { ...handlers, controller, q };
}

/** The search field, once the toolkit's searchbar has drawn it. */
async function searchField(q: (selector: string) => Element | null): Promise<HTMLInputElement> {
  await vi.waitFor(() => expect(q("ion-searchbar input")).not.toBeNull());
  return q("ion-searchbar input") as HTMLInputElement;
}

describe("DefaultSearchHeader", () => {
  // The dropdown needs more than two entries: "All Countries" with Kenya alone shows none, and
  // adding Ghana brings it in. The divider comes and goes with it while the search field is shown.
  it.each([
    { entries: [], dropdown: false },
    { entries: [all], dropdown: false },
    { entries: [all, kenya], dropdown: false },
    { entries: [all, kenya, ghana], dropdown: true },
  ])("shows the dropdown for $entries.length entries: $dropdown", async ({ entries, dropdown }) => {
    const { q } = header({ countries: entries });
    await searchField(q);
    expect(q('input[placeholder="Search"]')).not.toBeNull();
    expect(q('[aria-label="Country"]') !== null).toBe(dropdown);
    expect(q("hr") !== null).toBe(dropdown);
    expect(kitButton(shown?.container, "Filter")).not.toBeNull();
  });

  it("shows the dropdown without divider when the search field is hidden", () => {
    const { q } = header({ countries: [all, kenya, ghana], showSearch: false });
    expect(q("input")).toBeNull();
    expect(q("hr")).toBeNull();
    expect(q('[aria-label="Country"]')?.textContent).toBe("All Countries");
  });

  it("shows the entry equal to the selection, and the first entry for one that is absent or unknown", () => {
    // A new object with Ghana's id and name, not the listed instance, so the match cannot depend
    // on object identity.
    const { q } = header({
      countries: [all, kenya, ghana],
      selectedCountry: new DropDownEntity({ id: "7", name: "Ghana" }),
    });
    expect(q('[aria-label="Country"]')?.textContent).toBe("Ghana");
    // The next render overwrites `shown`, so the first tree is unmounted here, or teardown would
    // miss it.
    shown?.unmount();
    const other = header({
      countries: [all, kenya, ghana],
      selectedCountry: new DropDownEntity({ id: "9", name: "Togo" }),
    });
    expect(other.q('[aria-label="Country"]')?.textContent).toBe("All Countries");
  });

  it("reports a chosen entry and a tap on Filter", () => {
    const { q, onFilter, onCountryChanged } = header({
      countries: [all, kenya, ghana],
    });
    click(kitButton(shown?.container, "Filter"));
    expect(onFilter).toHaveBeenCalledTimes(1);

    click(q('[aria-label="Country"]'));
    // Read after the tap, once the list is open; index 2 is Ghana, in the order the countries were
    // passed.
    const options = [...(shown?.container.querySelectorAll('[role="option"]') ?? [])];
    expect(options.map((o) => o.textContent)).toEqual(["All Countries", "Kenya", "Ghana"]);
    click(options[2]);
    expect(onCountryChanged).toHaveBeenCalledWith(ghana);
    expect(q('[role="listbox"]')).toBeNull();
  });

  it("moves the focus to the chosen entry on opening, and back to the dropdown once an entry is chosen", () => {
    const { q } = header({ countries: [all, kenya, ghana], selectedCountry: kenya });
    const dropdown = q('[aria-label="Country"]') as HTMLButtonElement;
    click(dropdown);
    expect(document.activeElement?.textContent).toBe("Kenya");
    const ghanaOption = [...(shown?.container.querySelectorAll('[role="option"]') ?? [])][2];
    act(() => {
      // The event must bubble to reach React's listener at the root, and `act` applies the
      // resulting updates before the focus is checked.
      ghanaOption.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    expect(q('[role="listbox"]')).toBeNull();
    expect(document.activeElement).toBe(dropdown);
  });

  it("accepts typing without a change callback", async () => {
    // The explicit undefined removes the default mock, so the typed text can reach the controller
    // only through the header itself.
    const { q, controller } = header({ onSearchChanged: undefined });
    typeText(await searchField(q), "x");
    expect(controller.text).toBe("x");
    expect((await searchField(q)).value).toBe("x");
  });
});
