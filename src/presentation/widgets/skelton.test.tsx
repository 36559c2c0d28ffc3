// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { during, type Rendered, render } from "../../testing/test_render";
import { useSkeltonSweep } from "./skelton";

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  vi.useRealTimers();
});

function LoadingRoot({ on }: { on: boolean }) {
  const sweep = useSkeltonSweep(on);
  return <div data-testid="root" className={sweep.className} style={sweep.style} />;
}

const root = () => shown?.container.querySelector<HTMLElement>('[data-testid="root"]');
const look = () => [root()?.className, root()?.style.getPropertyValue("--skelton-since") || undefined];

describe("useSkeltonSweep", () => {
  it("stands still for 250 ms once shown, then sweeps from the moment it was shown, afresh at each showing", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    shown = render(<LoadingRoot on />);
    expect(look()).toEqual(["skelton-still", undefined]);
    during(() => vi.advanceTimersByTime(249));
    expect(look()).toEqual(["skelton-still", undefined]);
    during(() => vi.advanceTimersByTime(1));
    expect(look()).toEqual(["skelton-swept", "-250ms"]);

    // Loaded, then loading again (a reload): still again, for its own 250 ms.
    shown.rerender(<LoadingRoot on={false} />);
    during(() => vi.advanceTimersByTime(1000));
    shown.rerender(<LoadingRoot on />);
    expect(look()).toEqual(["skelton-still", undefined]);
    during(() => vi.advanceTimersByTime(250));
    expect(look()).toEqual(["skelton-swept", "-250ms"]);
  });

  it("starts no timer while its skeletons are not shown", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
    shown = render(<LoadingRoot on={false} />);
    expect(vi.getTimerCount()).toBe(0);
    during(() => vi.advanceTimersByTime(1000));
    expect(look()).toEqual(["skelton-still", undefined]);
  });
});
