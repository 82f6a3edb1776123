import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { expect, it } from 'vitest'

const ROOT = path.resolve(import.meta.dirname, '../..')
const MOST_LINES = 500

// Tables of data or text, read as tables rather than as code: each with its reason.
const NAMED_TABLES: ReadonlyArray<[file: string, reason: string]> = []

const modules = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return modules(full)
    return /\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [full] : []
  })

// A module a newcomer can read whole: past this, it splits on its seams into child components and
// modules beside it (README, "Adding a page").
it(`keeps every module of src/ and dev-server/ within ${MOST_LINES} lines`, () => {
  const named = new Set(NAMED_TABLES.map(([file]) => file))
  const long = ['src', 'dev-server']
    .flatMap((folder) => modules(path.join(ROOT, folder)))
    .map((file) => ({
      file: path.relative(ROOT, file).split(path.sep).join('/'),
      lines: readFileSync(file, 'utf8').replace(/\n$/, '').split('\n').length,
    }))
    .filter(({ file, lines }) => lines > MOST_LINES && !named.has(file))
  expect(long).toEqual([])
})

it('names only tables that are there and past the bound', () => {
  const short = NAMED_TABLES.filter(
    ([file]) =>
      readFileSync(path.join(ROOT, file), 'utf8').replace(/\n$/, '').split('\n').length <= MOST_LINES,
  )
  expect(short).toEqual([])
})
