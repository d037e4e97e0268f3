/**
 * Types the exports of importAliases.mjs for TypeScript importers; keep both in step by hand.
 */
export declare const IMPORT_ALIASES: Record<string, string>;
export declare function isAliasImport(path: string): boolean;
