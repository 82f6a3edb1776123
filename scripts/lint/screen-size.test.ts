import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { expect, it } from 'vitest'

const ROOT = path.resolve(import.meta.dirname, '../..')
const MOST_LINES = 500

const vueFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    if (entry.isDirectory()) return vueFiles(full)
    return entry.name.endsWith('.vue') ? [full] : []
  })

// A screen a newcomer can read whole: past this, it splits on its seams into child components and
// modules beside it (README, "Adding a page").
it(`keeps every screen and component of src/pages within ${MOST_LINES} lines`, () => {
  const long = vueFiles(path.join(ROOT, 'src/pages'))
    .map((file) => ({
      file: path.relative(ROOT, file),
      lines: readFileSync(file, 'utf8').split('\n').length,
    }))
    .filter(({ lines }) => lines > MOST_LINES)
  expect(long).toEqual([])
})
