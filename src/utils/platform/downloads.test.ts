/*
 * Checks the device's download path, from the fetch to the message shown, with a stubbed fetch and
 * a fake file-system plugin. The fake holds a write open until the test ends it, so a case starts
 * the download without awaiting it, lets pending work settle, then finishes the write and awaits
 * the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { snackbar } from "../show_message";
import { DeviceDownloads, downloadFile, downloadMessages, type FileSystemModule } from "./downloads";

type WriteOptions = Parameters<FileSystemModule["Filesystem"]["writeFile"]>[0];

/** The file-system plugin as the device has it: each write waits until the test lets it end. */
function fakeFileSystem() {
  const writes: WriteOptions[] = [];
  // Does nothing until a write begins, so the cases whose fetch fails can still call it.
  let finish: (outcome: "written" | "failed") => void = () => {};
  const module = {
    Filesystem: {
      writeFile: (options: WriteOptions) => {
        writes.push(options);
        return new Promise<{ uri: string }>((resolve, reject) => {
          finish = (outcome) =>
            outcome === "written"
              ? resolve({ uri: `file:///storage/emulated/0/${options.path}` })
              : reject(new Error("Unable to write file"));
        });
      },
    },
    // The plugin's name for the device's shared storage.
    Directory: { ExternalStorage: "EXTERNAL_STORAGE" },
  } as unknown as FileSystemModule;
  return {
    folder: new DeviceDownloads(async () => module),
    writes,
    // Looks up `finish` at call time, because each write reassigns it; handing it out directly
    // would fix the initial no-op.
    finish: (o: "written" | "failed") => finish(o),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A fixed clock makes the saved name predictable: "VL-", these digits, then the file's name.
 */
const now = () => 1_718_000_000_123;

beforeEach(() => {
  snackbar.clear();
  // These four bytes are "AAEC/w==" in base64; 255 is not valid UTF-8, so reading the content as
  // text would change the result.
  vi.stubGlobal("fetch", async () => new Response(new Uint8Array([0, 1, 2, 255]), { status: 200 }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a chat download on the device", () => {
  it.each([
    ["a.pdf", "Download/VL-1718000000123a.pdf"],
    ["sub/x.pdf", "Download/VL-1718000000123x.pdf"],
  ])(
    "writes %s into the public Download folder as %s, and says so only once it is written",
    async (name, path) => {
      const fs = fakeFileSystem();
      const done = downloadFile("https://files.test/chat/1/file", name, fs.folder, now);
      await settle();
      expect(fs.writes).toEqual([{ path, data: "AAEC/w==", directory: "EXTERNAL_STORAGE", recursive: true }]);
      // The write is still held open here, so a message at this point would be premature.
      expect(snackbar.texts).toEqual([]);
      fs.finish("written");
      await done;
      expect(snackbar.texts).toEqual([downloadMessages.saved]);
    },
  );

  it("tells where the file lies: the Download folder of the shared storage", async () => {
    const fs = fakeFileSystem();
    const saving = fs.folder.save("VL-1a.pdf", new Blob(["x"]));
    await settle();
    fs.finish("written");
    expect(await saving).toBe("/storage/emulated/0/Download/VL-1a.pdf");
  });

  it.each([
    ["the write fails", () => new Response("file", { status: 200 }), "failed", 1],
    ["the server answers 404", () => new Response("missing", { status: 404 }), "written", 0],
    [
      "the fetch fails",
      () => {
        throw new TypeError("Failed to fetch");
      },
      "written",
      0,
    ],
  ] as const)(
    "says the file could not be downloaded when %s, never that it was saved",
    async (_, reply, outcome, written) => {
      vi.stubGlobal("fetch", async () => reply());
      const fs = fakeFileSystem();
      const done = downloadFile("https://files.test/chat/1/file", "a.pdf", fs.folder, now);
      await settle();
      fs.finish(outcome);
      await done;
      // Only the first row gets as far as a write; in the other two the fetch step fails first,
      // and their "written" outcome has nothing to end.
      expect(fs.writes).toHaveLength(written);
      expect(snackbar.texts).toEqual([downloadMessages.failed]);
    },
  );
});
