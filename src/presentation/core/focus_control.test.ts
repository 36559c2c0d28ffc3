// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { firstFocusIn } from "./focus_control";

afterEach(() => {
  // Ids such as `content` recur in the cases, so the old markup must go first.
  document.body.innerHTML = "";
});

describe("the focus an overlay takes once it has come in", () => {
  it.each([
    [
      "its autofocus element",
      `<div id="content" tabindex="-1"><input id="name" data-autofocus></div>`,
      "name",
    ],
    ["its content, without one", `<div id="content" tabindex="-1"><input id="name"></div>`, "content"],
    [
      "nothing, on a page hidden under one opened over it",
      `<div class="app-page" aria-hidden="true"><div id="content" tabindex="-1"><input data-autofocus></div></div>`,
      "picker-search",
    ],
  ])("goes to %s", (_, markup, focused) => {
    document.body.innerHTML = `${markup}<input id="picker-search">`;
    // The focus starts outside the content, so the hidden-page case shows that `firstFocusIn`
    // returns at the `aria-hidden` ancestor and leaves it alone, even though a `data-autofocus`
    // input is there to be found.
    document.getElementById("picker-search")?.focus();
    firstFocusIn(document.getElementById("content"));
    expect(document.activeElement?.id).toBe(focused);
  });
});
