/**
 * Types the screen-folder grouping for TypeScript callers: featureFolders yields the grouping from
 * which the cross-feature imports, lint overrides and guide map are derived; an omitted `base`
 * means `root`.
 */
export declare const root: string;

export interface ScreenImport {
  /** The importing file, from the project's root. */
  file: string;
  /** The importing file's screen folder. */
  folder: string;
  /** The imported screen folder. */
  target: string;
  specifier: string;
}

export declare function screenImports(base?: string): ScreenImport[];
export declare function featureFolders(base?: string, options?: { lenient?: boolean }): Map<string, string[]>;
/**
 * Without `lenient`, an unclaimed folder used by several features throws before any import is
 * listed.
 */
export declare function crossFeatureImports(base?: string, options?: { lenient?: boolean }): ScreenImport[];
export declare function featureOverrides(base?: string): unknown[];
/**
 * False when `includes` is missing, but true for an empty list.
 */
export declare function isFeatureOverride(override: { includes?: string[] }): boolean;
export declare function withFeatureOverrides(text: string, base?: string): string;
export declare function featureMap(base?: string): string;
export declare const mapStart: string;
export declare const mapEnd: string;
export declare function withFeatureMap(text: string, base?: string): string;
