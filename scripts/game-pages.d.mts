/**
 * Types the web-game page build and its freshness check for TypeScript callers.
 */
export const gamePagesDir: string
export function gamePagesSourceHash(): string
export function gamePagesFresh(sources?: string): boolean
export function ensureGamePages(options?: { quiet?: boolean }): boolean
