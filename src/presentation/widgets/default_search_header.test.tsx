// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { click, type Rendered, render, typeText } from "../../testing/test_render";
import { TextEditingController } from "../../utils/form";
import { DefaultSearchHeader, searchPauseMs } from "./default_search_header";

const all = new DropDownEntity("", "All Countries");
const kenya = new DropDownEntity("4", "Kenya");
const ghana = new DropDownEntity("7", "Ghana");

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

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

describe("DefaultSearchHeader", () => {
  it.each([
    { entries: [], dropdown: false },
    { entries: [all], dropdown: false },
    { entries: [all, kenya], dropdown: false },
    { entries: [all, kenya, ghana], dropdown: true },
  ])("shows the dropdown for $entries.length entries: $dropdown", ({ entries, dropdown }) => {
    const { q } = header({ countries: entries });
    expect(q('input[placeholder="Search"]')).not.toBeNull();
    expect(q('[aria-label="Country"]') !== null).toBe(dropdown);
    expect(q("hr") !== null).toBe(dropdown);
    expect(q('button[aria-label="Filter"]')).not.toBeNull();
  });

  it("shows the dropdown without divider when the search field is hidden", () => {
    const { q } = header({ countries: [all, kenya, ghana], showSearch: false });
    expect(q("input")).toBeNull();
    expect(q("hr")).toBeNull();
    expect(q('[aria-label="Country"]')?.textContent).toBe("All Countries");
  });

  it("shows the entry equal to the selection, and the first entry for one that is absent or unknown", () => {
    const { q } = header({
      countries: [all, kenya, ghana],
      selectedCountry: new DropDownEntity("7", "Ghana"),
    });
    expect(q('[aria-label="Country"]')?.textContent).toBe("Ghana");
    shown?.unmount();
    const other = header({
      countries: [all, kenya, ghana],
      selectedCountry: new DropDownEntity("9", "Togo"),
    });
    expect(other.q('[aria-label="Country"]')?.textContent).toBe("All Countries");
  });

  it("reports a chosen entry, a tap on Filter and the search text", () => {
    const { q, onFilter, onCountryChanged, onSearchChanged, controller } = header({
      countries: [all, kenya, ghana],
    });
    click(q('button[aria-label="Filter"]'));
    expect(onFilter).toHaveBeenCalledTimes(1);

    click(q('[aria-label="Country"]'));
    const options = [...(shown?.container.querySelectorAll('[role="option"]') ?? [])];
    expect(options.map((o) => o.textContent)).toEqual(["All Countries", "Kenya", "Ghana"]);
    click(options[2]);
    expect(onCountryChanged).toHaveBeenCalledWith(ghana);
    expect(q('[role="listbox"]')).toBeNull();

    vi.useFakeTimers();
    typeText(q("input") as HTMLInputElement, "ab");
    expect(controller.text).toBe("ab");
    act(() => vi.advanceTimersByTime(searchPauseMs));
    vi.useRealTimers();
    expect(onSearchChanged).toHaveBeenLastCalledWith("ab");
  });

  type Typing = (input: HTMLInputElement, box: TextEditingController, sent: () => string[]) => void;
  it.each<[string, Typing, string[]]>([
    [
      "ten keys typed quickly are one search, once the typing pauses",
      (input) => {
        for (const text of [
          "F",
          "Fa",
          "Fal",
          "Falc",
          "Falco",
          "Falcon",
          "Falcon ",
          "Falcon F",
          "Falcon Fo",
          "Falcon Foo",
        ]) {
          typeText(input, text);
          act(() => vi.advanceTimersByTime(100));
        }
      },
      ["Falcon Foo"],
    ],
    [
      "each pause sends the text typed by then",
      (input) => {
        typeText(input, "ab");
        act(() => vi.advanceTimersByTime(searchPauseMs));
        typeText(input, "abc");
        act(() => vi.advanceTimersByTime(searchPauseMs));
      },
      ["ab", "abc"],
    ],
    [
      "Enter sends at once",
      (input, _, sent) => {
        typeText(input, "ab");
        act(() => input.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
        expect(sent()).toEqual(["ab"]);
      },
      ["ab"],
    ],
    [
      "a text the screen emptied before the pause is not sent",
      (input, box) => {
        typeText(input, "ab");
        act(() => box.clear());
      },
      [],
    ],
  ])("%s", (_, type, sent) => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { q, onSearchChanged, controller } = header();
    const texts = () => onSearchChanged.mock.calls.map(([text]) => text as string);
    type(q("input") as HTMLInputElement, controller, texts);
    act(() => vi.advanceTimersByTime(searchPauseMs * 2));
    expect(texts()).toEqual(sent);
  });

  it("moves the focus to the chosen entry on opening, and back to the dropdown once an entry is chosen", () => {
    const { q } = header({ countries: [all, kenya, ghana], selectedCountry: kenya });
    const dropdown = q('[aria-label="Country"]') as HTMLButtonElement;
    click(dropdown);
    expect(document.activeElement?.textContent).toBe("Kenya");
    const ghanaOption = [...(shown?.container.querySelectorAll('[role="option"]') ?? [])][2];
    act(() => {
      ghanaOption.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    });
    expect(q('[role="listbox"]')).toBeNull();
    expect(document.activeElement).toBe(dropdown);
  });

  it("accepts typing without a change callback", () => {
    const { q, controller } = header({ onSearchChanged: undefined });
    typeText(q("input") as HTMLInputElement, "x");
    expect(controller.text).toBe("x");
    expect((q("input") as HTMLInputElement).value).toBe("x");
  });
});
