/**
 * Opens the browser's file chooser for one file; resolves with it, or undefined when
 * the chooser is dismissed. `accept` narrows the kinds; `capture` asks phones for the camera.
 */
export function chooseFile(options: { accept?: string; capture?: boolean } = {}): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute("capture", "environment");
    input.style.display = "none";
    let settled = false;
    const done = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? undefined));
    input.addEventListener("cancel", () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
