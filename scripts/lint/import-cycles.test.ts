import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { circles, import_graph, value_imports } from './import-cycles'

const ROOT = path.resolve(import.meta.dirname, '../..')

// A circle the client must keep (none today) is named here with its reason; any other fails. Type-only
// and lazy imports are no circle: neither runs the other module while it loads.
const NAMED: string[][] = []

describe('the import circles', () => {
  it('of the client are only the named ones', () => {
    expect(circles(import_graph(ROOT, 'src'))).toEqual(NAMED)
  })

  it('leave type-only and lazy imports out, and find a circle through a third module', () => {
    const files: Record<string, string> = {
      'src/a.ts':
        "import { b } from './b'\nimport type { C } from './c'\nexport const a = () => import('./c')",
      'src/b.ts': "import { c } from '@/c'\nexport const b = 1",
      'src/c.ts': "import { a } from './a'\nimport { type B } from './b'\nexport type C = 1",
      'src/d.vue': '<script lang="ts">\nimport { a } from \'./a\'\n</script>',
    }
    const exists = (file: string) => file in files
    const graph = new Map(
      Object.entries(files).map(([file, code]) => [file, value_imports(file, code, exists)]),
    )
    expect(graph.get('src/a.ts')).toEqual(['src/b.ts'])
    expect(graph.get('src/c.ts')).toEqual(['src/a.ts'])
    expect(graph.get('src/d.vue')).toEqual(['src/a.ts'])
    expect(circles(graph)).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts']])
  })
})
