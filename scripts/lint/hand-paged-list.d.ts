// The hand-paged list rule is plain JavaScript, so the lint configuration loads it without a build; its
// tests see it through these types.
import type { ESLint } from 'eslint'

export function isPageCounter(name: string): boolean
export function handPagingRefused(file: string): boolean
export const HAND_PAGED: ReadonlyArray<readonly [string, string]>
declare const plugin: ESLint.Plugin
export default plugin
