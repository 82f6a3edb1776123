// The activity pages on the real page stack and the home section, the shop answering through the test
// transport.
import { mount } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import { clearStorageSync } from '@/kit/storage'
import { i18n, setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import type { GoodsRecord } from '@/components/goods-list/goods-types'
import { activities_at, keyword_search_url } from './activity-records'
import ActivityList from './components/activity-list/activity-list.vue'
import DetailPage from './detail/detail.vue'
import IndexPage from './index/index.vue'

const INDEX = 'pages/plugins/activity/index/index'
const DETAIL = 'pages/plugins/activity/detail/detail'
const registry = pageRegistry({ [INDEX]: IndexPage, [DETAIL]: DetailPage }, [
  'pages/goods-search/goods-search',
])

const ok = (fields: unknown) => ({ code: 0, msg: '', data: fields })
const goods = (id: number) => ({ id, title: `商品${id}`, images: '', goods_url: '' })
const activity = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `活动${id}`,
  vice_title: '',
  describe: '',
  cover: '',
  goods_list: [] as GoodsRecord[],
  ...extra,
})
const activities = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => activity(from + n))
const head = () => feature_requests('activity', 'index', 'index')
const pages = () => feature_requests('activity', 'index', 'datalist')
const details = () => feature_requests('activity', 'index', 'detail')

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

async function index() {
  const page = await openPage<{ scroll_lower(): void }>(registry, INDEX)
  await head()[0]!.answer(
    ok({
      base: { application_name: '所有活动' },
      slider_list: [],
      activity_category: [
        { id: 7, name: '夏日' },
        { id: 8, name: '数码节' },
      ],
    }),
  )
  await settle(page.nav)
  const chip = (name: string) =>
    [...page.frame().querySelectorAll<HTMLElement>('.activity-index__chip')].find(
      (b) => b.textContent!.trim() === name,
    )!
  const titles = () =>
    [...page.frame().querySelectorAll('.activity-index__title')].map((title) => title.textContent)
  return { ...page, chip, titles }
}

describe('the activity index', () => {
  it('asks for all activities first, then a category by its id', async () => {
    const { nav, chip } = await index()
    expect(pages()[0]!.data).toEqual({ page: 1, category_id: 0 })
    await pages()[0]!.answer(ok({ data: activities(1, 10), total: 23, page_total: 3 }))
    chip('夏日').click()
    await settle(nav)
    expect(pages().at(-1)!.data).toEqual({ page: 1, category_id: 7 })
    chip('全部').click()
    await settle(nav)
    expect(pages().at(-1)!.data).toEqual({ page: 1, category_id: 0 })
  })

  it('a category tapped while a later page is on its way shows only its own activities', async () => {
    const { vm, nav, chip, titles } = await index()
    await pages()[0]!.answer(ok({ data: activities(1, 10), total: 23, page_total: 3 }))
    await settle(nav)
    vm.scroll_lower()
    await settle(nav)
    const page_two = pages().at(-1)!
    expect(page_two.data).toEqual({ page: 2, category_id: 0 })
    chip('数码节').click()
    await settle(nav)
    await page_two.answer(ok({ data: activities(11, 10), total: 23, page_total: 3 })).catch(() => undefined)
    await pages()
      .at(-1)!
      .answer(ok({ data: activities(90, 2), total: 2, page_total: 1 }))
    await settle(nav)
    expect(titles()).toEqual(['活动90', '活动91'])
  })

  it('shows a refused list as empty with its message, toasted', async () => {
    const { nav, frame } = await index()
    await pages()[0]!.answer({ code: -1, msg: '活动已关闭', data: null })
    await settle(nav)
    expect(frame().textContent).toContain('活动已关闭')
    expect(env.toasts).toEqual(['活动已关闭'])
  })

  it("opens a card's activity", async () => {
    const { nav, frame } = await index()
    await pages()[0]!.answer(ok({ data: activities(5, 1), total: 1, page_total: 1 }))
    await settle(nav)
    frame().querySelector<HTMLElement>('.activity-index__card')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(DETAIL)
    expect(nav.top!.query.id).toBe('5')
  })
})

describe('the activity detail', () => {
  it('asks for id 0 without one', async () => {
    await openPage(registry, DETAIL)
    expect(details()[0]!.data).toEqual({ id: 0 })
  })

  it("shares its title and cover when it has no share texts, and opens a word's search encoded", async () => {
    const page = await openPage(registry, `${DETAIL}?id=1`)
    await details()[0]!.answer(
      ok({
        base: {},
        data: activity(1, {
          title: '夏日清凉节',
          cover: 'https://shop/c.png',
          keywords_arr: ['夏季', 'a&b c#'],
          goods_list: [goods(1)],
        }),
      }),
    )
    await settle(page.nav)
    expect(page.vm.share_info).toMatchObject({
      title: '夏日清凉节',
      img: 'https://shop/c.png',
      query: 'id=1',
    })
    const chip = [...page.frame().querySelectorAll<HTMLElement>('.activity-detail__keyword')][1]!
    chip.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe('pages/goods-search/goods-search')
    expect(page.nav.top!.query.keywords).toBe('a&b c#')
  })

  it('shows "no related products" for an activity without goods', async () => {
    const page = await openPage(registry, `${DETAIL}?id=2`)
    await details()[0]!.answer(ok({ base: {}, data: activity(2) }))
    await settle(page.nav)
    expect(page.frame().textContent).toContain('没有相关商品')
    expect(page.frame().querySelector('.activity-detail__goods')).toBeNull()
  })
})

describe('the home activity section', () => {
  it.each([
    ['0', [1, 3]],
    [0, [1, 3]],
    ['1', [2]],
  ])('at %j draws the activities %j with goods placed there', (location, ids) => {
    const list = [
      activity(1, { home_data_location: '0', goods_list: [goods(1)] }),
      activity(2, { home_data_location: 1, goods_list: [goods(2)] }),
      activity(3, { home_data_location: 0, goods_list: [goods(3)] }),
      activity(4, { home_data_location: 0, goods_list: [] }),
    ]
    expect(activities_at(list, location).map((a) => a.id)).toEqual(ids)
  })

  it('draws nothing without its settings, and a scroller without cart buttons', () => {
    const data = [
      activity(1, { home_data_location: 0, style_type: 1, goods_list: [goods(1)] }),
      activity(2, { home_data_location: 0, style_type: 2, goods_list: [goods(2)] }),
    ]
    const options = { global: { plugins: [i18n], stubs: { componentGoodsList: true } } }
    expect(
      mount(ActivityList, { props: { propConfig: null, propData: data }, ...options }).html(),
    ).not.toContain('goods-list')
    const section = mount(ActivityList, {
      props: { propConfig: { is_home_auto_play: '1' }, propData: data, propLocation: '0' },
      ...options,
    })
    const lists = section.findAllComponents({ name: 'componentGoodsList' })
    expect(lists.map((list) => [list.props('propOpenCart'), list.props('propIsAutoPlay')])).toEqual([
      [true, true],
      [false, true],
    ])
  })

  it('encodes a search word so that "&" and "#" stay in it', () => {
    expect(keyword_search_url('a&b c#')).toBe('/pages/goods-search/goods-search?keywords=a%26b%20c%23')
  })
})
