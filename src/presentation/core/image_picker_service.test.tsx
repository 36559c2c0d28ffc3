// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { click, during, kitButton, type Rendered, render } from "../../testing/test_render";
import { drawToolkitOverlays, tapOutside } from "../../testing/toolkit_overlays";
import { appNavigator } from "../route/navigator";
import { ImagePickerService, scaledSize } from "./image_picker_service";
import { OverlayHost } from "./overlay_host";
import { overlays } from "./overlays";

let host: Rendered;
drawToolkitOverlays();
// The navigator is shared by the tests, so it is put back to the single route "/" before the host
// is drawn; the stack length checked after a dismissal counts from there.
beforeEach(() => {
  appNavigator.resetForTests();
  appNavigator.replaceAll("/");
  host = render(<OverlayHost />);
});
afterEach(() => {
  host.unmount();
  vi.restoreAllMocks();
});

const button = (text: string) => kitButton(document, text);

describe("ImagePickerService.imagePickerType", () => {
  it.each([
    { choice: "Camera", fromGallery: false },
    { choice: "Gallery", fromGallery: true },
  ])("picks from the chosen source ($choice) and closes the chooser", async ({ choice, fromGallery }) => {
    const file = { name: "a.jpg", blob: new Blob(["x"]) };
    // The stub takes effect because `imagePickerType` calls `pickImage` through the class, so no
    // camera or file chooser is needed.
    const pick = vi.spyOn(ImagePickerService, "pickImage").mockResolvedValue(file);
    // Not awaited here: the promise settles only once a button closes the chooser, so awaiting it
    // before the click would hang.
    const result = during(() => ImagePickerService.imagePickerType());
    expect(document.querySelector("h2")?.textContent).toBe("Pick Image From");
    click(button(choice));
    await expect(result).resolves.toBe(file);
    expect(pick).toHaveBeenCalledWith(fromGallery);
    expect(overlays.entries).toHaveLength(0);
  });

  it.each([
    { how: "a tap outside", dismiss: () => tapOutside() },
    { how: "the back key", dismiss: () => during(() => appNavigator.handleBackKey()) },
  ])("gives nothing and opens no picker when dismissed by $how", async ({ dismiss }) => {
    const pick = vi.spyOn(ImagePickerService, "pickImage");
    const result = during(() => ImagePickerService.imagePickerType());
    await dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
    // Dismissing takes away the chooser alone; the back key must not also pop the page under it.
    expect(appNavigator.stack).toHaveLength(1);
  });
});

describe("scaledSize", () => {
  // A height of exactly 1800 is within the limit and stays. 3000 x 4000 scales by 1800 / 4000 =
  // 0.45, giving width 1350. For 1 x 9000 the width 0.2 rounds to 0 and is raised to 1, since a
  // canvas without width holds no image.
  it.each([
    { w: 1200, h: 1800, out: { width: 1200, height: 1800 } },
    { w: 3000, h: 4000, out: { width: 1350, height: 1800 } },
    { w: 800, h: 600, out: { width: 800, height: 600 } },
    { w: 1, h: 9000, out: { width: 1, height: 1800 } },
  ])("draws $w x $h at $out.width x $out.height", ({ w, h, out }) => {
    expect(scaledSize(w, h)).toEqual(out);
  });
});
