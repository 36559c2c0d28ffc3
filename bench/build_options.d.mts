/**
 * Gives TypeScript callers the types of the bundler settings and the chunk-cycle check.
 */
export declare function moduleSideEffects(id: string): boolean;
export declare const rolldownOptions: {
  treeshake: { moduleSideEffects: (id: string) => boolean };
  plugins: unknown[];
};
export declare const appRolldownOptions: Record<string, unknown>;
export declare const compileHint: string;
export declare const overlayChunk: string;
export declare const firstUseModules: readonly string[];
export declare const viewsChunk: string;
/**
 * With a importing b and b importing a, returns a, b, a.
 */
export declare function chunkCycle(
  imports: Readonly<Record<string, readonly string[]>>,
): string[] | undefined;
