/**
 * The one Content-Security-Policy report a scenario gets for nothing: Chromium (156) reports every inline
 * handler attribute (`<img onerror=…>`) to `script-src-attr` as soon as HTML holding it is parsed, in any
 * document made from the page, though nothing of it runs. (Chromium 150 reports a handler only as it would
 * run, on the element's event: it never reports the sanitiser's parse, so there the rule lets nothing
 * pass.) The client parses outside HTML in one module, the
 * sanitiser, into a document that is never shown, and removes the handlers before any node reaches the
 * page. A report is that parse, and nothing else, when all of these hold:
 * - its directive is `script-src-attr` and what it refused is `inline`;
 * - its source is the build's chunk that holds the sanitiser, at the very line and column of one of that
 *   chunk's parse calls (`parseFromString`);
 * - the element it is about carries no handler any more when the report arrives (the sanitiser removed it
 *   before the element went anywhere).
 * Any other report fails the scenario as before, a `script-src-attr` from anywhere else among them.
 */
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { CspReport } from './page-checks'

/** The sanitiser's module, as the build's chunk table names it. */
export const SANITISER_MODULE = 'src/components/rich-text-view/sanitize.ts'

/** Where a build's sanitiser parses outside HTML: its chunk's address path and each parse call's place. */
export interface ParseSites {
  /** "/assets/sanitize-….js" */
  path: string
  /** "line:column" of each parse call, both counted from 1 as a browser reports them. */
  calls: ReadonlySet<string>
}

const PARSE_CALL = /\bparseFromString\s*\(/g

/** The "line:column" of every parse call in a chunk's text. */
export function parseCalls(text: string): Set<string> {
  const calls = new Set<string>()
  text.split('\n').forEach((line, index) => {
    for (const match of line.matchAll(PARSE_CALL)) calls.add(`${index + 1}:${match.index + 1}`)
  })
  return calls
}

/**
 * The parse sites of the build in a folder, read from the chunk table the build writes beside its
 * manifest; null for a build without the table or without the sanitiser (a bench build of one component).
 */
export function sanitiserParseSites(clientDir: string): ParseSites | null {
  const table = join(clientDir, '.vite/chunk-modules.json')
  if (!existsSync(table)) return null
  const chunks = JSON.parse(readFileSync(table, 'utf8')) as Record<string, Record<string, number>>
  const file = Object.keys(chunks).find((chunk) => Object.hasOwn(chunks[chunk]!, SANITISER_MODULE))
  if (!file) return null
  return { path: `/${file}`, calls: parseCalls(readFileSync(join(clientDir, file), 'utf8')) }
}

function pathOf(address: string): string | null {
  try {
    return new URL(address).pathname
  } catch {
    return null
  }
}

/** Whether a report is the sanitiser's parse of outside HTML (see the top of this file). */
export function isSanitiserParse(report: CspReport, sites: ParseSites | null): boolean {
  return (
    sites !== null &&
    report.directive === 'script-src-attr' &&
    report.blocked === 'inline' &&
    !report.handlerKept &&
    pathOf(report.source) === sites.path &&
    sites.calls.has(`${report.line}:${report.column}`)
  )
}
