// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageEntity } from "../../domain/entities/image_entity";
import { click, type Rendered, render } from "../../testing/test_render";
import { overlays } from "../core/overlays";
import { appNavigator } from "../route/navigator";
import { DefaultImageWithDeleteAction } from "./default_image_with_view";

/**
 * Renders two deletable thumbnails side by side and taps one control on each, watching a delete
 * mock and the shared overlay list. The list's length tells whether a viewer opened, so it has to
 * start empty for the counts to mean anything.
 */
let shown: Rendered | undefined;
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
});
afterEach(() => {
  shown?.unmount();
  // The overlay list outlives the rendered tree, and the last tap leaves an entry in it, so
  // unmounting alone would not clear it.
  for (const entry of overlays.entries) overlays.closeById(entry.id);
});

describe("DefaultImageWithDeleteAction", () => {
  const images = [
    new ImageEntity({ id: "1", file: "https://files.test/a.jpg" }),
    new ImageEntity({ id: "2", file: "https://files.test/b.jpg" }),
  ];

  it("reports its own image and index from the close mark without opening the viewer", () => {
    const onDelete = vi.fn();
    shown = render(
      <div>
        {images.map((image, index) => (
          <DefaultImageWithDeleteAction key={image.id} image={image} index={index} onDelete={onDelete} />
        ))}
      </div>,
    );
    // Each tile's two controls say which picture they are.
    const names = (kind: string) =>
      [...(shown?.container.querySelectorAll(`ion-button[aria-label^="${kind}"]`) ?? [])].map((b) =>
        b.getAttribute("aria-label"),
      );
    // Names count from 1 while indexes count from 0: index 1 gives "Remove image 2".
    expect(names("Remove image")).toEqual(images.map((_, i) => `Remove image ${i + 1}`));
    expect(names("View image")).toEqual(images.map((_, i) => `View image ${i + 1}`));
    const marks = shown.container.querySelectorAll('ion-button[aria-label^="Remove image"]');
    click(marks[1]);
    // The second mark must report the second image with index 1, which a tile mixing up its
    // neighbours would fail.
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(images[1], 1);
    expect(overlays.entries).toHaveLength(0);

    click(shown.container.querySelectorAll('ion-button[aria-label^="View image"]')[0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(overlays.entries).toHaveLength(1);
  });
});
