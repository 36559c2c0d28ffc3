// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import dashboardFeature from "../../di/features/dashboard_feature";
import shellFeature from "../../di/features/shell_feature";
import { type Rendered, render } from "../../testing/test_render";
import { holdPictures, parsedPicture } from "../../utils/preload_images";
import { firstTabIcons } from "../core/navigation_screen/components/bottom_navigation_bar";
import { dashboardImages } from "../screens/dashboard_screen/dashbaord_screen";
import { SvgPicture } from "./svg_picture";

/**
 * Its circle is filled through the id `a`, so two copies on one page would clash if they kept it.
 * Its own size is 48, which keeps it distinct from the 36 and 40 the tests ask for.
 */
const gradient =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><defs><linearGradient id="a"><stop offset="0" stop-color="#699DEE"/></linearGradient></defs><circle cx="24" cy="24" r="24" fill="url(#a)"/></svg>';

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
  // Puts the real fetch back, so one test's replies are not served to the next.
  vi.unstubAllGlobals();
});

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a bundled SVG picture", () => {
  it("is drawn into the page from its markup, fetched once, each copy with ids of its own and the size it is given", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response(gradient, { status: 200 });
    });
    shown = render(
      <>
        <SvgPicture path="assets/ic_dashboard_avatar.svg" width={36} height={36} />
        <SvgPicture path="assets/ic_dashboard_avatar.svg" width={40} height={40} alt="Avatar" />
      </>,
    );
    // Fetching, reading the text and redrawing follow one another asynchronously, so the page gets
    // two turns before it is read.
    await settle();
    await settle();
    const drawn = [...shown.container.querySelectorAll("svg")];
    // Two copies of one path leave a single entry: the second shares the first one's fetch.
    expect(fetched).toEqual(["./assets/ic_dashboard_avatar.svg"]);
    expect(shown.container.querySelector("img")).toBeNull();
    // The width is the one passed in, while the viewBox stays the markup's, so the drawing scales:
    // 48 units across 36 or 40 pixels.
    expect(drawn.map((svg) => [svg.getAttribute("width"), svg.getAttribute("viewBox")])).toEqual([
      ["36", "0 0 48 48"],
      ["40", "0 0 48 48"],
    ]);
    const ids = drawn.map((svg) => svg.querySelector("linearGradient")?.id);
    // Different ids alone are not enough: the loop below also checks that each circle's fill was
    // rewritten to point at the gradient in its own copy.
    expect(new Set(ids).size).toBe(2);
    drawn.forEach((svg, at) => {
      expect(svg.querySelector("circle")?.getAttribute("fill")).toBe(`url(#${ids[at]})`);
    });
    // Without an alt the picture is decoration and hidden from assistive technology; with one it
    // is announced as an image of that name.
    expect(drawn[0]?.getAttribute("aria-hidden")).toBe("true");
    expect([drawn[1]?.getAttribute("role"), drawn[1]?.getAttribute("aria-label")]).toEqual(["img", "Avatar"]);
  });

  // Each case its own picture: one that failed stays drawn as an image for the page's life.
  it.each([
    ["cannot be fetched", "assets/ic_view.svg", () => new Response("", { status: 404 })],
    [
      "is no SVG picture (a server's page in its place)",
      "assets/ic_menu.svg",
      () => new Response("<!doctype html><p>Not found</p>", { status: 200 }),
    ],
  ])("is drawn as an image when its markup %s", async (_, path, reply) => {
    // Calls `reply` for each fetch, because a Response's body can be read only once.
    vi.stubGlobal("fetch", async () => reply());
    shown = render(<SvgPicture path={path} width={20} height={20} alt="Action" />);
    await settle();
    await settle();
    const image = shown.container.querySelector("img");
    // The fallback keeps the alt text and loads the same file by its relative address.
    expect([image?.getAttribute("src"), image?.getAttribute("alt")]).toEqual([`./${path}`, "Action"]);
  });

  it("is drawn at once and fetched by no one when its chunk carries it; one it lacks is fetched at once", async () => {
    const fetched: string[] = [];
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      return new Response(gradient, { status: 200 });
    });
    // The three paths cover the three cases: ic_top_client is both carried and listed,
    // ic_top_req_pdt is listed but not carried, and ic_search is carried but not listed.
    holdPictures({ "/public/assets/ic_top_client.svg": gradient, "/public/assets/ic_search.svg": gradient }, [
      "assets/ic_top_client.svg",
      "assets/ic_top_req_pdt.svg",
    ]);
    // Read before anything is rendered or awaited, so the fetch was started by holdPictures itself
    // and not by a drawing.
    expect(fetched).toEqual(["./assets/ic_top_req_pdt.svg"]);
    shown = render(<SvgPicture path="assets/ic_top_client.svg" width={24} height={24} />);
    await settle();
    // Unchanged after the drawing: the carried picture caused no request.
    expect(fetched).toEqual(["./assets/ic_top_req_pdt.svg"]);
    expect(shown.container.querySelector("svg circle")).not.toBeNull();
    // Markup that is carried but not listed is left alone, so it has no parsed picture.
    expect(parsedPicture("assets/ic_search.svg")).toBeUndefined();
    expect(parsedPicture("assets/ic_top_req_pdt.svg")?.localName).toBe("svg");
  });

  it.each([
    ["the dashboard", dashboardFeature, dashboardImages],
    ["the shell", shellFeature, firstTabIcons],
  ])("%s carries every picture its first screen draws", (_, feature, images) => {
    // Runs the feature's real holdPictures with no fetch stubbed, and the pictures are looked up
    // straight after, with no wait: they must be there already.
    feature.holdPictures?.();
    // Collects the paths without a parsed svg instead of counting them, so a failure names the
    // missing pictures.
    expect(images.filter((path) => parsedPicture(path)?.localName !== "svg")).toEqual([]);
  });
});
