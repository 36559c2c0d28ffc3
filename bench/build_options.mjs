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

export const rolldownOptions = {
  treeshake: { moduleSideEffects, manualPureFunctions },
};
