/**
 * Types storeBuild.js: the store-build check, its list of problems and the setting names it goes
 * through.
 */
export function isStoreBuild(env: Record<string, string | undefined>): boolean;
export function storeBuildProblems(env: Record<string, string | undefined>): string[];
export const STORE_ADDRESSES: readonly string[];
export const STORE_VALUES: readonly string[];
export const IOS_VALUES: readonly string[];
