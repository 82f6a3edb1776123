// The goods blocks: their preparation, the home section's taps and tabs, and the detail page on the real
// page stack, the shop answering through the test transport.
import { mount } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], opened: [] as string[] }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))

import { data } from '@/app/base/data'
import { globalData } from '@/app'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { i18n, setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import MagicList from './components/magic-list/magic-list.vue'
import DetailPage from './detail/detail.vue'
import { prepare_blocks, type MagicBlock } from './magic-records'

const DETAIL = 'pages/plugins/magic/detail/detail'
const registry = pageRegistry({ [DETAIL]: DetailPage })

const goods = (count: number, from = 1) =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    title: `商品${from + n}`,
    images: '',
    goods_url: `/pages/goods-detail/goods-detail?id=${from + n}`,
  }))
const block = (entries: number, per_entry: number, show_style: unknown = 0): MagicBlock => ({
  id: 1,
  show_style: show_style as number,
  data: Array.from({ length: entries }, (_, n) => ({ title: `E${n}`, goods_list: goods(per_entry, n * 10) })),
})
const sizes = (prepared: MagicBlock) =>
  prepared.data!.map((entry) => entry.data!.map((group) => group.length))
const ok = (fields: unknown) => ({ code: 0, msg: '', data: fields })

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
})
afterEach(() => closeStack())

describe('preparing the blocks', () => {
  it.each([
    [
      2,
      5,
      [
        [2, 2, 1],
        [2, 2, 1],
      ],
    ],
    [
      3,
      5,
      [
        [2, 2, 1],
        [2, 2, 1],
        [4, 1],
      ],
    ],
    [4, 2, [[2], [2], [2], [2]]],
    [5, 4, [[2, 2], [2, 2], [2, 2], [2, 2], [4]]],
    [1, 6, [[4, 2]]],
    [3, 3, [[2, 1], [2, 1], [3]]],
  ])('a block of %s entries with %s goods each slides %j', (entries, per_entry, expected) => {
    expect(sizes(prepare_blocks({ goods: [block(entries, per_entry)] })[0]!)).toEqual(expected)
  })

  it('leaves a tabbed block ungrouped, reads the style as a number, and never changes the record given', () => {
    const given = { goods: [block(3, 5, '1'), block(2, 2, '0')] }
    const copy = JSON.parse(JSON.stringify(given))
    const [tabbed, sliding] = prepare_blocks(given)
    expect(tabbed!.data![0]!.data).toBeUndefined()
    expect(sizes(sliding!)).toEqual([[2], [2]])
    expect(given).toEqual(copy)
  })

  it('prepares nothing without blocks, and no slides for an entry without goods', () => {
    expect(prepare_blocks({})).toEqual([])
    expect(prepare_blocks({ goods: [{ data: [{ title: 'x' }] }] })[0]!.data![0]!.data).toBeUndefined()
  })
})

describe('the home section', () => {
  const options = { global: { plugins: [i18n], stubs: { componentGoodsList: true } } }

  it("caches a tapped goods before opening it, and opens an entry's heading on the detail page", async () => {
    const open = vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      const target = (event as Event).currentTarget as HTMLElement
      // The goods is stored by the time its address opens.
      env.opened.push(`${target.dataset.value}|${JSON.stringify(getStorageSync(data.cache_goods_data_key))}`)
    })
    const section = mount(MagicList, { props: { propData: { goods: [block(3, 5)] } }, ...options })
    await section.vm.$nextTick()
    await section.findAll('.magic-list__goods')[1]!.trigger('click')
    expect(env.opened.at(-1)).toBe(`/pages/goods-detail/goods-detail?id=1|${JSON.stringify(goods(5, 0)[1])}`)
    await section.findAll('.magic-list__head')[2]!.trigger('click')
    expect(env.opened.at(-1)!.split('|')[0]).toBe('/pages/plugins/magic/detail/detail?id=1&ix=2')
    open.mockRestore()
  })

  it("keeps a tabbed block's chosen tab when the next home load passes a new record", async () => {
    const home = (random: number) => ({ goods: [block(2, 5), { ...block(3, 3, 1), id: 2 }], random })
    const section = mount(MagicList, { props: { propData: home(1) }, ...options })
    await section.vm.$nextTick()
    await section.findAll('.magic-list__tab')[2]!.trigger('click')
    expect(section.vm.show_style1_active_index).toEqual({ 1: 2 })
    await section.setProps({ propData: home(2) })
    const active = section.findAll('.magic-list__tab').map((tab) => tab.attributes('aria-selected'))
    expect(active).toEqual(['false', 'false', 'true'])
    expect(section.findComponent({ name: 'componentGoodsList' }).props('propData')).toMatchObject({
      goods_list: goods(3, 20),
    })
  })

  it('draws tall covers when the shop asks for them', async () => {
    vi.spyOn(globalData, 'get_config').mockImplementation((path?: string, dv?: unknown) =>
      path === 'config.common_goods_cover_size_type' ? 1 : dv,
    )
    const section = mount(MagicList, { props: { propData: { goods: [block(2, 2)] } }, ...options })
    await section.vm.$nextTick()
    expect(section.classes()).toContain('goods-cover-tall')
    vi.restoreAllMocks()
  })
})

describe('the goods block detail', () => {
  const requests = () => feature_requests('magic', 'goods', 'detail')

  it('sends its query whole and shares the same id and entry', async () => {
    const page = await openPage(registry, `${DETAIL}?id=1&ix=0`)
    expect(requests()[0]!.data).toEqual({ id: '1', ix: '0' })
    await requests()[0]!.answer(
      ok({ base: {}, data: { title: '人气好物', describe: '每周更新', goods_list: goods(6) } }),
    )
    await settle(page.nav)
    expect(page.vm.share_info).toMatchObject({ title: '人气好物', query: 'id=1&ix=0' })
    expect(page.frame().textContent).toContain('人气好物')
  })

  it('shows "no related products" for an entry without goods, and an error silently in its place', async () => {
    const page = await openPage(registry, `${DETAIL}?id=1&ix=2`)
    await requests()[0]!.answer(ok({ base: {}, data: { title: '限时特惠', goods_list: [] } }))
    await settle(page.nav)
    expect(page.frame().textContent).toContain('没有相关商品')
    const other = await openPage(registry, `${DETAIL}?id=9&ix=0`)
    await requests().at(-1)!.answer({ code: -1, msg: '魔方数据不存在', data: null })
    await settle(other.nav)
    expect(other.frame().textContent).toContain('魔方数据不存在')
    expect(env.toasts).toEqual([])
  })

  it('toasts a network failure and keeps the goods already shown', async () => {
    const page = await openPage(registry, `${DETAIL}?id=1&ix=0`)
    await requests()[0]!.answer(ok({ data: { title: 'T', goods_list: goods(2) } }))
    await settle(page.nav)
    void (page.vm.init as () => unknown)()
    await settle(page.nav)
    await requests().at(-1)!.drop()
    await settle(page.nav)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
    expect(page.frame().querySelector('.magic-detail__goods')).not.toBeNull()
  })
})
