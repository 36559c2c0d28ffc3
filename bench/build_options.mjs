// Bundler settings shared by the app's build and the benchmark's floor page, so both are
// tree-shaken alike.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/**
 * The toolkit's component modules define their custom element at their top level and the
 * package declares no side effects, so without this every component of the toolkit is kept.
 * Each component is defined where it is used (the React wrappers do so), so a module no one
 * imports can go.
 */
export function moduleSideEffects(id) {
  return !/[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id);
}

/**
 * The toolkit's React binding is one module whose wrapper factories are called at its top
 * level, some without a purity mark; named here, the wrappers nobody draws are dropped.
 */
export const manualPureFunctions = ["createReactComponent", "createForwardRef", "createRoutingComponent"];

/**
 * True when the entry reaches the module through static imports (or requires): it belongs
 * to the first chunk. Searched backwards over importers, past none that `skip` names; a
 * search that finds no entry proves the same for every module it passed.
 */
function entryReach(skip) {
  const reached = new Map();
  return (id, ctx) => {
    const known = reached.get(id);
    if (known !== undefined) return known;
    const seen = new Set([id]);
    const queue = [id];
    while (queue.length > 0) {
      const info = ctx.getModuleInfo(queue.pop());
      if (!info) continue;
      const importers = info.importers.filter((i) => !skip(i));
      if (info.isEntry || importers.some((i) => reached.get(i) === true)) {
        reached.set(id, true);
        return true;
      }
      for (const importer of importers) {
        if (!seen.has(importer)) {
          seen.add(importer);
          queue.push(importer);
        }
      }
    }
    for (const passed of seen) reached.set(passed, false);
    return false;
  };
}
const reachedByEntry = entryReach(() => false);

const afterStart = (name, test) => (id, ctx) => (test(id, ctx) && !reachedByEntry(id, ctx) ? name : null);
const inPackages = (id) => /[\\/]node_modules[\\/]/.test(id);
const featureModule = /[\\/]src[\\/]di[\\/]features[\\/](\w+)_feature\.ts$/;

/**
 * The modules found from `id` over `next(info)` (its importers, or what it imports), with `id`;
 * the search goes on past none that `stop` names.
 */
function searchFrom(id, ctx, next, stop = () => false) {
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const current = queue.pop();
    const info = ctx.getModuleInfo(current);
    if (!info || stop(current)) continue;
    for (const importer of next(info)) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  return seen;
}

/**
 * The features whose code reaches the module, through static or dynamic imports: by their
 * modules (`di/features/<name>_feature.ts`), and "core" for a dynamic import of the first
 * chunk's own.
 */
const owners = new Map();
function ownersOf(id, ctx) {
  const known = owners.get(id);
  if (known !== undefined) return known;
  const owner = (m) =>
    featureModule.exec(m)?.[1] ?? (m !== id && reachedByEntry(m, ctx) ? "core" : undefined);
  const found = new Set();
  for (const m of searchFrom(id, ctx, (info) => [...info.importers, ...info.dynamicImporters], owner)) {
    const name = owner(m);
    if (name !== undefined) found.add(name);
  }
  owners.set(id, found);
  return found;
}

/**
 * How many chunks load the module: the modules whose static imports reach it that are
 * imported dynamically (a screen of a route table) or are a feature's module.
 */
function loadersOf(id, ctx) {
  const loads = (m) => featureModule.test(m) || (ctx.getModuleInfo(m)?.dynamicImporters.length ?? 0) > 0;
  return [...searchFrom(id, ctx, (info) => info.importers)].filter(loads).length;
}

/** The project's root, read off one of its own modules or a module of one of its packages. */
function projectRoot(id) {
  const inPackage = /[\\/]node_modules[\\/]/.exec(id);
  if (inPackage) return id.slice(0, inPackage.index);
  return /^(.*)[\\/]src[\\/]/.exec(id)?.[1] ?? process.cwd();
}

/** The features drawn at a signed-in start, before anything else. */
const startFeatures = ["shell", "dashboard"];
/**
 * The toolkit's React binding: one module that imports every component it wraps, drawn or
 * not. The components the start does not draw come through modules of their own
 * (`presentation/widgets/toolkit`), so they come with the first screen that draws them.
 */
const reactBinding = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const componentModule =
  /[\\/]node_modules[\\/](@ionic[\\/]core|ionicons)[\\/]components[\\/](ion-[a-z-]+)\.js$/;
/** Components the binding's module keeps for its own routing and tabs, whatever the app draws. */
const bindingOwn = [
  "ion-tabs",
  "ion-tab",
  "ion-tab-bar",
  "ion-tab-button",
  "ion-back-button",
  "ion-router-outlet",
];

/** The toolkit components the app draws through the binding: the names it imports from "@ionic/react". */
let boundTags;
function tagsDrawnThroughBinding(root) {
  if (boundTags) return boundTags;
  boundTags = new Set(bindingOwn);
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const text = readFileSync(path, "utf8");
        for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"@ionic\/react"/g)) {
          for (const name of names.split(",")) {
            const bound = /^\s*(Ion\w+)/.exec(name);
            if (bound)
              boundTags.add(bound[1].replace(/[A-Z]/g, (c, i) => (i === 0 ? "" : "-") + c.toLowerCase()));
          }
        }
      }
    }
  };
  visit(join(root, "src"));
  return boundTags;
}

/**
 * The modules the shell's and the dashboard's code reach through static imports: fetched with
 * them. From the binding, only the components drawn through it are followed.
 */
let startModules;
function reachedAtStart(id, ctx) {
  if (!startModules) {
    const root = projectRoot(id);
    const drawn = tagsDrawnThroughBinding(root);
    const undrawn = (next) => {
      const tag = componentModule.exec(next)?.[2];
      return tag !== undefined && !drawn.has(tag);
    };
    const follow = (info) =>
      reactBinding.test(info.id) ? info.importedIds.filter((next) => !undrawn(next)) : info.importedIds;
    startModules = new Set(
      startFeatures.flatMap((name) => [
        ...searchFrom(join(root, "src", "di", "features", `${name}_feature.ts`), ctx, follow),
      ]),
    );
  }
  return startModules.has(id);
}

/** The modules a feature's module reaches through static imports: fetched with it. */
const featureReach = new Map();
function reachedByFeature(feature, id, ctx) {
  let reach = featureReach.get(feature);
  if (!reach) {
    const start = join(projectRoot(id), "src", "di", "features", `${feature}_feature.ts`);
    reach = searchFrom(start, ctx, (info) => info.importedIds);
    featureReach.set(feature, reach);
  }
  return reach.has(id);
}

/**
 * The toolkit's overlay runtime: our frame of its modal and loading dialog
 * (`presentation/core/ionic_overlays.tsx`) with every package module it reaches through static
 * imports, but for the toolkit's barrel (each component is reached through its own module). Our
 * other modules it imports stay where they are.
 */
const toolkitBarrel = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;
let overlayModules;
function reachedByOverlays(id, ctx) {
  if (!overlayModules) {
    const start = join(projectRoot(id), "src", "presentation", "core", "ionic_overlays.tsx");
    const packagesOf = (info) => info.importedIds.filter(inPackages);
    overlayModules = searchFrom(start, ctx, packagesOf, (m) => toolkitBarrel.test(m));
  }
  // The search passes only package modules, so the frame is the one module of ours it holds.
  return overlayModules.has(id) && !toolkitBarrel.test(id);
}
/**
 * Whether the entry reaches the module other than through the toolkit's barrel, which re-exports
 * every module of the toolkit: the entry takes only what it names from there, and the bundler
 * leaves the rest with the chunks that use it.
 */
const reachedByEntryItself = entryReach((id) => toolkitBarrel.test(id));
/** The overlay runtime's chunk: named apart from any module of ours, so no other chunk takes its name. */
export const overlayChunk = "overlay_runtime";
const overlayRuntime = (id, ctx) =>
  reachedByOverlays(id, ctx) && !reachedByEntryItself(id, ctx) ? overlayChunk : null;

/**
 * The app's views (`src/main/draw_app.tsx`, the start's first drawing, React's renderer and the
 * screens of the core) with what they reach that the entry does not: a chunk of its own, which the
 * page fetches with the entry and the start evaluates once its first request is out.
 */
export const viewsChunk = "app_views";
let viewModules;
function reachedByViews(id, ctx) {
  if (!viewModules) {
    const start = join(projectRoot(id), "src", "main", "draw_app.tsx");
    viewModules = searchFrom(start, ctx, (info) => info.importedIds);
  }
  return viewModules.has(id);
}
const appViews = (id, ctx) => (reachedByViews(id, ctx) && !reachedByEntry(id, ctx) ? viewsChunk : null);

/**
 * A feature's code that several of its chunks load: the group named after the feature when
 * the feature's module reaches it, and "<feature>_screens" when only screens and sheets that
 * come later do (in the feature's group, the dashboard fetched the catalogue's filter sheets,
 * which two of its sheets share, with its own code).
 */
function featureCommon(id, ctx) {
  if (inPackages(id) || reachedByEntry(id, ctx)) return null;
  const [feature, ...others] = ownersOf(id, ctx);
  if (feature === undefined || feature === "core" || others.length > 0) return null;
  if (loadersOf(id, ctx) < 2) return null;
  return reachedByFeature(feature, id, ctx) ? `${feature}_common` : `${feature}_screens`;
}

/**
 * The code loaded after start-up comes in a few files: the libraries only features use in
 * one, the app's code that several features use in another ("shared"), the code that
 * several chunks of one feature load in one per feature ("<feature>_common": the feature's
 * module and each screen of its route table are chunks of their own), and each chunk's
 * own code in it. The first chunk stays as the entry's static imports make it, in one file.
 *
 * Both app groups are counted by features and chunks that reach a module, so whatever a
 * module of a group imports is reached by as many and sits in the same group, in "shared",
 * in a library or in the first chunk: no group imports a chunk that imports it back, so
 * each runs after the code it needs. (Counted by chunks as the bundler counts, a file two
 * screens of a feature shared went to "shared", while the controller it imports, which the
 * feature's module registers and so counts once, went to a chunk of its own that imports
 * "shared": that chunk ran first and its base class was not there yet, "Class extends
 * value undefined", in every feature.) `noChunkCycles` fails a build that has such a cycle.
 */
export const codeSplitting = {
  groups: [
    // The first chunk, as the entry's static imports make it, in one file: left to itself the
    // bundler gives the modules later chunks share with it a dozen small files, and gzip packs
    // each apart (3.4 KiB more).
    { name: "start", tags: ["$initial"], priority: 4, includeDependenciesRecursively: false },
    // The app's views, in one file beside it.
    { name: appViews, priority: 5, includeDependenciesRecursively: false },
    // The toolkit's overlay runtime, in a file of its own that carries the compile hint
    // (`compileHints`): what a first dialog or sheet runs is compiled as the file streams in.
    { name: overlayRuntime, priority: 3, includeDependenciesRecursively: false },
    // A group takes only the modules named here: pulling in their dependencies would take
    // the core's own libraries (React, the request frame) out of the first chunk.
    {
      name: afterStart("libraries", (id, ctx) => inPackages(id) && reachedAtStart(id, ctx)),
      priority: 2,
      includeDependenciesRecursively: false,
    },
    {
      name: afterStart(
        "shared",
        (id, ctx) => !inPackages(id) && ownersOf(id, ctx).size >= 2 && reachedAtStart(id, ctx),
      ),
      priority: 1,
      includeDependenciesRecursively: false,
    },
    { name: featureCommon, priority: 0, includeDependenciesRecursively: false },
  ],
};

/**
 * The first cycle of the chunks' static imports (file names, the first repeated at the
 * end), or undefined. A chunk in a cycle may run before one whose code it needs.
 */
export function chunkCycle(imports) {
  const state = new Map();
  const path = [];
  const visit = (file) => {
    state.set(file, "open");
    path.push(file);
    for (const next of imports[file] ?? []) {
      if (state.get(next) === "open") return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const cycle = visit(next);
        if (cycle) return cycle;
      }
    }
    path.pop();
    state.set(file, "done");
    return undefined;
  };
  for (const file of Object.keys(imports)) {
    if (!state.has(file)) {
      const cycle = visit(file);
      if (cycle) return cycle;
    }
  }
  return undefined;
}

/** Fails the build when its chunks import each other in a cycle. */
export const noChunkCycles = {
  name: "no-chunk-cycles",
  generateBundle(_options, bundle) {
    const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
    const cycle = chunkCycle(Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk.imports])));
    if (cycle) {
      this.error(
        `These chunks import each other, so one runs before code it needs: ${cycle.join(" → ")} (bench/build_options.mjs)`,
      );
    }
  },
};

/**
 * Heads the first chunk with the engine's compile hint: the browser compiles all of its
 * functions while it streams the file in, off the main thread, instead of one at a time on the
 * main thread when each is first called. Nearly all of that chunk runs at start-up (the start,
 * the session, the splash, the sign-in, the request frame, React and the toolkit's runtime):
 * with the hint the cold start to "Login" took 686 against 1,037 ms (medians of 6, at 4× CPU),
 * and the stored-session start was level.
 *
 * So does the toolkit's overlay runtime (`overlayChunk`: its modal, loading dialog, overlay and
 * animation code, and our frame of them), which the first dialog, sheet or drawer runs nearly all
 * of: compiled at its first call, that cost the first opening of the sign-out dialog a fifth of
 * its tap's task. With the hint that opening took 120 against 172 ms (medians of 7, interleaved,
 * at 4× CPU), and the stored-session start was level (1,441 against 1,681 ms, spread over 1.1–2.9 s
 * for both).
 *
 * So do the chunks of the kit and of the reports that the first list, search, filter sheet, calendar
 * or report of a visit runs nearly all of (`firstUseModules`: a chunk holding one of those
 * modules). None is on the way to the dashboard's figures: the prefetch brings them (from the
 * sign-in screen while it waits, paused from the "Login" tap until the figures are drawn), or the
 * screen that draws them; a stored-session start fetches none before its figures. Compiled one
 * function at a time on the main thread instead, the first report's opening spent about 90 ms of
 * its way to the rows compiling, and with them hinted about 20 ms (traced at 4× CPU); its first
 * openings, interleaved, came to 0.94 of those without the hint (10 each).
 *
 * The other chunks go without it. Each holds much that a screen draws only on some paths (the
 * libraries chunk alone is 276 kB), and compiling all of it came before the dashboard: with
 * every chunk hinted, the stored-session start to the figures took about twice as long.
 *
 * The hint counts only as the file's first line, so it goes on once the chunk is final: after
 * minifying (which drops comments) and after the build's own preload list, which it writes in
 * front of a chunk that imports others on demand.
 */
export const compileHint = "//# allFunctionsCalledOnLoad";
/**
 * The modules whose chunks carry the hint besides the first chunk's and the overlay runtime: the
 * kit's list view with the virtualiser, the search header with the toolkit's searchbar, the filter
 * sheet, the calendar with the toolkit's datetime, and the report screens with their controller.
 */
export const firstUseModules = [
  "src/presentation/core/list_tab_view.tsx",
  "src/presentation/widgets/default_search_header.tsx",
  "src/presentation/core/filter_sheet.tsx",
  "src/presentation/widgets/calendar_dialog.tsx",
  "src/presentation/screens/reports_screen/report_frame.tsx",
  "src/presentation/screens/reports_screen/report_controller.ts",
];
const firstUse = (moduleId) =>
  firstUseModules.some((path) => moduleId.replaceAll("\\", "/").endsWith(`/${path}`));
export const compileHints = {
  name: "compile-hints",
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (
          file.type === "chunk" &&
          (file.isEntry ||
            file.name === overlayChunk ||
            file.name === viewsChunk ||
            file.moduleIds.some(firstUse)) &&
          !file.code.startsWith(compileHint)
        ) {
          file.code = `${compileHint}\n${file.code}`;
        }
      }
    },
  },
};

export const rolldownOptions = {
  treeshake: { moduleSideEffects, manualPureFunctions },
  plugins: [compileHints],
};

/** The app's build: the floor has no features to group. */
export const appRolldownOptions = {
  ...rolldownOptions,
  preserveEntrySignatures: "allow-extension",
  output: { codeSplitting },
  plugins: [...rolldownOptions.plugins, noChunkCycles],
};
