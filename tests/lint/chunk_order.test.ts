// The app's build splits the code loaded after start-up into groups (bench/build_options.mjs). A group
// that imports a chunk importing it back runs one of the two before code it needs. A small app of the
// same shape as the primary stock feature is built here: two screens of one feature share a file, whose
// controller the feature's module registers and whose base class another feature uses too.
import { execFile } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { promisify } from "node:util";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  appRolldownOptions,
  chunkCycle,
  compileHint,
  firstUseModules,
  overlayChunk,
} from "../../bench/build_options.mjs";

const run = promisify(execFile);

const sources: Record<string, string> = {
  // The other feature loads first, as the app's features before the primary stock do.
  "src/main.ts": `import { initialize } from "../node_modules/@ionic/core/components/index.js";
    initialize();
    export const features = {
    other: () => import("./di/features/other_feature"),
    stock: () => import("./di/features/stock_feature"),
  };
    export const overlays = () => import("./presentation/core/ionic_overlays");
    export const sheet = () => import("./presentation/core/filter_sheet");`,
  // A module whose chunk a first opening runs nearly all of (`firstUseModules`).
  "src/presentation/core/filter_sheet.tsx": "export const openSheet = () => 'sheet';",
  // The toolkit, as its package lays it out: a barrel re-exporting every module, of which the
  // start takes only its set-up.
  "node_modules/@ionic/core/components/index.js": `export { initialize } from "./p-config.js";
    export { createAnimation } from "./p-animation.js";`,
  "node_modules/@ionic/core/components/p-config.js":
    "export const initialize = () => { globalThis.toolkit = 'set up'; };",
  "node_modules/@ionic/core/components/p-animation.js": "export const createAnimation = () => 'animation';",
  "node_modules/@ionic/core/components/ion-modal.js": `import { createAnimation } from "./p-animation.js";
    export const defineCustomElement = () => ['modal', createAnimation()];`,
  "src/presentation/core/ionic_overlays.tsx": `import { createAnimation } from "../../../node_modules/@ionic/core/components/index.js";
    import { defineCustomElement } from "../../../node_modules/@ionic/core/components/ion-modal.js";
    export const frame = () => [...defineCustomElement(), createAnimation()];`,
  "src/core/list_base.ts": "export class ListBase { rows() { return []; } }",
  "src/di/features/other_feature.ts": `import { ListBase } from "../../core/list_base";
    export default { controllers: [class OtherList extends ListBase {}], screens: [] };`,
  "src/di/features/stock_feature.ts": `import { ProductionList } from "../../screens/production_controller";
    export default {
      controllers: [ProductionList],
      screens: [() => import("../../screens/manufacturing"), () => import("../../screens/production")],
    };`,
  "src/screens/production_controller.ts": `import { ListBase } from "../core/list_base";
    export class ProductionList extends ListBase { kind = "production"; }`,
  "src/screens/production.ts": `import { ProductionList } from "./production_controller";
    export const ProductionScreen = () => new ProductionList().kind;`,
  "src/screens/manufacturing.ts": `import { ProductionScreen } from "./production";
    export const ManufacturingScreen = () => ["manufacturing", ProductionScreen()];`,
};

/** Loads every feature of the built app and draws its screens, in a Node of its own. */
const loadAll = `
  globalThis.window = new EventTarget(); // where the import helper announces a failed import
  const { features } = await import(process.argv[1]);
  const drawn = [];
  for (const load of Object.values(features)) {
    const { default: feature } = await load();
    for (const screen of feature.screens) drawn.push(...Object.values(await screen()).map((draw) => draw()));
  }
  console.log(JSON.stringify(drawn.flat()));
`;

let scratch = "";

beforeAll(async () => {
  scratch = await mkdtemp(join(tmpdir(), "velmora-chunks-"));
  for (const [path, text] of Object.entries(sources)) {
    await mkdir(dirname(join(scratch, path)), { recursive: true });
    await writeFile(join(scratch, path), text);
  }
});

afterAll(async () => {
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

/** Builds the small app with the given bundler settings; the chunks' static imports and the entry. */
async function buildApp(outName: string, rolldownOptions: Record<string, unknown>, asShipped = false) {
  const outDir = join(scratch, outName);
  const result = await build({
    configFile: false,
    root: scratch,
    logLevel: "silent",
    build: {
      outDir,
      emptyOutDir: true,
      // As shipped, minified and with the preload list the build writes in front of a chunk.
      ...(asShipped ? {} : { modulePreload: false, minify: false }),
      rolldownOptions: { ...rolldownOptions, input: join(scratch, "src/main.ts") },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as {
    output: { type: string; fileName: string; imports?: string[]; isEntry?: boolean }[];
  };
  const chunks = output.output.filter((file) => file.type === "chunk");
  const entry = chunks.find((chunk) => chunk.isEntry)?.fileName;
  return { outDir, entry, imports: Object.fromEntries(chunks.map((c) => [c.fileName, c.imports ?? []])) };
}

describe("the chunks of the code loaded after start-up", () => {
  it("import no chunk that imports them back, and every feature loads and draws its screens", async () => {
    const app = await buildApp("app", appRolldownOptions);
    expect(chunkCycle(app.imports)).toBeUndefined();
    const { stdout } = await run(process.execPath, [
      "--input-type=module",
      "-e",
      loadAll,
      pathToFileURL(join(app.outDir, app.entry ?? "")).href,
    ]);
    expect(JSON.parse(stdout)).toEqual(["manufacturing", "production", "production"]);
    // The feature's own shared file did not go where every feature loads it.
    const files = await readdir(join(app.outDir, "assets"));
    expect(files.some((f) => f.startsWith("stock_common-"))).toBe(true);
  });

  it("grouped by how many chunks load a file, the build has a cycle and fails", async () => {
    const byChunks = {
      ...appRolldownOptions,
      output: {
        codeSplitting: {
          groups: [
            {
              name: (id: string) => (id.endsWith("main.ts") ? null : "shared"),
              minShareCount: 2,
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    };
    await expect(buildApp("by_chunks", byChunks)).rejects.toThrow(/import each other.*shared-.*→/);
  });
});

const isOverlayRuntime = (file: string) => file.split("/").pop()?.startsWith(`${overlayChunk}-`) === true;
/** A built chunk's text. */
const chunkText = (app: { outDir: string }, file: string) => readFile(join(app.outDir, file), "utf8");

describe("the toolkit's overlay runtime", () => {
  it("is a chunk of its own with the modal and the animation it reaches through the barrel, and draws", async () => {
    const app = await buildApp("overlays", appRolldownOptions);
    const files = Object.keys(app.imports);
    const runtime = files.find(isOverlayRuntime);
    expect(runtime).toBeDefined();
    // The animation is not the first chunk's, though the barrel it imports re-exports it.
    expect(await chunkText(app, runtime ?? "")).toMatch(/=> ["']animation["']/);
    expect(await chunkText(app, app.entry ?? "")).not.toMatch(/=> ["']animation["']/);
    const { stdout } = await run(process.execPath, [
      "--input-type=module",
      "-e",
      `globalThis.window = new EventTarget();
       const { overlays } = await import(process.argv[1]);
       console.log(JSON.stringify([globalThis.toolkit, ...(await overlays()).frame()]));`,
      pathToFileURL(join(app.outDir, app.entry ?? "")).href,
    ]);
    expect(JSON.parse(stdout)).toEqual(["set up", "modal", "animation", "animation"]);
  });
});

describe("the compile hint", () => {
  it("is the first line of the first chunk, the overlay runtime and a first use's chunk as shipped, in front of the preload list, and no other chunk's", async () => {
    const app = await buildApp("shipped", appRolldownOptions, true);
    const files = Object.keys(app.imports);
    expect(files.length).toBeGreaterThan(3);
    // The entry imports the features on demand, so the build put its preload list in front of it.
    const [hint, preloads] = (await chunkText(app, app.entry ?? "")).split("\n");
    expect(hint).toBe(compileHint);
    expect(preloads).toMatch(/^const __vite__mapDeps=/);
    const firstUse = files.filter((f) => f.split("/").pop()?.startsWith("filter_sheet-"));
    expect(firstUse).toHaveLength(1);
    const hinted = files.filter((f) => f === app.entry || isOverlayRuntime(f) || firstUse.includes(f));
    expect(hinted).toHaveLength(3);
    for (const file of files) {
      const code = await chunkText(app, file);
      expect([file, code.split("\n")[0] === compileHint]).toEqual([file, hinted.includes(file)]);
      if (!hinted.includes(file)) expect(code.includes(compileHint)).toBe(false);
    }
  });
});

describe("the modules of a first use", () => {
  // A module renamed or moved would take the hint off its chunk without a word.
  it.each(firstUseModules)("%s is a module of the app", (path) => {
    expect(existsSync(join(__dirname, "../..", path))).toBe(true);
  });
});

describe("chunkCycle", () => {
  it.each<{ imports: Record<string, string[]>; cycle: string[] | undefined }>([
    { imports: { a: ["b"], b: ["c"], c: [] }, cycle: undefined },
    { imports: { a: ["b", "c"], b: ["c"], c: [] }, cycle: undefined },
    { imports: { a: ["b"], b: ["a"] }, cycle: ["a", "b", "a"] },
    { imports: { main: ["x"], x: ["y"], y: ["z"], z: ["x"] }, cycle: ["x", "y", "z", "x"] },
  ])("$imports", ({ imports, cycle }) => {
    expect(chunkCycle(imports)).toEqual(cycle);
  });
});
