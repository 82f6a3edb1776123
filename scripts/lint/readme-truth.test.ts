import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { builtRoutes } from '../built-pages'
import {
  designer_components,
  missing_layout_entries,
  missing_paths,
  named_paths,
  read,
  section,
} from './readme-truth'

const ROOT = path.resolve(import.meta.dirname, '../..')
const README = read(ROOT, 'README.md')
const DOCS = [
  'README.md',
  'dev-server/README.md',
  'e2e/README.md',
  'docs/performance.md',
  'src/designer/README.md',
]

describe('the README', () => {
  it('stays short enough to read in ten minutes', () => {
    expect(README.split('\n').length).toBeLessThanOrEqual(300)
  })

  it('names only files and folders that exist', () => {
    expect(missing_paths(ROOT, named_paths(README))).toEqual([])
    expect(missing_layout_entries(ROOT, README)).toEqual([])
  })

  it('links to documentation that exists', () => {
    for (const doc of DOCS) expect(read(ROOT, doc).length, doc).toBeGreaterThan(0)
    expect(DOCS.slice(1).filter((doc) => !README.includes(`](${doc})`))).toEqual([])
  })

  it('says it does not do only what is not built', () => {
    const not_done = section(README, 'What the client does not do')
    expect(not_done).not.toBe('')
    const built = new Set(builtRoutes(ROOT))
    const routes = named_paths(not_done).filter((token) => token.startsWith('pages/'))
    expect(routes.filter((route) => built.has(route))).toEqual([])

    const modules = designer_components(read(ROOT, 'src/designer/module-dispatch.ts'))
    const said = not_done.toLowerCase()
    const named = (words: string) => new RegExp(`\\b${words}\\b`).test(said)
    // Every module without a component is named, and no module that has one.
    expect(modules.filter((m) => !m.built && !named(m.words)).map((m) => m.name)).toEqual([])
    const designer_line = said.split('\n- ').find((item) => item.includes('designer module')) ?? ''
    expect(modules.filter((m) => m.built && new RegExp(`\\b${m.words}\\b`).test(designer_line))).toEqual([])
  })
})

describe('reading the README back', () => {
  it.each([
    ['`src/app/list-loader`', ['src/app/list-loader']],
    ['`pages/cart/cart` and [x](docs/x.md)', ['pages/cart/cart', 'docs/x.md']],
    [
      '`dev-server/controllers/<controller>/` `s=a/b` `https://x/y` `config.js` `public/config.js`',
      ['public/config.js'],
    ],
    ['```\n`src/in-a-block.ts`\n```', []],
  ])('%s names %j', (text, paths) => {
    expect(named_paths(text)).toEqual(paths)
  })

  it('finds what is missing, a route by its page file', () => {
    expect(
      missing_paths(ROOT, ['src/app/list-loader', 'pages/cart/cart', 'src/app/gone.ts', 'pages/x/x']),
    ).toEqual(['src/app/gone.ts', 'pages/x/x'])
    const layout =
      '## Layout\n\n```\nsrc/\n  app/  kit/   the layers\n  gone/        a folder\n                     more words/ here\nnone.ts  it\n```\n'
    expect(missing_layout_entries(ROOT, layout)).toEqual(['src/gone/', 'none.ts'])
  })

  it('reads the dispatch table: a null entry has no component', () => {
    const table =
      'export const DIY_COMPONENTS = {\n  componentDiyTitle: () => import(x),\n  componentDiyRichText: null,\n  componentGoodsBuy,\n}'
    expect(designer_components(table)).toEqual([
      { name: 'componentDiyTitle', words: 'title', built: true },
      { name: 'componentDiyRichText', words: 'rich text', built: false },
      { name: 'componentGoodsBuy', words: 'goods buy', built: true },
    ])
  })
})
