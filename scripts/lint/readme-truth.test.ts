/*
 * Holds the README to the repository it describes, and checks the readers that do so. The first
 * suite takes the real README, pulls out its layer table, paths, code blocks, commands, searches
 * and gaps, and compares them with the tree, the lint's layers and package.json. The second suite
 * gives the same readers short made-up texts, some of which still lean on real files of the
 * repository. Many checks filter down to the offending items and expect an empty list, so a
 * failure prints what is wrong.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { builtRoutes } from '../built-pages'
import { OVER_PAGES, SHARED } from './layers.js'
import {
  code_block_faults,
  code_blocks,
  designer_components,
  exports_name,
  missing_layout_entries,
  missing_paths,
  missing_scripts,
  named_paths,
  read,
  search_hits,
  section,
  shown_searches,
} from './readme-truth'

const ROOT = path.resolve(import.meta.dirname, '../..')
/**
 * Read while the module loads, so a missing README stops the file before a test is registered.
 */
const README = read(ROOT, 'README.md')
/**
 * The README stays first: the link check below skips it with `slice(1)`, as it need not link to
 * itself.
 */
const DOCS = [
  'README.md',
  'dev-server/README.md',
  'e2e/README.md',
  'docs/performance.md',
  'src/designer/README.md',
]

describe('the README', () => {
  it('keeps its lines to 160 characters outside its tables', () => {
    // A line of exactly 160 passes. Table rows are left out because a Markdown row cannot be
    // wrapped.
    const wide = README.split('\n').filter((line) => line.length > 160 && !line.startsWith('|'))
    expect(wide).toEqual([])
  })

  it('gives the layers as the lint holds them', () => {
    // The folders a row names, out of every unit the rule knows (a row's notes name other things too).
    const units = [
      'kit',
      'contracts',
      'locale',
      'app',
      'static',
      'styles',
      'components',
      'forms',
      'feature-parts',
      'designer',
    ]
    // Takes only backticked words of small letters and hyphens, so `src/app` gives nothing. A unit
    // that is not in the list above is dropped from its row, so a new unit in the lint's layers
    // has to be added there too.
    const named = (cell: string) => [
      ...new Set(
        [...cell.matchAll(/`([a-z-]+)`/g)].map((match) => match[1]!).filter((name) => units.includes(name)),
      ),
    ]
    // Splitting "| `app` | `kit` |" on the bar leaves an empty first cell, which the destructuring
    // skips: the folder is the second cell, its imports the third.
    const rows = new Map(
      section(README, 'Layers')
        .split('\n')
        .filter((line) => line.startsWith('| ') && !line.startsWith('| folder') && !line.startsWith('| ---'))
        .map((line) => line.split('|').map((cell) => cell.trim()))
        .map(([, folder, imports]) => [folder!.replace(/`/g, ''), named(imports!)] as const),
    )
    // The folder stands on both sides so that a failure names it. Both lists are copied before
    // sorting, which leaves the lint's own arrays in their order.
    for (const [folder, imports] of Object.entries(SHARED)) {
      expect([folder, [...(rows.get(folder) ?? [])].sort()]).toEqual([folder, [...imports].sort()])
    }
    // Entries with a colon can't come out of a README row, since the pattern in `named` matches no
    // colon.
    const pages = OVER_PAGES.filter((unit) => !unit.includes(':'))
    expect([...(rows.get('a page folder, a feature') ?? [])].sort()).toEqual([...pages].sort())
  })

  it('names only files and folders that exist', () => {
    expect(missing_paths(ROOT, named_paths(README))).toEqual([])
    expect(missing_layout_entries(ROOT, README)).toEqual([])
  })

  it('shows code that is so: excerpts its files hold, imports that resolve, methods the harness has', () => {
    const blocks = code_blocks(README).filter((block) => block.lang === 'ts')
    // Without a block the next check would pass on an empty list; the searches test guards itself
    // the same way.
    expect(blocks.length).toBeGreaterThan(0)
    expect(blocks.flatMap((block) => code_block_faults(ROOT, block))).toEqual([])
  })

  it('runs only npm commands the package has', () => {
    const { scripts } = JSON.parse(read(ROOT, 'package.json')) as { scripts: Record<string, string> }
    const shell = code_blocks(README).filter((block) => block.lang === 'sh')
    // Commands come from two places, whole `sh` blocks and inline code that starts with npm.
    const said = [
      ...shell.map((block) => block.code),
      ...[...README.matchAll(/`(npm [^`]+)`/g)].map((m) => m[1]!),
    ]
    expect(said.flatMap((code) => missing_scripts(code, scripts))).toEqual([])
  })

  it('shows searches that find what they say', () => {
    const searches = shown_searches(README)
    expect(searches.length).toBeGreaterThan(0)
    // Files with `.test.` in their name are not searched, so a text found only in a test counts as
    // not found.
    expect(searches.filter(({ text, folder }) => search_hits(ROOT, folder, text).length === 0)).toEqual([])
  })

  it('links to documentation that exists', () => {
    // A missing document makes `read` throw; the length check catches one that is there but empty.
    for (const doc of DOCS) expect(read(ROOT, doc).length, doc).toBeGreaterThan(0)
    expect(DOCS.slice(1).filter((doc) => !README.includes(`](${doc})`))).toEqual([])
  })

  it('says it does not do only what is not built', () => {
    const not_done = section(README, 'What the client does not do')
    // `section` gives an empty string for a heading it can't find, and the route check below would
    // then pass with nothing to look at.
    expect(not_done).not.toBe('')
    const built = new Set(builtRoutes(ROOT))
    const routes = named_paths(not_done).filter((token) => token.startsWith('pages/'))
    expect(routes.filter((route) => built.has(route))).toEqual([])

    const modules = designer_components(read(ROOT, 'src/designer/module-dispatch.ts'))
    const said = not_done.toLowerCase()
    // The word boundaries keep "title" from being found inside "subtitle". The text is in lower
    // case because the modules' words are.
    const named = (words: string) => new RegExp(`\\b${words}\\b`).test(said)
    // Every module without a component is named, and no module that has one.
    expect(modules.filter((m) => !m.built && !named(m.words)).map((m) => m.name)).toEqual([])
    // Built modules are looked for in this one list item, since a word such as "title" may stand
    // elsewhere in the section in its ordinary sense.
    const designer_line = said.split('\n- ').find((item) => item.includes('designer module')) ?? ''
    expect(modules.filter((m) => m.built && new RegExp(`\\b${m.words}\\b`).test(designer_line))).toEqual([])
  })
})

describe('reading the README back', () => {
  // In the third row only the last token counts: the others hold a placeholder, an equals sign or
  // a colon, or lack a top folder.
  it.each([
    ['`src/app/loads/list-loader`', ['src/app/loads/list-loader']],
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
    // A route is looked up under src/ but reported as written, so the answer is `pages/x/x`.
    expect(
      missing_paths(ROOT, ['src/app/loads/list-loader', 'pages/cart/cart', 'src/app/gone.ts', 'pages/x/x']),
    ).toEqual(['src/app/gone.ts', 'pages/x/x'])
    // Entries end at the first column that doesn't look like a path, here "the layers" and "it".
    // The deeply indented line is a description running on, so its "words/" is not looked up.
    const layout =
      '## Layout\n\n```\nsrc/\n  app/  kit/   the layers\n  gone/        a folder\n                     more words/ here\nnone.ts  it\n```\n'
    expect(missing_layout_entries(ROOT, layout)).toEqual(['src/gone/', 'none.ts'])
  })

  it('reads a code block as an excerpt of the file it names, its imports from there', () => {
    const block = (code: string) => ({ lang: 'ts', code, before: '' })
    const server =
      "// dev-server/controllers/plugins/giftcard/user/index.ts\nimport { ok } from '../../../../envelope'\n"
    expect(code_block_faults(ROOT, block(server))).toEqual([])
    // One changed name gives two faults, the excerpt before the import: the file no longer
    // contains the text, and the envelope module, four folders up, has no such export.
    expect(code_block_faults(ROOT, block(server.replace('{ ok }', '{ okay }')))).toEqual([
      'dev-server/controllers/plugins/giftcard/user/index.ts does not hold the code shown',
      '../../../../envelope exports no okay',
    ])
    expect(code_block_faults(ROOT, block('// dev-server/controllers/gone/index.ts\nx\n'))).toEqual([
      'dev-server/controllers/gone/index.ts is not there',
    ])
    // With no file comment on its first line, the block is checked against the last source file
    // its prose names.
    const scenario = {
      lang: 'ts',
      code: 'await c.tapText(x)\nawait c.swipeAway()\n',
      before: 'the harness of `e2e/harness.ts`:',
    }
    expect(code_block_faults(ROOT, scenario)).toEqual(['e2e/harness.ts has no swipeAway()'])
  })

  it('knows an exported name from a declaration or an export list, and a missing script', () => {
    expect(exports_name('export const actions = 1', 'actions')).toBe(true)
    expect(exports_name('export { a, b as paged }', 'paged')).toBe(true)
    expect(exports_name('const paged = 1', 'paged')).toBe(false)
    expect(missing_scripts('npm ci && npm start\nnpm run nothing', { start: 'x' })).toEqual(['nothing'])
  })

  it('reads the searches it shows with their text and folder', () => {
    expect(shown_searches("so `grep -rn \"'a', 'b'\" src` finds")).toEqual([
      { text: "'a', 'b'", folder: 'src' },
    ])
    expect(search_hits(ROOT, 'src/contracts', 'no text of the client says this')).toEqual([])
  })

  it('reads the dispatch table: a null entry has no component', () => {
    const table =
      'export const DIY_COMPONENTS = {\n  componentDiyTitle: () => import(x),\n  componentDiyRichText: null,\n  componentGoodsBuy,\n}'
    // The shorthand entry has no value to compare with null, so it counts as built. The words lose
    // the `component` and `Diy` prefixes and split at capitals: `componentDiyRichText` becomes
    // "rich text".
    expect(designer_components(table)).toEqual([
      { name: 'componentDiyTitle', words: 'title', built: true },
      { name: 'componentDiyRichText', words: 'rich text', built: false },
      { name: 'componentGoodsBuy', words: 'goods buy', built: true },
    ])
  })
})
