// Bundler settings shared by the app's build and the benchmark's floor page, so both are
// tree-shaken alike.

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
 * to the first chunk. Searched backwards over importers; a search that finds no entry
 * proves the same for every module it passed.
 */
const reached = new Map();
function reachedByEntry(id, ctx) {
  const known = reached.get(id);
  if (known !== undefined) return known;
  const seen = new Set([id]);
  const queue = [id];
  while (queue.length > 0) {
    const info = ctx.getModuleInfo(queue.pop());
    if (!info) continue;
    if (info.isEntry || info.importers.some((i) => reached.get(i) === true)) {
      reached.set(id, true);
      return true;
    }
    for (const importer of info.importers) {
      if (!seen.has(importer)) {
        seen.add(importer);
        queue.push(importer);
      }
    }
  }
  for (const passed of seen) reached.set(passed, false);
  return false;
}

const afterStart = (name, test) => (id, ctx) => (test(id) && !reachedByEntry(id, ctx) ? name : null);
const inPackages = (id) => /[\\/]node_modules[\\/]/.test(id);

/**
 * The code loaded after start-up comes in a few files: the libraries only features use in
 * one, the app's code that several features share in another, and each feature's own code
 * in its chunk. The first chunk stays as the entry's static imports make it.
 */
export const codeSplitting = {
  groups: [
    // A group takes only the modules named here: pulling in their dependencies would take
    // the core's own libraries (React, the request frame) out of the first chunk.
    { name: afterStart("libraries", inPackages), priority: 2, includeDependenciesRecursively: false },
    {
      name: afterStart("shared", (id) => !inPackages(id)),
      minShareCount: 2,
      priority: 1,
      includeDependenciesRecursively: false,
    },
  ],
};

export const rolldownOptions = {
  treeshake: { moduleSideEffects, manualPureFunctions },
};

/** The app's build: the floor has no features to group. */
export const appRolldownOptions = {
  ...rolldownOptions,
  preserveEntrySignatures: "allow-extension",
  output: { codeSplitting },
};
