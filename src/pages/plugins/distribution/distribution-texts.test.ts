// Every key a distribution view names has a Chinese and an English text.
import { describe, expect, it } from 'vitest'
import en from '@/locale/packs/en.json'
import zh from '@/locale/packs/zh.json'
import { PAGE_LIST } from '@/page-registry/page-list'
import { DISTRIBUTION_TEXTS } from './distribution-texts'

type Tree = Record<string, unknown>

const OWN_SECTIONS = Object.keys(DISTRIBUTION_TEXTS.zh).filter((section) => section !== 'pages')

// The sources of the distribution views and modules, and of the application pages they share, as text.
const SOURCES = import.meta.glob<string>(
  [
    './**/*.{vue,ts}',
    '/src/feature-parts/components/apply/*.vue',
    '!./**/*.test.ts',
    '!./distribution-texts.ts',
  ],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
)

// Keys written in a view as a quoted text: "section.key", for the distribution sections and the shared ones.
function named_keys(): string[] {
  const sections = [...OWN_SECTIONS, 'common', 'run'].map((s) => s.replace('-', '\\-')).join('|')
  const pattern = new RegExp(`['"\`](${sections})\\.([a-z0-9_]+)['"\`]`, 'g')
  const keys = new Set<string>()
  for (const source of Object.values(SOURCES)) {
    for (const match of source.matchAll(pattern)) keys.add(`${match[1]}.${match[2]}`)
  }
  return [...keys].sort()
}

const text_of = (tree: Tree, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree)

function text_in(lang: 'zh' | 'en', key: string): unknown {
  const [section] = key.split('.')
  if (section === 'common' || section === 'run') return text_of((lang === 'zh' ? zh : en) as Tree, key)
  const own = DISTRIBUTION_TEXTS[lang] as Tree
  const [head, ...rest] = key.split('.')
  return text_of(own, [head, rest.join('.')].join('.'))
}

describe('distribution texts', () => {
  const keys = named_keys()

  it('finds the keys the views name', () => {
    expect(keys).toEqual(
      expect.arrayContaining([
        'user.go_promote',
        'apply.go_fill',
        'map.view_orders',
        'common.recommend_code_name',
      ]),
    )
  })

  // A counter word such as "张" has no English form: the pack gives it an empty English text on purpose.
  const WORDLESS_IN_ENGLISH = ['common.text']

  it.each(keys)('%s has both texts', (key) => {
    for (const lang of ['zh', 'en'] as const) {
      const text = text_in(lang, key)
      if (lang === 'en' && WORDLESS_IN_ENGLISH.includes(key)) expect(text, key).toBe('')
      else expect(typeof text === 'string' && text.trim() !== '', `${lang} ${key}`).toBe(true)
    }
  })

  it('titles every distribution page in both languages', () => {
    const routes = PAGE_LIST.filter((route) => route.startsWith('pages/plugins/distribution/'))
    expect(routes.length).toBeGreaterThan(0)
    for (const route of routes) {
      const key = `plugins-distribution-${route.split('/')[3]}`
      expect(DISTRIBUTION_TEXTS.zh.pages, key).toHaveProperty([key])
      expect(DISTRIBUTION_TEXTS.en.pages, key).toHaveProperty([key])
    }
  })

  it('gives both languages the same sections and keys', () => {
    const shape = (tree: Tree) =>
      Object.fromEntries(
        Object.entries(tree).map(([section, texts]) => [section, Object.keys(texts as Tree).sort()]),
      )
    expect(shape(DISTRIBUTION_TEXTS.en)).toEqual(shape(DISTRIBUTION_TEXTS.zh))
  })
})
