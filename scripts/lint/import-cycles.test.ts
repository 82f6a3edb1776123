/*
 * Looks for modules that import each other in a ring, first in the real source folders, then in a
 * made-up set of files whose graph is built from their text.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { circles, import_graph, module_imports } from './import-cycles'

const ROOT = path.resolve(import.meta.dirname, '../..')

describe('the import circles', () => {
  // Where two modules need each other, the part they share moves down into a module of its own.
  it.each(['src', 'dev-server'])('of %s are none, whatever the kind of import', (folder) => {
    expect(circles(import_graph(ROOT, folder))).toEqual([])
  })

  it('count value, type and lazy imports alike, and find a circle through a third module', () => {
    // a, b and c close a ring through a value, a type and a lazy import; d and e close one through
    // a re-export.
    const files: Record<string, string> = {
      'src/a.ts': "import { b } from './b'\nexport const a = 1",
      'src/b.ts': "import type { C } from '@/c'\nexport const b = 1",
      'src/c.ts': "export const c = () => import('./a')\nexport type C = 1",
      'src/d.vue':
        '<script lang="ts">\nimport { a } from \'./a\'\n</script>\n<script setup lang="ts">\nimport { type E } from \'./e\'\n</script>',
      'src/e.ts': "export * from './d.vue'\nexport type E = 1",
      'src/f.ts': "import './g'\nexport { g } from './g'",
      'src/g.ts': "import { h } from './h'",
    }
    // Stands in for the disk: `./h` is not among the files, so the import in g leads nowhere and
    // gives no edge.
    const exists = (file: string) => file in files
    const graph = new Map(
      Object.entries(files).map(([file, code]) => [file, module_imports(file, code, exists)]),
    )
    expect(graph.get('src/b.ts')).toEqual(['src/c.ts'])
    expect(graph.get('src/c.ts')).toEqual(['src/a.ts'])
    // Both script blocks of a component count.
    expect(graph.get('src/d.vue')).toEqual(['src/a.ts', 'src/e.ts'])
    // Two statements naming the same module give one edge.
    expect(graph.get('src/f.ts')).toEqual(['src/g.ts'])
    expect(graph.get('src/g.ts')).toEqual([])
    expect(circles(graph)).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/d.vue', 'src/e.ts'],
    ])
  })
})
