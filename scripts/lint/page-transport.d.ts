// The page transport rule is plain JavaScript, so the lint configuration loads it without a build; its
// tests see it through these types.
import type { ESLint } from 'eslint'

export const TRANSPORT: readonly string[]
export function isPageFile(file: string): boolean
export function transportRefused(file: string): boolean
export const RAW_TRANSPORT: ReadonlyArray<readonly [string, string]>
declare const plugin: ESLint.Plugin
export default plugin
