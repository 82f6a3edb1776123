// The climb rule is plain JavaScript, so the lint configuration loads it without a build; its test sees it
// through these types.
import type { ESLint } from 'eslint'

export function climbBreach(source: string): string | null
declare const plugin: ESLint.Plugin
export default plugin
