// The layer rule is plain JavaScript, so the lint configuration loads it without a build; its tests see it
// through these types.
import type { ESLint } from 'eslint'

export function unitOf(file: string): string | null
export function resolveImport(file: string, source: string): string | null
export function layerBreach(file: string, source: string, lazy?: boolean): string | null
export const NAMED_EXCEPTIONS: ReadonlyArray<readonly [string, string]>
export const APP_CONCERNS: readonly string[]
/** What each shared folder of src/ may import besides itself. */
export const SHARED: Readonly<Record<string, readonly string[]>>
/** What a page folder and a feature may import besides itself (`face:*`: any feature's face). */
export const OVER_PAGES: readonly string[]
export function appConcernOf(file: string): string | null
declare const plugin: ESLint.Plugin
export default plugin
