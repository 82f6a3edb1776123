// The search start page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  toasts: [] as Array<{ title: string; icon?: string }>,
  choices: [] as Array<number | null>,
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title, icon }: { title: string; icon?: string }) => void kit.toasts.push({ title, icon }),
}))
vi.mock('../../kit/action-sheet', () => ({
  showActionSheet: () => Promise.resolve(kit.choices.shift() ?? null),
}))

import type { ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import GoodsSearchStart from './goods-search-start.vue'

const START = 'pages/goods-search-start/goods-search-start'
const RESULTS = 'pages/goods-search/goods-search'
const SHOP = 'pages/plugins/shop/index/index'
const registry = pageRegistry({ [START]: GoodsSearchStart }, [RESULTS, SHOP])

const STARTED = {
  code: 0,
  msg: '',
  data: {
    search_keywords: ['手机', '耳机'],
    ranking_list: [
      {
        name: '热销榜',
        icon: 'icon-hot',
        data: [1, 2, 3, 4, 5].map((id) => ({
          goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
          images: `goods-${id}.svg`,
          title: `Goods ${id}`,
        })),
      },
    ],
  },
}

const config = (plugins_base: Record<string, unknown> = {}) =>
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base })

const history = () => getStorageSync(data.cache_search_history_key)

async function open(path = START) {
  const page = await openPage<ComponentPublicInstance & Record<string, unknown>>(registry, path)
  const bar = () => page.frame().querySelector<HTMLInputElement>('.search-start__bar input')!
  /** Types the words into the bar and taps its search button. */
  const search = async (words: string) => {
    bar().value = words
    bar().dispatchEvent(new Event('input'))
    page.frame().querySelector<HTMLButtonElement>('.search-start__bar .search-btn')!.click()
    await settle(page.nav)
  }
  const chip = (words: string) =>
    [...page.frame().querySelectorAll<HTMLButtonElement>('.search-start__word')].find(
      (button) => button.textContent!.trim() === words,
    )!
  /** The address of the page on top, and its query as that page received it. */
  const top = () => ({ route: page.nav.top!.route, query: page.nav.top!.query })
  return { ...page, search, chip, top }
}

beforeEach(() => {
  clearStorageSync()
  config()
  transport.reset()
  kit.toasts.length = 0
  kit.choices.length = 0
})
afterEach(() => closeStack())

describe('the search start page', () => {
  it('keeps each search once, newest first, before it opens the results with the words whole', async () => {
    const { search, nav, top, frame } = await open()
    await search('A')
    expect(history()).toEqual(['A'])
    expect(top()).toMatchObject({ route: RESULTS, query: { keywords: 'A' } })
    await nav.navigateBack()
    await search('B')
    await nav.navigateBack()
    await search('A')
    expect(history()).toEqual(['A', 'B'])
    await nav.navigateBack()
    await search('a&b 女装')
    expect(top()).toMatchObject({ route: RESULTS, query: { keywords: 'a&b 女装' } })
    expect(nav.top!.search).toBe(`keywords=${encodeURIComponent('a&b 女装')}`)
    await nav.navigateBack()
    await settle(nav)
    // Read again on the show: the newest first.
    const chips = [...frame().querySelectorAll('.search-start__block--history .search-start__word')]
    expect(chips.map((chip) => chip.textContent!.trim())).toEqual(['a&b 女装', 'A', 'B'])
  })

  it('searches the suggested words with an empty bar, and refuses an empty bar without them', async () => {
    const suggested = await open(`${START}?keywords=${encodeURIComponent('运动鞋')}`)
    expect(suggested.frame().querySelector('.search-start__bar input')!.getAttribute('placeholder')).toBe(
      '运动鞋',
    )
    await suggested.search('')
    expect(suggested.top()).toMatchObject({ route: RESULTS, query: { keywords: '运动鞋' } })
    expect(history()).toEqual(['运动鞋'])

    clearStorageSync()
    config()
    const plain = await open()
    await plain.search('')
    expect(plain.top().route).toBe(START)
    expect(kit.toasts.map((toast) => toast.title)).toEqual([t('common.enter_search_keywords')])
    expect(history()).toBeFalsy()
  })

  it('clears the history without asking, with the success toast', async () => {
    setStorageSync(data.cache_search_history_key, ['耳机', '手机'])
    const { frame, nav } = await open()
    frame().querySelector<HTMLButtonElement>('.search-start__delete')!.click()
    await settle(nav)
    expect(history()).toBeFalsy()
    expect(frame().querySelector('.search-start__block--history')).toBeNull()
    expect(kit.toasts).toEqual([{ title: t('common.del_success'), icon: 'success' }])
  })

  it('with the shop switch on "shop", a hot word opens the shop search, encoded, and enters the history', async () => {
    config({ shop: { data: { is_main_search_shop: '1' } } })
    const { frame, nav, chip, top } = await open()
    await transport.of('search/start')[0]!.answer(STARTED)
    await vi.waitFor(() => expect(frame().querySelector('.search-start__switch')).not.toBeNull())
    kit.choices.push(1)
    frame().querySelector<HTMLButtonElement>('.search-start__switch')!.click()
    await settle(nav)
    expect(frame().querySelector('.search-start__switch')!.textContent).toContain(t('common.shop'))
    // The switch stands in for the bar's own search icon.
    expect(frame().querySelector('.search-start__bar .search-icon')).toBeNull()
    chip('手机').click()
    await settle(nav)
    expect(top()).toMatchObject({ route: SHOP, query: { keywords: '手机' } })
    expect(nav.top!.search).toBe(`keywords=${encodeURIComponent('手机')}`)
    expect(history()).toEqual(['手机'])
  })

  it.each([
    [{ is_search_entry: '1' }, '问AI'],
    [{ is_search_entry: '1', is_consult: null, search_entry_name: '  导购  ' }, '导购'],
    [{ is_search_entry: '1', is_consult: '0' }, null],
    [{ is_search_entry: '0' }, null],
  ])('shows the assistant entry for %o as %s', async (aichat, label) => {
    config({ aichat: { data: aichat }, imagesearch: { data: { is_enable: '1', is_show_app_search: 1 } } })
    const { frame } = await open()
    await vi.waitFor(() =>
      expect(frame().querySelector('.search-start__bar .search-right-icon')).not.toBeNull(),
    )
    expect(frame().querySelector('.search-start__aichat')?.textContent?.trim() ?? null).toBe(label)
  })

  it('draws the hot words and the rankings: three pictures numbered 1 to 3, then one line each', async () => {
    const { frame, nav } = await open()
    expect(transport.of('search/start').map((r) => r.data)).toEqual([{}])
    expect(frame().querySelector('.component-no-data [role="status"]')).not.toBeNull()
    await transport.of('search/start')[0]!.answer(STARTED)
    await settle(nav)
    const hot = [...frame().querySelectorAll('.search-start__block--hot .search-start__word')]
    expect(hot.map((chip) => chip.textContent!.trim())).toEqual(['手机', '耳机'])
    const goods = [...frame().querySelectorAll('.search-rankings__goods')]
    expect(
      goods.map((row) => [
        row.querySelector('img') !== null,
        row.querySelector('.search-rankings__number')!.textContent,
      ]),
    ).toEqual([
      [true, '1'],
      [true, '2'],
      [true, '3'],
      [false, '4'],
      [false, '5'],
    ])
    expect(frame().querySelector('.component-no-data [role="status"]')).toBeNull()
  })

  it.each([
    [
      'an error answer',
      (r: { answer(b: unknown): Promise<void> }) => r.answer({ code: -1, msg: '出错了', data: null }),
    ],
    ['no answer', (r: { drop(): Promise<void> }) => r.drop()],
  ] as const)(
    'keeps the blocks as they were after %s, silently; a pull-down asks again',
    async (_name, fail) => {
      setStorageSync(data.cache_search_history_key, ['耳机'])
      const { frame, nav, entry } = await open()
      await fail(transport.of('search/start')[0]! as never)
      await settle(nav)
      expect(kit.toasts).toEqual([])
      expect(frame().querySelector('.search-start__block--hot')).toBeNull()
      expect(frame().querySelector('.component-no-data__state')).toBeNull()
      expect(frame().querySelector('.search-start__block--history')).not.toBeNull()
      nav.startRefresh(entry)
      await transport.of('search/start')[1]!.answer(STARTED)
      await settle(nav)
      expect(entry.refreshing).toBe(false)
      expect(frame().querySelector('.search-start__block--hot')).not.toBeNull()
    },
  )
})
