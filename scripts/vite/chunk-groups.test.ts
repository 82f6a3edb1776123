// The build's chunk groups name their modules by path. When a module moves, its group's test matches
// nothing and the build still passes: the module only comes as a file of its own, one more request of
// every screen that draws it (the floating buttons and the goods cards fell out of their groups so once,
// and the home made 83 requests until idle where it had made 61).
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { CHUNK_GROUPS } from '../../vite.config'

/** The end of the group that opens at `open` in a pattern's source (the index of its `)`). */
function groupEnd(source: string, open: number): number {
  let depth = 0
  let inClass = false
  for (let i = open; i < source.length; i++) {
    const c = source[i]
    if (c === '\\') i++
    else if (inClass) inClass = c !== ']'
    else if (c === '[') inClass = true
    else if (c === '(') depth++
    else if (c === ')' && --depth === 0) return i
  }
  throw new Error(`unclosed group in ${source}`)
}

/** A pattern's alternatives at its top level (outside groups and character classes). */
function topAlternatives(source: string): string[] {
  const parts: string[] = []
  let start = 0
  for (let i = 0; i < source.length; i++) {
    const c = source[i]
    if (c === '\\') i++
    else if (c === '[') {
      while (source[++i] !== ']') if (source[i] === '\\') i++
    } else if (c === '(') i = groupEnd(source, i)
    else if (c === '|') {
      parts.push(source.slice(start, i))
      start = i + 1
    }
  }
  parts.push(source.slice(start))
  return parts
}

/**
 * Every path a pattern names, its plain groups of alternatives spelt out (`/a/(b|c)\.ts` gives `/a/b\.ts`
 * and `/a/c\.ts`); a group with a quantifier or a look-ahead stays as it stands.
 */
export function namedPaths(source: string): string[] {
  return topAlternatives(source).flatMap((alternative) => {
    let paths = ['']
    for (let i = 0; i < alternative.length; i++) {
      const c = alternative[i]!
      let piece = c
      let choices: string[] | null = null
      if (c === '\\') piece = alternative.slice(i, ++i + 1)
      else if (c === '(') {
        const end = groupEnd(alternative, i)
        const inner = alternative.slice(i + 1, end)
        piece = alternative.slice(i, end + 1)
        if (!inner.startsWith('?') && !/^[?*+{]/.test(alternative[end + 1] ?? '')) choices = namedPaths(inner)
        i = end
      }
      paths = paths.flatMap((path) => (choices ?? [piece]).map((choice) => path + choice))
    }
    return paths
  })
}

describe('the paths a pattern names', () => {
  it.each([
    ['a|b', ['a', 'b']],
    [String.raw`/x/(a|b)/|/y\|z/`, ['/x/a/', '/x/b/', String.raw`/y\|z/`]],
    ['[|]a|b', ['[|]a', 'b']],
    ['/p/(a(\\.vue|-x\\.ts)|b)$', ['/p/a\\.vue$', '/p/a-x\\.ts$', '/p/b$']],
    ['/s(-item)?/(?!style/)x', ['/s(-item)?/(?!style/)x']],
    ['^(?=.*(c|d)).*(e|f)', ['^(?=.*(c|d)).*e', '^(?=.*(c|d)).*f']],
  ])('%s', (source, paths) => {
    expect(namedPaths(source)).toEqual(paths)
  })
})

const filesUnder = (folder: string) =>
  readdirSync(resolve(folder), { recursive: true, encoding: 'utf8' }).map((file) =>
    resolve(folder, file).split('\\').join('/'),
  )
// The modules a group can name: the client's sources (a component's style block as the build names it)
// and the packages the groups take parts of.
const modules = [
  ...['src', 'node_modules/vant/es', 'node_modules/@vant/use', 'node_modules/@vue'].flatMap(filesUnder),
]
const named = [
  ...modules,
  ...modules.filter((m) => m.endsWith('.vue')).map((m) => `${m}?vue&type=style&index=0&lang.css`),
]
// Modules the bundler makes itself, which are no file of the tree.
const VIRTUAL = /preload-helper|rolldown|oxc-project|icon-classes/
// A pattern that tests a module's kind before its path (the style sheets of a set) names no path itself:
// the set it is made of is tested as a group of its own.
const namesPaths = (alternative: string) => !alternative.startsWith('^') && !VIRTUAL.test(alternative)

describe("the build's chunk groups", () => {
  const alternatives = CHUNK_GROUPS.flatMap((group) =>
    'test' in group && group.test
      ? namedPaths(group.test.source)
          .filter(namesPaths)
          .map((alternative) => [group.name, alternative] as const)
      : [],
  )

  it('name paths at all', () => {
    expect(alternatives.length).toBeGreaterThan(20)
  })

  it.each(alternatives)('%s: %s names a module of the tree', (_name, alternative) => {
    const pattern = new RegExp(alternative)
    expect(named.some((module) => pattern.test(module))).toBe(true)
  })
})
