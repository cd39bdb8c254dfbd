/**
 * Types the plain JavaScript of addressRules.js for its TypeScript importers; nothing compares the
 * two, so change a signature in both.
 */
export function isProductionBuild(argv: readonly string[], env: Record<string, string | undefined>): boolean;
export function isLoopbackUrl(address: string): boolean;
export function isInsecureAddress(address: string, production: boolean): boolean;
export function productionBuildProblems(env: Record<string, string | undefined>): string[];
export const ADDRESS_VARIABLES: readonly string[];
export const SECRET_VARIABLES: readonly string[];
