/*
 * Checks how the parse calls of the HTML sanitiser are located in a built bundle, and how a policy
 * report is matched against those places. The places are written as "line:column" strings, which
 * tie the steps together: a scan of script text yields them, the lookup in a build folder pairs
 * them with the chunk's path, and the matching compares a report's own position with them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import {
  isSanitiserParse,
  parseCalls,
  sanitiserParseSites,
  SANITISER_MODULE,
  type ParseSites,
} from './csp-rule'
import type { CspReport } from './page-checks'

/**
 * Stands in for a build folder on the real file system, as the lookup reads files; it is removed
 * when the tests end.
 */
const build = mkdtempSync(join(tmpdir(), 'csp-rule-'))
afterAll(() => rmSync(build, { recursive: true, force: true }))

describe('parseCalls', () => {
  it('gives the line and column of each parse call, counted from 1', () => {
    const text =
      'let a=1;\nfunction p(x){return new DOMParser().parseFromString(x,`text/html`)}b.parseFromString (y)'
    // The column is that of the method name's first letter: `function p(x){return new
    // DOMParser().` is 37 characters, so the name starts at 38. The second call shows that a space
    // before the bracket is accepted.
    expect([...parseCalls(text)]).toEqual(['2:38', '2:71'])
  })
})

describe('sanitiserParseSites', () => {
  it("finds the chunk holding the sanitiser in the build's chunk table", () => {
    mkdirSync(join(build, '.vite'))
    mkdirSync(join(build, 'assets'))
    // The table maps each chunk to its modules, and the chunk is found by the sanitiser module's
    // key, not by its file name.
    writeFileSync(
      join(build, '.vite/chunk-modules.json'),
      JSON.stringify({
        'assets/index-1.js': { 'src/main.ts': 10 },
        'assets/sanitize-2.js': { 'node_modules/dompurify/dist/purify.es.mjs': 20, [SANITISER_MODULE]: 5 },
      }),
    )
    writeFileSync(join(build, 'assets/sanitize-2.js'), 'x\ny=new c().parseFromString(i,X)')
    expect(sanitiserParseSites(build)).toEqual({ path: '/assets/sanitize-2.js', calls: new Set(['2:11']) })
  })

  it('answers null for a build without the table', () => {
    expect(sanitiserParseSites(join(build, 'assets'))).toBeNull()
  })
})

describe('isSanitiserParse', () => {
  const sites: ParseSites = { path: '/assets/sanitize-2.js', calls: new Set(['2:21750']) }
  const parse: CspReport = {
    directive: 'script-src-attr',
    blocked: 'inline',
    source: 'http://127.0.0.1:4000/assets/sanitize-2.js',
    line: 2,
    column: 21750,
    sample: '',
    handlerKept: false,
  }

  it('knows the parse step', () => {
    expect(isSanitiserParse(parse, sites)).toBe(true)
  })

  // Each case changes one field of the matching report above, so a failure names the condition
  // that was lost.
  it.each<[string, Partial<CspReport>]>([
    ['another directive', { directive: 'script-src-elem' }],
    ['an address refused', { blocked: 'https://elsewhere.example/x.js' }],
    ['another chunk', { source: 'http://127.0.0.1:4000/assets/safe-html-3.js' }],
    ['the page itself', { source: '' }],
    ['another place in the chunk', { column: 30001 }],
    ['another line', { line: 3 }],
    ['an element that still carries its handler', { handlerKept: true }],
  ])('fails on %s', (_case, change) => {
    expect(isSanitiserParse({ ...parse, ...change }, sites)).toBe(false)
  })

  it('knows nothing for a build without the sanitiser', () => {
    expect(isSanitiserParse(parse, null)).toBe(false)
  })
})
