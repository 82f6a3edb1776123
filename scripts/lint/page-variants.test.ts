import { readdirSync, readFileSync } from 'node:fs'
import path, { join } from 'node:path'
import { expect, it } from 'vitest'

const ROOT = path.resolve(import.meta.dirname, '../..')

// Every page built on another screen goes through the variant: a bare `extends` would silently lose the
// base's setup and scoped styles.
const vueFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? vueFiles(join(dir, entry.name))
      : entry.name.endsWith('.vue')
        ? [join(dir, entry.name)]
        : [],
  )

it('no page extends another screen without page_variant', () => {
  const bare = vueFiles(path.join(ROOT, 'src/pages')).filter((file) => {
    const text = readFileSync(file, 'utf8')
    return /\n\s+extends: /.test(text) && !text.includes('page_variant(')
  })
  expect(bare).toEqual([])
})
