// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { during, type Rendered, render } from "../../testing/test_render";
import { Skelton, SkeltonRows, SkeltonsStill, useSkeltonSweep } from "./skelton";

/**
 * Kept outside the tests so that afterEach can unmount the tree even when an assertion has thrown
 * halfway.
 */
let shown: Rendered | undefined;
afterEach(() => {
  // Unmounted before the real timers return: the hook's cleanup calls clearTimeout, which must
  // reach the same fake clock that issued the timer.
  shown?.unmount();
  shown = undefined;
  vi.useRealTimers();
});

/**
 * The smallest loading view that uses the hook as SkeltonRows does: class and style on the root,
 * `still` handed down through the context. Rerendering with another `on` hides or shows it without
 * a new mount.
 */
function LoadingRoot({ on }: { on: boolean }) {
  const sweep = useSkeltonSweep(on);
  return (
    <div data-testid="root" className={sweep.className} style={sweep.style}>
      <SkeltonsStill value={sweep.still}>
        <Skelton width={40} height={12} />
      </SkeltonsStill>
    </div>
  );
}

/**
 * A function, not a value, so each look reads the page as it is after the latest rerender or
 * timer.
 */
const root = () => shown?.container.querySelector<HTMLElement>('[data-testid="root"]');
/** The root's class and sweep delay, and what its skeleton is drawn as. */
const look = () => [
  root()?.className,
  root()?.style.getPropertyValue("--skelton-since") || undefined,
  root()?.firstElementChild?.localName,
];

describe("useSkeltonSweep", () => {
  it("stands still for 250 ms once shown, then sweeps from the moment it was shown, afresh at each showing", () => {
    // The hook takes the elapsed time from performance.now(), so that clock is faked with the
    // timers; both then move together and the delay comes out as exactly -250ms.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    shown = render(<LoadingRoot on />);
    expect(look()).toEqual(["skelton-still", undefined, "div"]);
    // One millisecond short of the still time, so the timer has not fired; the single millisecond
    // that follows brings it to 250 and sets `since` to 250.
    during(() => vi.advanceTimersByTime(249));
    expect(look()).toEqual(["skelton-still", undefined, "div"]);
    during(() => vi.advanceTimersByTime(1));
    expect(look()).toEqual(["skelton-swept", "-250ms", "ion-skeleton-text"]);

    // Loaded, then loading again (a reload): still again, for its own 250 ms.
    shown.rerender(<LoadingRoot on={false} />);
    // Hiding has cleared `since`, and this second runs with no timer pending. The next showing
    // takes its own start time, so its delay is -250ms again and not -1500ms counted from the
    // first showing.
    during(() => vi.advanceTimersByTime(1000));
    shown.rerender(<LoadingRoot on />);
    expect(look()).toEqual(["skelton-still", undefined, "div"]);
    during(() => vi.advanceTimersByTime(250));
    expect(look()).toEqual(["skelton-swept", "-250ms", "ion-skeleton-text"]);
  });

  it("starts no timer while its skeletons are not shown", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    shown = render(<LoadingRoot on={false} />);
    // The effect returns before setTimeout when `shown` is false, so there is nothing to fire
    // later, and the root keeps the still look however long it waits.
    expect(vi.getTimerCount()).toBe(0);
    during(() => vi.advanceTimersByTime(1000));
    expect(look()).toEqual(["skelton-still", undefined, "div"]);
  });
});

describe("Skelton", () => {
  // The undefined row renders with no provider at all and so checks the context's default, false:
  // a lone skeleton is the toolkit's sweeping one from its first draw.
  it.each([
    ["standing still", true, "div", "skelton skelton-plain"],
    ["sweeping", false, "ion-skeleton-text", "skelton"],
    ["outside a loading view", undefined, "ion-skeleton-text", "skelton"],
  ])("%s, is drawn as its look says, over its sample content's room", (_, still, box, boxClass) => {
    // One skeleton for each form: sized by numbers, and laid over a child with no width or height
    // of its own. The differing radii, 4 and 6, show that each box gets its own.
    const skeltons = (
      <>
        <Skelton width={40} height={12} radius={4} />
        <Skelton child={<span>Sample name</span>} radius={6} />
      </>
    );
    shown = render(
      <div data-testid="root">
        {still === undefined ? skeltons : <SkeltonsStill value={still}>{skeltons}</SkeltonsStill>}
      </div>,
    );
    // The two skeletons are the root's direct children in the order written, because neither the
    // fragment nor the provider adds an element.
    const [sized, over] = [...(root()?.children ?? [])] as HTMLElement[];
    expect([sized?.localName, sized?.className, sized?.style.width, sized?.style.height]).toEqual([
      box,
      boxClass,
      "40px",
      "12px",
    ]);
    expect(sized?.style.getPropertyValue("--border-radius")).toBe("4px");
    expect(sized?.getAttribute("aria-hidden")).toBe("true");
    // Laid over its sample, which keeps the room unseen.
    expect(over?.className).toBe("skelton skelton-over");
    expect(over?.querySelector(".skelton-child")?.textContent).toBe("Sample name");
    // The layer is drawn after the sample, so it is the last child. It carries the radius but no
    // size, and no aria-hidden of its own, since the wrapper around both has it.
    const layer = over?.lastElementChild as HTMLElement | null;
    expect([layer?.localName, layer?.className, layer?.style.getPropertyValue("--border-radius")]).toEqual([
      box,
      boxClass,
      "6px",
    ]);
  });
});

/**
 * Its skeleton is the direct child of `.row`, which lets the test below find the boxes with `.row
 * > *` and count the rows by class.
 */
function SampleRow() {
  return (
    <p className="row">
      <Skelton width={40} height={12} />
    </p>
  );
}

describe("SkeltonRows", () => {
  it("draws ten busy rows in its root, as plain boxes while they stand still and the toolkit's once they sweep", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    shown = render(<SkeltonRows className="app-scroll list-spacing" row={SampleRow} />);
    const view = () => shown?.container.firstElementChild as HTMLElement | null;
    // A set of element names: ten boxes of one kind collapse to a single entry, while rows of
    // mixed kinds would leave two and fail the comparison.
    const boxes = () => new Set([...(view()?.querySelectorAll(".row > *") ?? [])].map((el) => el.localName));
    expect([view()?.className, view()?.getAttribute("aria-busy")]).toEqual([
      "app-scroll list-spacing skelton-still",
      "true",
    ]);
    expect(view()?.querySelectorAll(".row")).toHaveLength(10);
    expect(boxes()).toEqual(new Set(["div"]));
    during(() => vi.advanceTimersByTime(250));
    expect([view()?.className, view()?.style.getPropertyValue("--skelton-since")]).toEqual([
      "app-scroll list-spacing skelton-swept",
      "-250ms",
    ]);
    // Counted again after the switch, since going from still to sweeping must change the boxes and
    // not the number of rows.
    expect(view()?.querySelectorAll(".row")).toHaveLength(10);
    expect(boxes()).toEqual(new Set(["ion-skeleton-text"]));
  });
});
